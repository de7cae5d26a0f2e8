/** Picking one image from the device's gallery. */
export interface GalleryService {
  /** Whether the gallery permission is granted now; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks for the gallery permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the picker for images only, at full quality, without editing: the first image's address, or null. */
  pickImage(): Promise<string | null>;
}
