import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

import type { CameraPermissionStatus, CameraScanViewProps } from './scanner.types';

// What both builds do through expo-camera: its permission, and its back camera reading barcodes.

function statusOf(permission: { granted: boolean } | null): CameraPermissionStatus {
  if (!permission) return 'unknown';
  return permission.granted ? 'granted' : 'denied';
}

/** expo-camera's permission as our status; a request that fails counts as a refusal. */
export function useExpoCameraPermission() {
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

/** The back camera filling its box; no read handler while reads are paused. */
export function BackCameraView({ barcodeTypes, torch, onRead, style }: CameraScanViewProps) {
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
