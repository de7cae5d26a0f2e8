/*
 * Assembles the native barcode scanner from the shared expo-camera permission hook and camera
 * view, plus an inert test hook.
 */
import { BackCameraView, useExpoCameraPermission } from './scanner.shared';
import type { BarcodeRead, BarcodeScannerService } from './scanner.types';

export const barcodeScanner = {
  useCameraPermission: useExpoCameraPermission,
  CameraScanView: BackCameraView,
  // Test reads are a web-build facility only.
  useScanTestHook: (_onRead: (read: BarcodeRead) => void) => {},
} satisfies BarcodeScannerService;
