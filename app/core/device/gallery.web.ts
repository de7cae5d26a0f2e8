import { pickWithExpo } from './gallery.shared';
import type { GalleryService } from './gallery.types';

// In a browser the gallery is a file chooser: there is no permission to ask for.
export const gallery = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  pickImage: pickWithExpo,
} satisfies GalleryService;
