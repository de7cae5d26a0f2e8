/*
 * Shows the camera once permission is granted and passes each accepted code to the owner, with a
 * waiting panel or a permission request before that. A read goes from the camera view to
 * handleRead, which checks the pause, asks acceptRead about repeats, remembers the accepted read
 * and then reports it. The latest props reach that handler through a ref, so the handler itself
 * never changes between renders.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { barcodeScanner } from '../core/device/scanner';
import type { BarcodeRead, BarcodeSymbology } from '../core/device/scanner.types';
import { Colors } from './Colors';

export type { BarcodeSymbology } from '../core/device/scanner.types';

/**
 * Kept at module level so that the default is the same array on every render.
 */
export const DEFAULT_BARCODE_TYPES: readonly BarcodeSymbology[] = [
  'ean13',
  'ean8',
  'code128',
  'code39',
  'upc_a',
  'upc_e',
  'qr',
];
export const DEFAULT_SCAN_COOLDOWN_MS = 2000;

export type BarcodeScannerProps = {
  onScanned: (data: string, symbology: string) => void;
  barcodeTypes?: readonly BarcodeSymbology[];
  /**
   * Reads during a pause are dropped without being remembered, so they start no cooldown.
   */
  paused?: boolean;
  scanCooldown?: number;
  torch?: boolean;
  style?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
};

/**
 * Decides whether a read is accepted: a new code at once, the same code again only after `cooldown` ms since
 * its last acceptance. Returns the new last read, or null to drop it.
 */
export function acceptRead(
  last: { data: string; time: number } | null,
  data: string,
  now: number,
  cooldown: number,
): { data: string; time: number } | null {
  // With a cooldown of 2000, a code accepted at 0 is dropped at 1500 and accepted at 2000, since a
  // dropped read does not move the time. Only the last code is remembered: A, B, A in quick
  // succession gives three reports.
  if (!last || last.data !== data || now - last.time >= cooldown) return { data, time: now };
  return null;
}

/** The back camera, reporting each code it reads and dropping repeats within the cooling-off time. */
export function BarcodeScanner({
  onScanned,
  barcodeTypes = DEFAULT_BARCODE_TYPES,
  paused = false,
  scanCooldown = DEFAULT_SCAN_COOLDOWN_MS,
  torch = false,
  style,
  overlay,
}: BarcodeScannerProps) {
  const { status, request } = barcodeScanner.useCameraPermission();
  // A ref rather than state: a second read arriving before the next render already sees the first,
  // and no redraw is caused.
  const last = useRef<{ data: string; time: number } | null>(null);
  const state = useRef({ paused, scanCooldown, onScanned });
  // With no dependency list this runs after every render, so the handler sees the current pause,
  // cooldown and callback.
  useEffect(() => {
    state.current = { paused, scanCooldown, onScanned };
  });

  const handleRead = useCallback(({ data, type }: BarcodeRead) => {
    const { paused: isPaused, scanCooldown: cooldown, onScanned: report } = state.current;
    // Checked here as well as on the camera's onRead, because the test hook calls this handler
    // directly.
    if (isPaused) return;
    const accepted = acceptRead(last.current, data, Date.now(), cooldown);
    if (!accepted) return;
    last.current = accepted;
    report(data, type);
  }, []);

  // Called before the early returns below, since hooks must run in the same order on every render.
  barcodeScanner.useScanTestHook(handleRead);

  // Until the permission status is known, an empty panel holds the place, so the request button
  // does not flash up for someone who has already granted it.
  if (status === 'unknown') return <View testID="barcode-scanner-waiting" style={[styles.panel, style]} />;

  if (status !== 'granted') {
    return (
      <View testID="barcode-scanner-permission" style={[styles.panel, styles.centered, style]}>
        <Text style={styles.permissionText}>Necesitamos acceso a la cámara para escanear códigos.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Permitir cámara"
          onPress={() => void request()}
          style={styles.permissionButton}
        >
          <Text style={styles.permissionButtonText}>Permitir cámara</Text>
        </Pressable>
      </View>
    );
  }

  // Pausing only detaches the read handler; the camera view stays mounted and keeps its picture.
  // The overlay comes after it and so is drawn on top.
  return (
    <View testID="barcode-scanner-camera" style={[styles.panel, style]}>
      <barcodeScanner.CameraScanView
        style={StyleSheet.absoluteFill}
        barcodeTypes={barcodeTypes}
        torch={torch}
        onRead={paused ? undefined : handleRead}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  permissionText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  permissionButton: { backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
  permissionButtonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});

export default BarcodeScanner;
