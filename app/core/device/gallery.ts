/*
 * Reads or requests the gallery permission through expo-image-picker and leaves picking to the
 * shared helper; a permission call that throws counts as not granted, so callers get false, not a
 * rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickWithExpo } from './gallery.shared';
import type { GalleryService } from './gallery.types';

async function hasPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function requestPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export const gallery = { hasPermission, requestPermission, pickImage: pickWithExpo } satisfies GalleryService;
