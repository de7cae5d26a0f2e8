import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The symbologies the app reads (expo-camera's keys). */
export type BarcodeSymbology = 'ean13' | 'ean8' | 'code128' | 'code39' | 'upc_a' | 'upc_e' | 'qr';

export type CameraPermissionStatus = 'unknown' | 'granted' | 'denied';

/** One read of the camera: the code's text and its symbology as the platform names it. */
export type BarcodeRead = { data: string; type: string };

export interface CameraScanViewProps {
  barcodeTypes: readonly BarcodeSymbology[];
  torch: boolean;
  /** Absent while reads are paused: the camera then gets no read handler. */
  onRead?: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
}

/** Barcode scanning with the back camera. */
export interface BarcodeScannerService {
  /** The camera permission as the platform reports it, and a request that asks for it again. */
  useCameraPermission(): { status: CameraPermissionStatus; request: () => Promise<CameraPermissionStatus> };
  /** The back camera's picture filling its box, reading the given symbologies. */
  CameraScanView: ComponentType<CameraScanViewProps>;
  /**
   * While mounted, lets an automated browser test deliver a read as if the camera had seen it (web build:
   * `window.__scanBarcode(code, type?)`); does nothing on Android.
   */
  useScanTestHook(onRead: (read: BarcodeRead) => void): void;
}
