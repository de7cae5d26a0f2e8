import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { appliedText, checkFailedText, notAppliedText, unknownOutcomeText, useGuardedSend } from './useGuardedSend';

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
  const onFailed = jest.fn();
  const { result } = renderHook(() => useGuardedSend());
  await act(async () => result.current.send({ ...options(request, onDone), onFailed }));
  expect(notices).toHaveBeenCalledWith('warning', warning);
  expect(onDone).not.toHaveBeenCalled();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  const again = jest.fn(() => Promise.resolve({ ok: true }));
  await act(async () => result.current.send(options(again)));
  expect(again).toHaveBeenCalledTimes(1);
});

describe('an answer that never came', () => {
  const lostAnswer = () => Promise.reject(new AxiosError('timeout of 7000ms exceeded', AxiosError.ECONNABORTED));
  const lost = (applied: () => Promise<boolean>, onApplied = jest.fn()) => ({
    applied,
    onApplied,
    subject: 'el pago',
  });

  it('tells the agent the outcome is unknown and, when the reload shows the change, never sends again', async () => {
    const request = jest.fn(lostAnswer);
    const check = lost(jest.fn(async () => true));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(notices.mock.calls).toEqual([
      ['warning', unknownOutcomeText('el pago')],
      ['success', appliedText('el pago')],
    ]);
    expect(check.onApplied).toHaveBeenCalledTimes(1);
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(check.applied).toHaveBeenCalledTimes(1);
  });

  it('offers to send again only once the reload shows the change missing', async () => {
    const request = jest.fn(lostAnswer);
    const check = lost(jest.fn(async () => false));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(notices).toHaveBeenLastCalledWith('warning', notAppliedText('el pago'));
    expect(check.onApplied).not.toHaveBeenCalled();
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('while the reload fails the outcome stays unknown, and a press reloads instead of sending', async () => {
    const request = jest.fn(lostAnswer);
    const applied = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    const check = lost(applied);
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(notices).toHaveBeenLastCalledWith('warning', checkFailedText('el pago'));
    expect(result.current.unknown).toBe(true);
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(applied).toHaveBeenCalledTimes(2);
    expect(check.onApplied).toHaveBeenCalledTimes(1);
    expect(result.current.unknown).toBe(false);
  });

  it('presses in the same instant while the reload runs send nothing more', async () => {
    const reload = deferred<boolean>();
    const request = jest.fn(lostAnswer);
    const check = lost(() => reload.promise);
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => {
      void result.current.send({ ...options(request), lost: check });
      await Promise.resolve();
      void result.current.send({ ...options(request), lost: check });
    });
    await act(async () => reload.resolve(false));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
