import { useEffect, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import type { PhotoCameraViewProps } from '../core/device/photoCamera.types';

// Stand-ins for the proof-of-delivery device services, built inside `jest.mock` factories.

/**
 * The camera: it reports ready once when it mounts, as the web build's camera does (a later change of its props
 * reports nothing), and each picture is "file:///photo-<n>.jpg"; it shows which side it uses.
 */
export function photoCameraStandIn() {
  let taken = 0;
  function PhotoCameraView({ facing, torch, onReady, ref }: PhotoCameraViewProps) {
    useImperativeHandle(ref, () => ({ takePicture: async () => `file:///photo-${++taken}.jpg` }), []);
    const readyRef = useRef(onReady);
    useEffect(() => {
      readyRef.current = onReady;
    });
    useEffect(() => readyRef.current?.(), []);
    return <Text testID="camera-live">{`${facing} ${torch ? 'torch' : 'dark'}`}</Text>;
  }
  return {
    photoCamera: {
      hasPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      PhotoCameraView,
    },
  };
}

/** The gallery: permission and picks are jest functions the test sets. */
export function galleryStandIn() {
  return {
    gallery: {
      hasPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      pickImage: jest.fn(async (): Promise<string | null> => 'file:///gallery.jpg'),
    },
  };
}
