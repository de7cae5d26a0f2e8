import { expoCameraGranted, ExpoPhotoCameraView, requestExpoCamera } from './photoCamera.shared';
import type { PhotoCameraService } from './photoCamera.types';

// Without the camera API (old browsers, pages not served securely) the permission reads as refused, never asked for.
function hasCameraApi(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

export const photoCamera = {
  hasPermission: async () => hasCameraApi() && expoCameraGranted(),
  requestPermission: async () => hasCameraApi() && requestExpoCamera(),
  PhotoCameraView: ExpoPhotoCameraView,
} satisfies PhotoCameraService;
