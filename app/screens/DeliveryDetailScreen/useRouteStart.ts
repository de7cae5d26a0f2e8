/*
 * Sends the start of a route after the agent confirms it and hands the sheet its state and
 * handlers. A success, or a lost answer that turns out to have been applied, ends the same way:
 * the sheet closes and the route is loaded again.
 */
import { useCallback, useState } from 'react';

import { showToast } from '../../components';
import { routeShowsStart, startRoute } from '../../core/delivery/routeWrites';
import { useGuardedSend, writeKeys } from '../../core/request';

export const START_FAILED_TEXT = 'No se pudo iniciar la ruta. Inténtalo de nuevo.';

/** The start of a scheduled route behind its confirmation sheet; `refresh` loads the route again after it. */
export function useRouteStart(deliveryId: string, refresh: () => void) {
  const [open, setOpen] = useState(false);
  const { sending, send } = useGuardedSend();

  const started = useCallback(() => {
    setOpen(false);
    refresh();
  }, [refresh]);

  // On a refusal neither `onDone` nor `onApplied` runs, so the sheet stays open for another try.
  const confirm = useCallback(
    () =>
      void send({
        request: () => startRoute(deliveryId),
        logPrefix: 'Error al iniciar la ruta:',
        failureText: START_FAILED_TEXT,
        onDone: (answer) => {
          // An empty message, or one that is not a text, is replaced by the fixed one.
          showToast('success', typeof answer.message === 'string' && answer.message ? answer.message : 'Ruta iniciada');
          started();
        },
        lost: {
          key: writeKeys.routeStart(deliveryId),
          subject: 'el inicio de la ruta',
          // Asks the back end about the route when the answer to the start was lost, so that a
          // start already registered is not sent again.
          applied: () => routeShowsStart(deliveryId),
          onApplied: started,
        },
      }),
    [send, deliveryId, started],
  );

  return {
    open,
    busy: sending,
    onOpen: useCallback(() => setOpen(true), []),
    onClose: useCallback(() => setOpen(false), []),
    onConfirm: confirm,
  };
}
