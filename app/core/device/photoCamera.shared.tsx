/*
 * Backs photo capture with expo-camera: two permission calls that answer false when the platform
 * throws, and a camera view whose ref offers a single action, taking a picture. Failures end as
 * false or null here, so callers need no catch.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { PhotoCameraViewProps } from './photoCamera.types';

// Both builds go through expo-camera: on the web build its CameraView speaks to the browser's camera.

export async function expoCameraGranted(): Promise<boolean> {
  try {
    return (await Camera.getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function requestExpoCamera(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export function ExpoPhotoCameraView({ facing, torch, onReady, style, ref }: PhotoCameraViewProps) {
  const camera = useRef<CameraView>(null);
  // The empty dependency list is enough because `camera.current` is read at call time, not when
  // the handle is built.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        try {
          const picture = await camera.current?.takePictureAsync();
          // With no mounted camera `picture` is undefined, and `||` also turns an empty address
          // into null.
          return picture?.uri || null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <CameraView ref={camera} style={style} facing={facing} enableTorch={torch} autofocus="on" onCameraReady={onReady} />
  );
}
