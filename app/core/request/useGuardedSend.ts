import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../notices';
import { logFailure } from '../logging';
import { expectRecord, RefusedAnswerError, serverMessageOf, type AnswerRecord } from './answers';

export interface GuardedSendOptions<T> {
  request: () => Promise<T>;
  /** The log prefix of the action, e.g. "Error al marcar el pedido:". */
  logPrefix: string;
  /** The warning shown when the server gives no message of its own. */
  failureText: string;
  /** Told the answer when the back end confirmed the change (`ok: true`). */
  onDone: (answer: T & AnswerRecord) => void;
}

/**
 * An action that changes something on the back end, sent once however fast the agent presses: the guard is set
 * before the request and stays set after a confirmed change (the screen moves on), so only a failure or a refusal
 * frees it. Anything but `ok: true` warns with the server's message and changes nothing here.
 */
export function useGuardedSend() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async <T>({ request, logPrefix, failureText, onDone }: GuardedSendOptions<T>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    let done = false;
    try {
      const answer = expectRecord<T & object>(await request());
      if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
      done = true;
      if (mounted.current) onDone(answer);
    } catch (error) {
      if (!(error instanceof RefusedAnswerError)) logFailure(logPrefix, error);
      if (mounted.current) notify('warning', serverMessageOf(error) || failureText);
    } finally {
      if (!done) busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  return { sending, send };
}
