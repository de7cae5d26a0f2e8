/*
 * Offers the shared expo-image-manipulator compression to the web build, as a service and as a
 * plain function.
 */
import { compressWithExpo } from './imageCompression.shared';
import type { ImageCompressionService } from './imageCompression.types';

export const imageCompression = { compressImage: compressWithExpo } satisfies ImageCompressionService;
export const compressImage = compressWithExpo;
