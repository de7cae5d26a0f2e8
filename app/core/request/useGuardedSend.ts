import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../notices';
import { logFailure } from '../logging';
import { expectRecord, isUnanswered, RefusedAnswerError, serverMessageOf, type AnswerRecord } from './answers';

/** How a write learns, after its answer was lost, whether the back end applied it. */
export interface LostAnswerCheck {
  /**
   * Reloads what the write changes and tells whether the change is there. A rejection means the reload failed:
   * the outcome stays unknown.
   */
  applied: () => Promise<boolean>;
  /** The reload showed the change: the screen does what a confirmed change does. */
  onApplied: () => void;
  /** What the write records, for the notices: "el pago", "el inicio de la ruta". */
  subject: string;
}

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

/**
 * An action that changes something on the back end, sent once however fast the agent presses: the guard is set
 * before the request and stays set after a confirmed change (the screen moves on), so only a failure or a refusal
 * frees it. Anything but `ok: true` warns with the server's message and changes nothing here.
 *
 * An answer that never came (a dropped connection, a timeout) may hide an applied change, and sending again would
 * double it: the agent is told the outcome is unknown and `lost.applied` reloads what the write changes. Only a
 * reload that shows the change missing frees the guard; while the outcome stays unknown (`unknown`), a press
 * reloads again instead of sending.
 */
export function useGuardedSend() {
  const busy = useRef(false);
  const mounted = useRef(true);
  // The check of the write whose answer was lost, until a reload tells its outcome.
  const pendingCheck = useRef<LostAnswerCheck | null>(null);
  const isMounted = useCallback(() => mounted.current, []);
  const [sending, setSending] = useState(false);
  const [unknown, setUnknown] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves true when the outcome is now known (applied or not), false while it stays unknown. */
  const checkLost = useCallback(async (check: LostAnswerCheck): Promise<'applied' | 'missing' | 'unknown'> => {
    try {
      const applied = await check.applied();
      pendingCheck.current = null;
      if (mounted.current) setUnknown(false);
      if (!mounted.current) return applied ? 'applied' : 'missing';
      if (applied) {
        notify('success', appliedText(check.subject));
        check.onApplied();
        return 'applied';
      }
      notify('warning', notAppliedText(check.subject));
      return 'missing';
    } catch (error) {
      logFailure('Error al revisar un envío sin respuesta:', error);
      if (mounted.current) {
        setUnknown(true);
        notify('warning', checkFailedText(check.subject));
      }
      return 'unknown';
    }
  }, []);

  const send = useCallback(
    async <T>({ request, logPrefix, failureText, onDone, onFailed, lost }: GuardedSendOptions<T>) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      let closed = false;
      try {
        const waiting = pendingCheck.current;
        if (waiting) {
          closed = (await checkLost(waiting)) === 'applied';
          return;
        }
        const answer = expectRecord<T & object>(await request(isMounted));
        if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
        closed = true;
        if (mounted.current) onDone(answer);
      } catch (error) {
        if (!(error instanceof RefusedAnswerError)) logFailure(logPrefix, error);
        if (lost && isUnanswered(error)) {
          pendingCheck.current = lost;
          if (mounted.current) notify('warning', unknownOutcomeText(lost.subject));
          closed = (await checkLost(lost)) === 'applied';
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

  /** Opens the guard after a confirmed step that leaves the screen where it was (a detour, not a change). */
  const release = useCallback(() => {
    busy.current = false;
  }, []);

  return { sending, unknown, send, release };
}
