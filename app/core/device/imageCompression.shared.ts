/*
 * Shrinks a photo by rendering it resized and then saving it as JPEG; a failure in either step is
 * logged and the address passed in is returned.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logFailure } from '../logging';

export const COMPRESSED_WIDTH = 800;
export const COMPRESSED_QUALITY = 0.6;

// expo-image-manipulator on both builds (a canvas in the browser).
export async function compressWithExpo(uri: string): Promise<string> {
  try {
    const image = await ImageManipulator.manipulate(uri).resize({ width: COMPRESSED_WIDTH }).renderAsync();
    const saved = await image.saveAsync({ compress: COMPRESSED_QUALITY, format: SaveFormat.JPEG });
    // Caught just below, so an empty address also falls back to the original photo.
    if (!saved.uri) throw new Error('no address for the compressed copy');
    return saved.uri;
  } catch (error) {
    logFailure('Error al comprimir la imagen:', error);
    return uri;
  }
}
