import { PNG_DATA_PREFIX, type SignatureFileService } from './signatureFile.types';

// A browser has no cache directory the app may write to: the data address itself is the signature's address,
// and the upload turns it back into bytes.
async function saveSignature(dataUrl: string): Promise<string> {
  if (!dataUrl.startsWith(PNG_DATA_PREFIX) || dataUrl.length === PNG_DATA_PREFIX.length)
    throw new Error('the pad gave no PNG');
  return dataUrl;
}

export const signatureFile = { saveSignature } satisfies SignatureFileService;
