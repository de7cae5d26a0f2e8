import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

import type { BarcodeRead, BarcodeScannerService, CameraPermissionStatus, CameraScanViewProps } from './scanner.types';

function statusOf(permission: { granted: boolean } | null): CameraPermissionStatus {
  if (!permission) return 'unknown';
  return permission.granted ? 'granted' : 'denied';
}

function useCameraPermission() {
  const [permission, requestPermission] = useCameraPermissions();
  const request = async (): Promise<CameraPermissionStatus> => {
    try {
      return statusOf(await requestPermission());
    } catch {
      return 'denied';
    }
  };
  return { status: statusOf(permission), request };
}

function CameraScanView({ barcodeTypes, torch, onRead, style }: CameraScanViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={onRead ? (r: BarcodeScanningResult) => onRead({ data: r.data, type: r.type }) : undefined}
    />
  );
}

export const barcodeScanner = {
  useCameraPermission,
  CameraScanView,
  // Test reads are a web-build facility only.
  useScanTestHook: (_onRead: (read: BarcodeRead) => void) => {},
} satisfies BarcodeScannerService;
