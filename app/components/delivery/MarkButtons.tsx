import { StyleSheet, View } from 'react-native';

import type { StopMarkKind } from '../../core/api/answers/deliveries';
import { useCan } from '../order/usePermission';
import { DeliveryButton } from './DeliveryButton';

export interface MarkButtonsProps {
  /** On the proof screen: the one mark chosen on the stop screen. Without it both marks show. */
  only?: StopMarkKind;
  disabled?: boolean;
  /** The mark whose press is under way; every button is inert meanwhile. */
  busyKind: StopMarkKind | null;
  onMark: (kind: StopMarkKind) => void;
}

const LABELS: Record<StopMarkKind, string> = { SHIPPED: 'Marcar como entregado', TRYED: 'Marcar como intento' };

/** The buttons that mark a stop delivered or attempted; shown only to an agent who may update deliveries. */
export function MarkButtons({ only, disabled = false, busyKind, onMark }: MarkButtonsProps) {
  const canMark = useCan('update', 'Entregas');
  if (!canMark) return null;
  const inert = disabled || busyKind !== null;

  if (only) {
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
