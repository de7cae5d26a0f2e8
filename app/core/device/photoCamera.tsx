/*
 * Fills the native photo service with the shared expo-camera functions as they are, adding no
 * check of its own.
 */
import { expoCameraGranted, ExpoPhotoCameraView, requestExpoCamera } from './photoCamera.shared';
import type { PhotoCameraService } from './photoCamera.types';

export const photoCamera = {
  hasPermission: expoCameraGranted,
  requestPermission: requestExpoCamera,
  PhotoCameraView: ExpoPhotoCameraView,
} satisfies PhotoCameraService;
