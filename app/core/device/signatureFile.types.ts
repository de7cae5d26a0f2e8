/** Turning the pad's PNG into the address the proof screen shows and uploads. */
export interface SignatureFileService {
  /**
   * Takes a "data:image/png;base64," address and gives the address of the saved signature; rejects when it
   * cannot be saved (the pad then stays open with the drawing).
   */
  saveSignature(dataUrl: string): Promise<string>;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
