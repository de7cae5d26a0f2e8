import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { useGuardedSend } from './useGuardedSend';

const notices = recordNotices();

const options = (request: () => Promise<unknown>, onDone = jest.fn()) => ({
  request,
  onDone,
  logPrefix: 'Error de prueba:',
  failureText: 'No se pudo.',
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('sends once for presses in the same instant, and stays closed after a confirmed change', async () => {
  const answer = deferred<unknown>();
  const request = jest.fn(() => answer.promise);
  const onDone = jest.fn();
  const { result } = renderHook(() => useGuardedSend());
  act(() => {
    void result.current.send(options(request, onDone));
    void result.current.send(options(request, onDone));
  });
  expect(result.current.sending).toBe(true);
  await act(async () => answer.resolve({ ok: true, message: 'Listo' }));
  await act(async () => result.current.send(options(request, onDone)));
  expect(request).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith({ ok: true, message: 'Listo' });
  expect(result.current.sending).toBe(false);
});

it.each([
  ['a refusal', () => Promise.resolve({ ok: false, message: 'Ya fue entregado' }), 'Ya fue entregado', false],
  ['an answer without ok', () => Promise.resolve({ message: '¿?' }), '¿?', false],
  ['an HTML page', () => Promise.resolve('<html></html>'), 'No se pudo.', true],
  ['an HTTP failure', () => Promise.reject({ response: { data: { message: 'Sin permiso' } } }), 'Sin permiso', true],
])('%s warns, reports no success and can be sent again', async (_, request, warning, logged) => {
  const onDone = jest.fn();
  const { result } = renderHook(() => useGuardedSend());
  await act(async () => result.current.send(options(request, onDone)));
  expect(notices).toHaveBeenCalledWith('warning', warning);
  expect(onDone).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  const again = jest.fn(() => Promise.resolve({ ok: true }));
  await act(async () => result.current.send(options(again)));
  expect(again).toHaveBeenCalledTimes(1);
});
