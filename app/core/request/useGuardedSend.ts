import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../notices';
import { logFailure } from '../logging';
import { expectRecord, isUnanswered, RefusedAnswerError, serverMessageOf, type AnswerRecord } from './answers';
import { pendingWrites, type CheckOutcome, type LostAnswerCheck } from './pendingWrites';

export interface GuardedSendOptions<T> {
  /** `alive` tells whether the screen is still there: a step after a slow first one may stop without it. */
  request: (alive: () => boolean) => Promise<T>;
  /** The log prefix of the action, e.g. "Error al marcar el pedido:". */
  logPrefix: string;
  /** The warning shown when the server gives no message of its own. */
  failureText: string;
  /** Told the answer when the back end confirmed the change (`ok: true`). */
  onDone: (answer: T & AnswerRecord) => void;
  /** Told after a refusal or a failed request (not after a lost answer, whose outcome `lost` learns). */
  onFailed?: () => void;
  /** Without it an answer that never came is a plain failure: only for a request that changes nothing. */
  lost?: LostAnswerCheck;
}

export const unknownOutcomeText = (subject: string) =>
  `No llegó la respuesta del servidor. Revisando si se registró ${subject}…`;
export const appliedText = (subject: string) => `No llegó la respuesta del servidor, pero sí se registró ${subject}.`;
export const notAppliedText = (subject: string) =>
  `No llegó la respuesta del servidor y no se registró ${subject}. Puedes intentarlo de nuevo.`;
export const checkFailedText = (subject: string) =>
  `No sabemos si se registró ${subject}: no se pudo revisar. Vuelve a intentarlo para revisarlo sin enviarlo otra vez.`;
export const indistinctText = (subject: string) =>
  `No sabemos si se registró ${subject}: el servidor no lo distingue del anterior. Revisa antes de enviarlo de nuevo.`;
export const stillSendingText = (subject: string) =>
  `Todavía esperamos la respuesta del servidor sobre ${subject}. Espera antes de enviarlo de nuevo.`;

/**
 * An action that changes something on the back end, sent once however fast the agent presses: the guard is set
 * before the request and stays set after a confirmed change (the screen moves on), so only a failure or a refusal
 * frees it. Anything but `ok: true` warns with the server's message and changes nothing here.
 *
 * An answer that never came (a dropped connection, a timeout, a gateway's) may hide an applied change, and sending
 * again would double it: the agent is told the outcome is unknown and `lost.applied` reloads what the write changes.
 * The outcome is kept under `lost.key` in `pendingWrites`, outside the screen: until a reload shows the change
 * missing, a press on this screen or on any other that offers the same write reloads again instead of sending. A
 * reload that cannot tell the write apart asks the agent (`resendAsked`) before sending again.
 */
export function useGuardedSend() {
  const busy = useRef(false);
  const mounted = useRef(true);
  // The press that met an indistinct outcome, sent as it was once the agent confirms.
  // The write the agent is asked about, ready to go again as it was pressed.
  const asked = useRef<{
    key: string;
    resend: (send: <T>(options: GuardedSendOptions<T>) => Promise<void>) => Promise<void>;
  } | null>(null);
  const isMounted = useCallback(() => mounted.current, []);
  const [sending, setSending] = useState(false);
  const [unknown, setUnknown] = useState(false);
  const [resendAsked, setResendAsked] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Runs the check of a write whose outcome is unknown; `current` is the check of the press on this screen (the
   * same write), whose `onApplied` is the one still mounted. Resolves what is known afterwards.
   */
  const checkLost = useCallback(
    async (check: LostAnswerCheck, current: LostAnswerCheck): Promise<CheckOutcome | 'unknown'> => {
      try {
        const applied = await check.applied();
        if (applied === 'indistinct') {
          pendingWrites.set(check.key, { state: 'indistinct', check });
          if (mounted.current) {
            setUnknown(true);
            notify('warning', indistinctText(check.subject));
          }
          return 'indistinct';
        }
        pendingWrites.clear(check.key);
        if (mounted.current) setUnknown(false);
        if (!mounted.current) return applied ? 'applied' : 'missing';
        if (applied) {
          notify('success', appliedText(check.subject));
          current.onApplied();
          return 'applied';
        }
        notify('warning', notAppliedText(check.subject));
        return 'missing';
      } catch (error) {
        logFailure('Error al revisar un envío sin respuesta:', error);
        pendingWrites.set(check.key, { state: 'unknown', check });
        if (mounted.current) {
          setUnknown(true);
          notify('warning', checkFailedText(check.subject));
        }
        return 'unknown';
      }
    },
    [],
  );

  const send = useCallback(
    async <T>(options: GuardedSendOptions<T>) => {
      const { request, logPrefix, failureText, onDone, onFailed, lost } = options;
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      let closed = false;
      try {
        const waiting = lost ? pendingWrites.get(lost.key) : undefined;
        if (lost && waiting) {
          if (waiting.state === 'sending') {
            notify('warning', stillSendingText(waiting.subject));
            return;
          }
          // Only the same write can double what no reload tells apart; another write on the same record goes.
          if (waiting.state === 'indistinct' && waiting.check.subject === lost.subject) {
            asked.current = { key: lost.key, resend: (sendAgain) => sendAgain(options) };
            setResendAsked(true);
            return;
          }
          if (waiting.state === 'unknown') {
            closed = (await checkLost(waiting.check, lost)) === 'applied';
            return;
          }
        }
        if (lost) pendingWrites.set(lost.key, { state: 'sending', subject: lost.subject });
        let answer: T & AnswerRecord;
        try {
          answer = expectRecord<T & object>(await request(isMounted));
        } catch (error) {
          if (lost && !isUnanswered(error)) pendingWrites.clear(lost.key);
          throw error;
        }
        if (lost) pendingWrites.clear(lost.key);
        if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
        closed = true;
        if (mounted.current) onDone(answer);
      } catch (error) {
        if (!(error instanceof RefusedAnswerError)) logFailure(logPrefix, error);
        if (lost && isUnanswered(error)) {
          pendingWrites.set(lost.key, { state: 'unknown', check: lost });
          if (mounted.current) notify('warning', unknownOutcomeText(lost.subject));
          closed = (await checkLost(lost, lost)) === 'applied';
          return;
        }
        if (mounted.current) {
          notify('warning', serverMessageOf(error) || failureText);
          onFailed?.();
        }
      } finally {
        if (!closed) busy.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [checkLost, isMounted],
  );

  /** The agent chose to send again a write whose check could not tell it apart: it is sent as pressed. */
  const confirmResend = useCallback(() => {
    const pending = asked.current;
    asked.current = null;
    setResendAsked(false);
    if (!pending) return;
    pendingWrites.clear(pending.key);
    setUnknown(false);
    void pending.resend(send);
  }, [send]);

  const dismissResend = useCallback(() => {
    asked.current = null;
    setResendAsked(false);
  }, []);

  /** Opens the guard after a confirmed step that leaves the screen where it was (a detour, not a change). */
  const release = useCallback(() => {
    busy.current = false;
  }, []);

  return { sending, unknown, send, release, resendAsked, confirmResend, dismissResend };
}
