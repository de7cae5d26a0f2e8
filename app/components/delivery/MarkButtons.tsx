import { StyleSheet, View } from 'react-native';

import type { StopMarkKind } from '../../core/api';
import { useCan } from '../order/usePermission';
import { DeliveryButton } from './DeliveryButton';

export interface MarkButtonsProps {
  /** "orderDetail" (the stop screen): both marks; any other value (the proof screen): the one mark `fromType`. */
  fromScreen?: string;
  /** On the proof screen: the mark chosen on the stop screen; a delivery when none is given. */
  fromType?: StopMarkKind;
  disabled?: boolean;
  /** The mark whose press is under way; every button is inert meanwhile. */
  busyKind: StopMarkKind | null;
  onMark: (kind: StopMarkKind) => void;
}

const LABELS: Record<StopMarkKind, string> = { SHIPPED: 'Marcar como entregado', TRYED: 'Marcar como intento' };

/** The buttons that mark a stop delivered or attempted; shown only to an agent who may update deliveries. */
export function MarkButtons({
  fromScreen = 'orderDetail',
  fromType,
  disabled = false,
  busyKind,
  onMark,
}: MarkButtonsProps) {
  const canMark = useCan('update', 'Entregas');
  if (!canMark) return null;
  const inert = disabled || busyKind !== null;

  if (fromScreen !== 'orderDetail') {
    const only: StopMarkKind = fromType ?? 'SHIPPED';
    return (
      <View style={styles.column}>
        <DeliveryButton
          label={LABELS[only]}
          look={only === 'TRYED' ? 'warning' : 'primary'}
          disabled={inert}
          busy={busyKind === only}
          onPress={() => onMark(only)}
        />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <DeliveryButton
        label={LABELS.SHIPPED}
        look="primary"
        disabled={inert}
        busy={busyKind === 'SHIPPED'}
        onPress={() => onMark('SHIPPED')}
      />
      <DeliveryButton
        label={LABELS.TRYED}
        look="secundary"
        tone="info"
        disabled={inert}
        busy={busyKind === 'TRYED'}
        onPress={() => onMark('TRYED')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
