/** Shrinking a photo before it is uploaded. */
export interface ImageCompressionService {
  /**
   * The address of a copy 800 pixels wide (height in proportion) saved as JPEG at quality 0.6. When the
   * conversion fails, the failure is logged and the given address comes back, so the photo goes as taken.
   */
  compressImage(uri: string): Promise<string>;
}
