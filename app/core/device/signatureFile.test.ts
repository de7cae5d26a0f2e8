/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import { File } from 'expo-file-system';

import { signatureFile } from './signatureFile';
import { signatureFile as webSignatureFile } from './signatureFile.web';

// Every mocked File shares one `write`, exposed as `__write` so the test can inspect it. The cache
// address already ends in a slash, so the path gets no second one.
jest.mock('expo-file-system', () => {
  const write = jest.fn();
  return {
    Paths: { cache: { uri: 'file:///data/cache/' } },
    File: jest.fn(() => ({ write })),
    __write: write,
  };
});

const FileMock = File as unknown as jest.Mock;
const write = (jest.requireMock('expo-file-system') as { __write: jest.Mock }).__write;

it('writes the decoded PNG to "file_s_<ms>.jpg" in the cache directory and gives its path', async () => {
  // The file name comes from the clock, so a fixed time makes the whole path predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
  const path = await signatureFile.saveSignature('data:image/png;base64,iVBORw0KGgo=');
  expect(path).toBe('file:///data/cache/file_s_1767225600123.jpg');
  expect(FileMock).toHaveBeenCalledWith(path);
  // The data address prefix is cut off, and the rest is handed over still encoded: `write` does
  // the decoding through its option.
  expect(write).toHaveBeenCalledWith('iVBORw0KGgo=', { encoding: 'base64' });
});

it.each([
  ['Android', signatureFile],
  ['web', webSignatureFile],
])('%s refuses what is not a PNG data address', async (_, service) => {
  // The prefix says jpeg, so both builds throw before anything is saved.
  await expect(service.saveSignature('data:image/jpeg;base64,/9j/')).rejects.toThrow();
});

it('on the web the data address itself is the signature', async () => {
  await expect(webSignatureFile.saveSignature('data:image/png;base64,iVBOR')).resolves.toBe(
    'data:image/png;base64,iVBOR',
  );
});
