/*
 * Runs the compression against a mocked expo-image-manipulator. One test follows a photo through
 * resizing and saving to the new address; the other makes the save fail and expects the original
 * address back with a logged warning.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressImage } from './imageCompression';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Imitates the manipulate, resize, renderAsync, saveAsync chain and returns the two mocks whose
 * arguments matter. A rejected promise passed in surfaces only at the save, after resizing has
 * succeeded.
 */
function pipeline(saved: Promise<{ uri: string }>) {
  const saveAsync = jest.fn(() => saved);
  const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
  manipulate.mockReturnValue({ resize });
  return { resize, saveAsync };
}

it('resizes to 800 pixels wide and saves a JPEG at quality 0.6', async () => {
  const { resize, saveAsync } = pipeline(Promise.resolve({ uri: 'file:///small.jpg' }));
  await expect(compressImage('file:///photo.jpg')).resolves.toBe('file:///small.jpg');
  expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 800 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: SaveFormat.JPEG });
});

it('a failed conversion keeps the photo as taken and logs why', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  pipeline(Promise.reject(new Error('decode failed')));
  await expect(compressImage('file:///photo.jpg')).resolves.toBe('file:///photo.jpg');
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error al comprimir la imagen: Error: decode failed/));
  warn.mockRestore();
});
