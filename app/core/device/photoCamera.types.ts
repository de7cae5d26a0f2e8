import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** What a host can ask of a mounted camera view. */
export interface PhotoCameraHandle {
  /** Takes a picture with the camera's default settings: its local address, or null when none could be taken. */
  takePicture(): Promise<string | null>;
}

export interface PhotoCameraViewProps {
  facing: CameraFacing;
  torch: boolean;
  /** Called once the live image shows and a picture can be taken. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhotoCameraHandle>;
}

/** Photo capture with the device's cameras. */
export interface PhotoCameraService {
  /** Whether the camera permission is granted now; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks for the camera permission (the platform decides whether a dialog shows); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The live image of the chosen camera, autofocus on, filling its box. */
  PhotoCameraView(props: PhotoCameraViewProps): React.ReactElement;
}
