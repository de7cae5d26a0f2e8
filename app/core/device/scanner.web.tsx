import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BackCameraView, useExpoCameraPermission } from './scanner.shared';
import type { BarcodeRead, BarcodeScannerService, CameraPermissionStatus, CameraScanViewProps } from './scanner.types';

declare global {
  interface Window {
    __scanBarcode?: (code: string, type?: string) => void;
  }
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

// Without the camera API (old browsers, pages not served securely) the permission reads as refused, never asked for.
function useCameraPermission() {
  const camera = useExpoCameraPermission();
  const request = async (): Promise<CameraPermissionStatus> => (hasCamera() ? camera.request() : 'denied');
  return { status: hasCamera() ? camera.status : ('denied' as const), request };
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
  return <BackCameraView barcodeTypes={barcodeTypes} torch={torch} onRead={onRead} style={style} />;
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
