/*
 * Exercises the `useGuardedSend` hook through the functions it returns and pins down when a write
 * may go out a second time. A confirmed change closes the hook, a refusal leaves it open, and a
 * lost answer is settled by the caller's `applied` check before anything is sent again. Writes
 * without a known outcome sit in the module-level `pendingWrites`, which hooks on different
 * screens share by key. What the agent is told is read from the recorded notices.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { pendingWrites } from './pendingWrites';
import {
  appliedText,
  checkFailedText,
  indistinctText,
  notAppliedText,
  stillSendingText,
  unknownOutcomeText,
  useGuardedSend,
} from './useGuardedSend';

const notices = recordNotices();

/**
 * Options without a `lost` check; the tests of lost answers spread one in. `onDone` is a new mock
 * per call unless the test passes its own to inspect.
 */
const options = (request: () => Promise<unknown>, onDone = jest.fn()) => ({
  request,
  onDone,
  logPrefix: 'Error de prueba:',
  failureText: 'No se pudo.',
});

beforeEach(() => {
  // Silences the warnings and lets a test count them. The spy is restored after each test, so it
  // is set again here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store outlives a test, and the tests below reuse one key: a leftover entry would turn a
  // first send into a check.
  pendingWrites.reset();
});
afterEach(() => jest.restoreAllMocks());

it('sends once for presses in the same instant, and stays closed after a confirmed change', async () => {
  const answer = deferred<unknown>();
  const request = jest.fn(() => answer.promise);
  const onDone = jest.fn();
  const { result } = renderHook(() => useGuardedSend());
  // Both calls run in one synchronous block, before React can render again, so a guard that lived
  // only in rendered state would still look open to the second.
  act(() => {
    void result.current.send(options(request, onDone));
    void result.current.send(options(request, onDone));
  });
  expect(result.current.sending).toBe(true);
  await act(async () => answer.resolve({ ok: true, message: 'Listo' }));
  // By now `sending` is false again, yet the request count must stay at 1: success closes the hook
  // by more than that flag.
  await act(async () => result.current.send(options(request, onDone)));
  expect(request).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith({ ok: true, message: 'Listo' });
  expect(result.current.sending).toBe(false);
});

// The last column says whether a console warning is expected: a back end that answers with a
// record is not logged, a malformed body or a rejected request is. The HTML page holds no message,
// so the caller's `failureText` is shown. The HTTP failure can be a plain object because only
// `response.data` is read for the text.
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
  // The same hook instance is used again, so the failed send must have left it open.
  await act(async () => result.current.send(options(again)));
  expect(again).toHaveBeenCalledTimes(1);
});

describe('an answer that never came', () => {
  // An AxiosError without a `response` is what `isUnanswered` takes for a lost answer; a plain
  // Error would not count as one.
  const lostAnswer = () => Promise.reject(new AxiosError('timeout of 7000ms exceeded', AxiosError.ECONNABORTED));
  // The key is the same for every check built here, so sends from different hooks meet at one
  // pending write.
  const lost = (applied: () => Promise<boolean | 'indistinct'>, onApplied = jest.fn()) => ({
    key: 'pago:cli-1:f1',
    applied,
    onApplied,
    subject: 'el pago',
  });

  it('tells the agent the outcome is unknown and, when the reload shows the change, never sends again', async () => {
    const request = jest.fn(lostAnswer);
    const check = lost(jest.fn(async () => true));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    // One press gives both notices, in this order: the loss is told first, then the check runs by
    // itself and its result follows.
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
    // The check answered false, so this press goes straight to a new request, the second one
    // counted.
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('while the reload fails the outcome stays unknown, and a press reloads instead of sending', async () => {
    const request = jest.fn(lostAnswer);
    // The first check rejects and the second finds the change, so one press leaves the outcome
    // unknown and the next settles it.
    const applied = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    const check = lost(applied);
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(notices).toHaveBeenLastCalledWith('warning', checkFailedText('el pago'));
    expect(result.current.unknown).toBe(true);
    // This press is spent on the check: `applied` reaches 2 while `request` stays at 1.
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
      // Yields once so that the second press is not in the same synchronous run as the first; the
      // check cannot end before `reload` is resolved below.
      await Promise.resolve();
      void result.current.send({ ...options(request), lost: check });
    });
    // Answering false would permit another send, so a count of 1 shows that the second press was
    // dropped, not held until the check ended.
    await act(async () => reload.resolve(false));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('outlives the screen: a screen opened again checks the unknown outcome instead of sending', async () => {
    const request = jest.fn(lostAnswer);
    const first = renderHook(() => useGuardedSend());
    // The first check fails before the unmount and leaves the write unknown in the store; the
    // second result is the one the next screen gets.
    const failing = lost(jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true));
    await act(async () => first.result.current.send({ ...options(request), lost: failing }));
    first.unmount();

    const onApplied = jest.fn();
    const again = lost(
      jest.fn(async () => true),
      onApplied,
    );
    const second = renderHook(() => useGuardedSend());
    await act(async () => second.result.current.send({ ...options(request), lost: again }));
    expect(request).toHaveBeenCalledTimes(1);
    // The check of the write that was lost runs, and the screen now showing does what a confirmed change does.
    expect(failing.applied).toHaveBeenCalledTimes(2);
    expect(again.applied).not.toHaveBeenCalled();
    expect(onApplied).toHaveBeenCalledTimes(1);
    // The settled write has left the store, so its key no longer holds back a later send.
    expect(pendingWrites.get('pago:cli-1:f1')).toBeUndefined();
  });

  it('a write still waiting for its answer is not sent again from another screen', async () => {
    const answer = deferred<unknown>();
    const request = jest.fn(() => answer.promise);
    const check = lost(jest.fn(async () => false));
    const first = renderHook(() => useGuardedSend());
    // Two hooks mounted together stand for two screens. They share the entry in `pendingWrites`,
    // not each other's `sending` state.
    const second = renderHook(() => useGuardedSend());
    act(() => void first.result.current.send({ ...options(request), lost: check }));
    await act(async () => second.result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenLastCalledWith('warning', stillSendingText('el pago'));
    // A plain confirmation must also remove the entry, or the key would go on reading as still
    // sending on other screens.
    await act(async () => answer.resolve({ ok: true }));
    expect(pendingWrites.get('pago:cli-1:f1')).toBeUndefined();
  });

  // 502 and 504 count by status alone, even with a JSON body as in the first row. The 500 counts
  // only because its body starts with '<'.
  it.each([
    ['a 502', { status: 502, data: { message: 'Bad Gateway' } }],
    ['a 504', { status: 504, data: '' }],
    ['a gateway page with 500', { status: 500, data: '<html><body>Error</body></html>' }],
  ])('%s is an unknown outcome: its check runs', async (_, response) => {
    const request = jest.fn(() =>
      Promise.reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, {}, response as never)),
    );
    const check = lost(jest.fn(async () => true));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(check.applied).toHaveBeenCalledTimes(1);
    expect(check.onApplied).toHaveBeenCalledTimes(1);
  });

  // The back end itself answered here: the 500 carries a record, not a page, and 409 is below 500.
  // The check would say true if it ran, so running it by mistake would also cost the second
  // request expected below.
  it.each([
    ['a JSON 500 of the back end', { status: 500, data: { ok: false, message: 'Error simulado' } }],
    ['a 409', { status: 409, data: { ok: false, message: 'Ya existe' } }],
  ])('%s stays a refusal: no check, and the next press sends', async (_, response) => {
    const request = jest.fn(() =>
      Promise.reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, {}, response as never)),
    );
    const check = lost(jest.fn(async () => true));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(check.applied).not.toHaveBeenCalled();
    expect(notices).toHaveBeenLastCalledWith('warning', response.data.message);
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a check that cannot tell the write apart asks before sending again, and sends once confirmed', async () => {
    const request = jest.fn(lostAnswer);
    const check = lost(jest.fn(async () => 'indistinct' as const));
    const { result } = renderHook(() => useGuardedSend());
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(notices).toHaveBeenLastCalledWith('warning', indistinctText('el pago'));
    expect(check.onApplied).not.toHaveBeenCalled();

    // The write is still pending as indistinct, so this press only raises the question and the
    // count stays at 1.
    await act(async () => result.current.send({ ...options(request), lost: check }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.resendAsked).toBe(true);
    act(() => result.current.dismissResend());
    expect(result.current.resendAsked).toBe(false);

    // Dismissing settled nothing, so the question has to be raised again before it can be
    // confirmed.
    await act(async () => result.current.send({ ...options(request), lost: check }));
    request.mockResolvedValueOnce({ ok: true } as never);
    // `confirmResend` takes no arguments: it sends the request of the press that raised the
    // question, which now gets the good answer queued above.
    await act(async () => result.current.confirmResend());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('another write on the same record is not held back by one that no reload tells apart', async () => {
    const request = jest.fn(lostAnswer);
    const { result } = renderHook(() => useGuardedSend());
    await act(async () =>
      result.current.send({ ...options(request), lost: lost(jest.fn(async () => 'indistinct' as const)) }),
    );
    // Same key but another subject. One key may cover several kinds of write, as the stop key does
    // for its marks and proof, and the question concerns only a repeat of the same one.
    const other = { ...lost(jest.fn(async () => true)), subject: 'la entrega' };
    request.mockResolvedValueOnce({ ok: true } as never);
    await act(async () => result.current.send({ ...options(request), lost: other }));
    expect(result.current.resendAsked).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
