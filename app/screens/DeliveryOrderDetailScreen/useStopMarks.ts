import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import type { ReceiptRequirements, StopMarkKind } from '../../core/api';
import { markedText, markStop, seenStopStatus, stopShowsMark } from '../../core/delivery/routeWrites';
import { logFailure } from '../../core/logging';
import {
  expectRecord,
  isRecord,
  RefusedAnswerError,
  serverMessageOf,
  useGuardedSend,
  writeKeys,
} from '../../core/request';
import type { DeliveryStackParamList, MarkDataToSave } from '../../navigation/types';

export type { MarkDataToSave };

export interface ProofResult {
  status: boolean;
  message?: string;
}

export const MARK_FAILED_TEXT = 'No se pudo marcar el pedido. Inténtalo de nuevo.';
export const PREFERENCES_FAILED_TEXT = 'No se pudieron consultar los requisitos de entrega. Inténtalo de nuevo.';

const MARK_SUBJECT: Record<StopMarkKind, string> = { SHIPPED: 'la entrega', TRYED: 'el intento de entrega' };

/** Whether a mark of this kind must go through the proof screen. The signature never holds up an attempt. */
export function needsProof(kind: StopMarkKind, requirements: ReceiptRequirements | null | undefined): boolean {
  const r = requirements ?? {};
  return r.requireNotes === true || r.requirePhoto === true || (kind === 'SHIPPED' && r.requireSignature === true);
}

/**
 * The merchant's proof settings for this kind of mark. Their failure is worded as a refusal: it changed nothing,
 * so it must never pass for a mark whose answer was lost.
 */
async function requirementsFor(kind: StopMarkKind): Promise<ReceiptRequirements | null> {
  try {
    const answer = expectRecord(await apiAdminComercios.getReceiptData());
    if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
    const preferences = isRecord(answer.preferencia) ? answer.preferencia : null;
    const record = kind === 'SHIPPED' ? preferences?.onDelivery : preferences?.onAttemptDelivery;
    return isRecord(record) ? record : null;
  } catch (error) {
    if (!(error instanceof RefusedAnswerError)) logFailure('Error al consultar los requisitos de entrega:', error);
    throw new RefusedAnswerError(serverMessageOf(error) || PREFERENCES_FAILED_TEXT);
  }
}

export interface StopMarkOptions {
  orderId: string;
  deliveryId: string;
  folio: string;
  dataToSave: MarkDataToSave;
  /** On the proof screen: saves the proof before the mark. Without it the merchant's settings decide first. */
  uploadImage?: () => Promise<ProofResult>;
  /** The proof screen's loading flag: set to false when a press's requests have ended. */
  setIsLoading?: (loading: boolean) => void;
  /** Told when the back end refused the mark itself (not its proof, nor after a lost answer). */
  onRefused?: () => void;
  /** The stop's status as the screen received it, for when no route load of this app life showed the stop. */
  stopStatus?: string;
}

/**
 * The marks of one stop, through the one press guard (settings, proof and mark are one press). A confirmed mark
 * ends on the route's screen; a mark whose answer was lost is looked up in the reloaded route first, so it is
 * never sent twice, and what the proof screen holds stays until its outcome is known.
 */
export function useStopMarks({
  orderId,
  deliveryId,
  folio,
  dataToSave,
  uploadImage,
  setIsLoading,
  onRefused,
  stopStatus,
}: StopMarkOptions) {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const { sending, send, release, resendAsked, confirmResend, dismissResend } = useGuardedSend();
  const [pressed, setPressed] = useState<StopMarkKind | null>(null);

  const toRoute = useCallback(
    () => navigation.navigate('DeliveryDetail', { id: deliveryId }, { pop: true }),
    [navigation, deliveryId],
  );

  const mark = useCallback(
    (kind: StopMarkKind) => {
      // Set when the merchant's settings send this press to the proof screen instead of marking.
      let proofNeeded: ReceiptRequirements | null = null;
      // What the stop looked like before this mark: an attempt on a stop already attempted cannot be confirmed by
      // a reload, which shows the stop as it was.
      const before = seenStopStatus(orderId) ?? stopStatus;
      // Whether this press got as far as the mark itself (a refusal of the proof's save is no refused mark).
      let markSent = false;
      void send({
        request: async () => {
          setPressed(kind);
          try {
            if (uploadImage) {
              const saved = await uploadImage();
              if (saved?.status === false) throw new RefusedAnswerError(saved.message || MARK_FAILED_TEXT);
            } else {
              const requirements = await requirementsFor(kind);
              if (needsProof(kind, requirements)) {
                proofNeeded = requirements ?? {};
                return { ok: true };
              }
            }
            const coords = dataToSave.coords;
            markSent = true;
            return await markStop({ orderId, deliveryId: dataToSave.deliveryId ?? deliveryId, status: kind, coords });
          } finally {
            setIsLoading?.(false);
          }
        },
        logPrefix: 'Error al marcar la parada:',
        failureText: MARK_FAILED_TEXT,
        onDone: (answer) => {
          if (proofNeeded) {
            // A detour, not a mark: back from the proof screen the stop can be marked.
            release();
            navigation.navigate('DeliveryConfirmationScreen', {
              requeriments: proofNeeded,
              type: kind,
              dataToSave,
              orderId,
              folio,
              deliveryId,
            });
            return;
          }
          showToast('success', markedText(kind, answer));
          toRoute();
        },
        onFailed: () => {
          if (markSent) onRefused?.();
        },
        lost: {
          // Every mark of the stop (and the proof saved with it) is one write: an unknown one is checked first.
          key: writeKeys.stop(orderId),
          subject: MARK_SUBJECT[kind],
          applied: () => stopShowsMark(dataToSave.deliveryId ?? deliveryId, orderId, kind, before),
          onApplied: toRoute,
        },
      });
    },
    [
      send,
      release,
      uploadImage,
      setIsLoading,
      onRefused,
      stopStatus,
      dataToSave,
      orderId,
      deliveryId,
      folio,
      navigation,
      toRoute,
    ],
  );

  return {
    busyKind: sending ? pressed : null,
    mark,
    /** A mark whose outcome a reload cannot tell asks before it is sent again. */
    resend: { visible: resendAsked, confirm: confirmResend, dismiss: dismissResend },
  };
}
