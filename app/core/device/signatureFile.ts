import { File, Paths } from 'expo-file-system';

import { PNG_DATA_PREFIX, type SignatureFileService } from './signatureFile.types';

/** The file name of a signature: PNG bytes under a ".jpg" name, which the upload sends as an image. */
export function signatureFileName(now: number = Date.now()): string {
  return `file_s_${now}.jpg`;
}

// Android: the decoded bytes go to a new file in the cache directory. Old signatures are never removed.
async function saveSignature(dataUrl: string): Promise<string> {
  if (!dataUrl.startsWith(PNG_DATA_PREFIX)) throw new Error('the pad gave no PNG');
  const base64 = dataUrl.slice(PNG_DATA_PREFIX.length);
  const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  const path = `${cache}${signatureFileName()}`;
  new File(path).write(base64, { encoding: 'base64' });
  return path;
}

export const signatureFile = { saveSignature } satisfies SignatureFileService;
