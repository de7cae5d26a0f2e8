/*
 * Runs the hook with the network calls, the picture compression and the form building replaced by
 * mocks, so that the real `saveProof` and mark path are exercised between them. The first test
 * holds the upload open to catch a second press in the gap, and the table below it checks which
 * carried positions are accepted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { deferred } from '../../testing/deferred';
import { coordsOf, useProofMark } from './useProofMark';

jest.mock('../../core/api/apiAdminComercios', () => ({
  apiAdminComercios: { postFiles: jest.fn(), saveReceiptData: jest.fn(), markDelivery: jest.fn() },
}));
jest.mock('../../core/device/imageCompression', () => ({ compressImage: jest.fn(async (uri: string) => uri) }));
jest.mock('../../core/device/uploadForm', () => ({ uploadForm: { buildUploadForm: jest.fn(async () => ({})) } }));

const api = apiAdminComercios as unknown as Record<'postFiles' | 'saveReceiptData' | 'markDelivery', jest.Mock>;

it('two presses before the first one has set the loading flag start one save and one mark', async () => {
  // Left unresolved until both presses are in, so the first one is still inside its upload when
  // the second arrives.
  const upload = deferred<unknown>();
  api.postFiles.mockReturnValue(upload.promise);
  api.saveReceiptData.mockResolvedValue({ ok: true });
  api.markDelivery.mockResolvedValue({ ok: true });
  const onMarked = jest.fn();
  const { result } = renderHook(() =>
    useProofMark({
      requirements: { requirePhoto: true },
      type: 'SHIPPED',
      proof: { photoUrl: 'file:///p.jpg', signatureUrl: '', notes: '' },
      orderId: 'ped-1',
      deliveryId: 'ruta-1',
      dataToSave: { deliveryId: 'ruta-1' },
      onMarked,
    }),
  );
  // Both calls use the same `press` closure before any new render, so state could not tell them
  // apart; the `busy` ref is what turns the second away.
  await act(async () => {
    void result.current.press();
    void result.current.press();
  });
  await act(async () => upload.resolve({ ok: true, files: [{ url: 'http://f/1.jpg' }] }));
  await waitFor(() => expect(onMarked).toHaveBeenCalledTimes(1));
  expect(api.postFiles).toHaveBeenCalledTimes(1);
  expect(api.markDelivery).toHaveBeenCalledTimes(1);
  expect(api.markDelivery).toHaveBeenCalledWith({ deliveryId: 'ruta-1', status: 'SHIPPED' }, 'ped-1');
  expect(result.current.loading).toBe(false);
});

// A latitude of '1' is text and voids the whole position, while a valid one comes back with its
// accuracy, since the object is returned as it came.
it.each([
  [{ coords: { latitude: 1, longitude: 2, accuracy: 5 } }, { latitude: 1, longitude: 2, accuracy: 5 }],
  [{ coords: { latitude: '1', longitude: 2 } }, undefined],
  [{ coords: null }, undefined],
  [undefined, undefined],
])('coordsOf(%j)', (dataToSave, coords) => expect(coordsOf(dataToSave)).toEqual(coords));
