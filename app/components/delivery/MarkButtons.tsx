import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReceiptRequirements, StopMarkKind } from '../../core/api/answers/deliveries';
import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { markStop } from '../../core/delivery/markStop';
import { logFailure } from '../../core/logging';
import { expectRecord, isRecord, RefusedAnswerError, serverMessageOf } from '../../core/request/answers';
// eslint-disable-next-line import/no-restricted-paths -- until the mark action moves to the delivery screens
import type { DeliveryStackParamList } from '../../navigation/types';
import { useCan } from '../order/usePermission';
import { showToast } from '../toast';
import { DeliveryButton } from './DeliveryButton';

export interface MarkDataToSave {
  deliveryId?: string;
  coords?: { latitude: number; longitude: number; accuracy?: number | null } | null;
}

export interface ProofResult {
  status: boolean;
  message?: string;
}

export interface MarkButtonsProps {
  /** "orderDetail": both marks, deciding on proof first; any other value: the proof screen's one mark. */
  fromScreen?: string;
  disabled?: boolean;
  dataToSave?: MarkDataToSave;
  order_id?: string;
  deliveryId?: string;
  folio?: string;
  /** On the proof screen: the mark chosen on the stop screen. */
  fromType?: StopMarkKind;
  /** On the proof screen: saves the proof before the mark. */
  uploadImage?: () => Promise<ProofResult>;
  setIsLoading?: (loading: boolean) => void;
}

export const MARK_FAILED_TEXT = 'No se pudo marcar el pedido. Inténtalo de nuevo.';
export const PREFERENCES_FAILED_TEXT = 'No se pudieron consultar los requisitos de entrega. Inténtalo de nuevo.';

const LABELS: Record<StopMarkKind, string> = { SHIPPED: 'Marcar como entregado', TRYED: 'Marcar como intento' };

/** Whether a mark of this kind must go through the proof screen. The signature never holds up an attempt. */
export function needsProof(kind: StopMarkKind, requirements: ReceiptRequirements | null | undefined): boolean {
  const r = requirements ?? {};
  return r.requireNotes === true || r.requirePhoto === true || (kind === 'SHIPPED' && r.requireSignature === true);
}

async function requirementsFor(kind: StopMarkKind): Promise<ReceiptRequirements | null> {
  const answer = await apiAdminComercios.getReceiptData();
  if (expectRecord(answer).ok !== true) throw new RefusedAnswerError(answer.message);
  const preferences = isRecord(answer.preferencia) ? answer.preferencia : null;
  const record = kind === 'SHIPPED' ? preferences?.onDelivery : preferences?.onAttemptDelivery;
  return isRecord(record) ? record : null;
}

/** Marks a stop delivered or attempted; a successful mark always ends on the route's screen. */
export function MarkButtons({
  fromScreen = 'orderDetail',
  disabled = false,
  dataToSave = {},
  order_id = '',
  deliveryId = '',
  folio = '',
  fromType,
  uploadImage,
  setIsLoading,
}: MarkButtonsProps) {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const canMark = useCan('update', 'Entregas');
  const [busyKind, setBusyKind] = useState<StopMarkKind | null>(null);
  // One guard for the whole press (preferences, proof upload and mark), set before the first request; after a
  // successful mark it stays set, so the screen being left can send nothing more.
  const running = useRef(false);
  const chosenKind: StopMarkKind = fromType ?? 'SHIPPED';

  const mark = useCallback(
    async (kind: StopMarkKind) => {
      await markStop({
        orderId: order_id,
        deliveryId: dataToSave.deliveryId ?? deliveryId,
        status: kind,
        coords: dataToSave.coords,
      });
      navigation.navigate('DeliveryDetail', { id: deliveryId }, { pop: true });
    },
    [order_id, deliveryId, dataToSave, navigation],
  );

  const press = useCallback(
    async (kind: StopMarkKind) => {
      if (running.current || disabled) return;
      running.current = true;
      setBusyKind(kind);
      let marked = false;
      try {
        if (fromScreen === 'orderDetail') {
          let requirements: ReceiptRequirements | null;
          try {
            requirements = await requirementsFor(kind);
          } catch (error) {
            logFailure('Error al consultar los requisitos de entrega:', error);
            showToast('warning', serverMessageOf(error) || PREFERENCES_FAILED_TEXT);
            return;
          }
          if (needsProof(kind, requirements)) {
            navigation.navigate('DeliveryConfirmationScreen', {
              requeriments: requirements ?? {},
              type: kind,
              dataToSave,
              orderId: order_id,
              folio,
              deliveryId,
            });
            return;
          }
        } else if (uploadImage) {
          const result = await uploadImage();
          if (result?.status === false) {
            showToast('warning', result.message || MARK_FAILED_TEXT);
            return;
          }
        }
        await mark(kind);
        marked = true;
      } catch (error) {
        logFailure('Error al marcar la parada:', error);
        showToast('warning', serverMessageOf(error) || MARK_FAILED_TEXT);
      } finally {
        if (!marked) running.current = false;
        setBusyKind(null);
        setIsLoading?.(false);
      }
    },
    [disabled, fromScreen, uploadImage, mark, navigation, dataToSave, order_id, folio, deliveryId, setIsLoading],
  );

  if (!canMark) return null;
  const anyBusy = busyKind !== null;

  if (fromScreen !== 'orderDetail') {
    const busy = busyKind === chosenKind;
    return (
      <View style={styles.column}>
        <DeliveryButton
          label={LABELS[chosenKind]}
          look={chosenKind === 'TRYED' ? 'warning' : 'primary'}
          disabled={disabled || anyBusy}
          busy={busy}
          onPress={() => void press(chosenKind)}
        />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <DeliveryButton
        label={LABELS.SHIPPED}
        look="primary"
        disabled={disabled || anyBusy}
        busy={busyKind === 'SHIPPED'}
        onPress={() => void press('SHIPPED')}
      />
      <DeliveryButton
        label={LABELS.TRYED}
        look="secundary"
        tone="info"
        disabled={disabled || anyBusy}
        busy={busyKind === 'TRYED'}
        onPress={() => void press('TRYED')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
