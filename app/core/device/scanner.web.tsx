import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeRead, BarcodeScannerService, CameraPermissionStatus, CameraScanViewProps } from './scanner.types';

declare global {
  interface Window {
    __scanBarcode?: (code: string, type?: string) => void;
  }
}

function statusOf(permission: { granted: boolean } | null): CameraPermissionStatus {
  if (!permission) return 'unknown';
  return permission.granted ? 'granted' : 'denied';
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function useCameraPermission() {
  const [permission, requestPermission] = useCameraPermissions();
  const request = async (): Promise<CameraPermissionStatus> => {
    if (!hasCamera()) return 'denied';
    try {
      return statusOf(await requestPermission());
    } catch {
      return 'denied';
    }
  };
  return { status: hasCamera() ? statusOf(permission) : 'denied', request };
}

// Browsers without a native BarcodeDetector fall back to the zxing polyfill, which would fetch its wasm from a
// public CDN; point it at our own copy (public/zxing_reader.wasm) before the first read.
let decoderReady: Promise<void> | null = null;
function prepareDecoder(): Promise<void> {
  if (!decoderReady) {
    decoderReady = import('barcode-detector')
      .then(({ setZXingModuleOverrides }) =>
        setZXingModuleOverrides({
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
        }),
      )
      .catch(() => {
        decoderReady = null;
      });
  }
  return decoderReady;
}

function CameraScanView({ barcodeTypes, torch, onRead, style }: CameraScanViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void prepareDecoder().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!ready) return <View style={style} />;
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

function useScanTestHook(onRead: (read: BarcodeRead) => void): void {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const hook = (code: string, type = 'qr') => latest.current({ data: String(code), type });
    window.__scanBarcode = hook;
    return () => {
      if (window.__scanBarcode === hook) delete window.__scanBarcode;
    };
  }, []);
}

export const barcodeScanner = {
  useCameraPermission,
  CameraScanView,
  useScanTestHook,
} satisfies BarcodeScannerService;
