import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { boundsOf, hasInk, pathOf, STROKE_COLOR, STROKE_WIDTH, type Point, type Stroke } from './signatureGeometry';
import { signaturePng } from './signaturePng';
import type { ExportableSvg } from './signaturePng.types';

export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The strokes cropped to their box as a PNG data address. */
  exportPng(): Promise<string>;
}

type Props = {
  /** The drawing area's ground, light in both view modes: the strokes stay black on it. */
  background: string;
  ref?: Ref<SignaturePadHandle>;
};

// Web: without this the browser would scroll or zoom instead of handing the pointer to the pad. react-native-web
// passes the property on; React Native's style type does not know it.
const webTouch: ViewStyle | null = Platform.OS === 'web' ? Object.fromEntries([['touchAction', 'none']]) : null;

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

/** A drawing area on react-native-svg: every touch or mouse drag adds a black stroke. */
export function SignaturePad({ background, ref }: Props) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const exportSvg = useRef<ExportableSvg | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      isEmpty: () => !hasInk(strokes),
      clear: () => setStrokes([]),
      exportPng: () => signaturePng.exportPng(strokes, exportSvg.current),
    }),
    [strokes],
  );

  const begin = (event: GestureResponderEvent) => setStrokes((all) => [...all, [pointOf(event)]]);
  const extend = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    setStrokes((all) => (all.length === 0 ? [[point]] : [...all.slice(0, -1), [...all[all.length - 1], point]]));
  };

  const box = signaturePng.needsMountedSvg ? boundsOf(strokes) : null;

  return (
    <View
      testID="signature-pad"
      style={[styles.area, { backgroundColor: background }, webTouch]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={extend}
    >
      {/* Not a touch target itself, so the pad's coordinates stay relative to the pad. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          {strokes.map((stroke, index) => (
            <Path key={index} d={pathOf(stroke)} {...strokeLook} />
          ))}
        </Svg>
      </View>
      {box ? (
        <View pointerEvents="none" style={styles.offscreen}>
          <Svg
            ref={(svg) => {
              exportSvg.current = svg;
            }}
            width={box.width}
            height={box.height}
            viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
          >
            {strokes.map((stroke, index) => (
              <Path key={index} d={pathOf(stroke)} {...strokeLook} />
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const strokeLook = {
  stroke: STROKE_COLOR,
  strokeWidth: STROKE_WIDTH,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  // Rendered for the export only: outside the visible area, never a touch target.
  offscreen: { position: 'absolute', left: -100000, top: 0 },
});
