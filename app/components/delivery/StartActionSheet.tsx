import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { Colors } from '../Colors';
import { useCan } from '../order/usePermission';
import { usePalette, type Palette } from '../palette';
import { DeliveryButton } from './DeliveryButton';

export interface StartActionSheetProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** "Iniciar entrega" of the sheet. */
  onConfirm: () => void;
  /** While the start's request (or the check after a lost answer) runs. */
  busy: boolean;
}

// The sheet stands out from the dark screen below it.
const sheetGround = (palette: Palette) => palette.sheet;

/**
 * "Iniciar entrega": a confirmation sheet that puts the route on the road. It can be closed while the start is
 * pending: the request goes on, and the screen tells its outcome.
 */
export function StartActionSheet({ open, onOpen, onClose, onConfirm, busy }: StartActionSheetProps) {
  const palette = usePalette();
  const canStart = useCan('update', 'Entregas');

  return (
    <View style={[styles.bar, { borderTopColor: Colors.normalBadge }]}>
      <DeliveryButton label="Iniciar entrega" look="primary" disabled={!canStart} busy={busy} onPress={onOpen} />
      <BottomSheet visible={open} onClose={onClose} backgroundColor={sheetGround(palette)} testID="start-route-sheet">
        <View style={styles.sheet}>
          <Text style={[styles.title, { color: palette.text }]}>Iniciar entrega</Text>
          <Text style={[styles.text, { color: palette.text }]}>
            Todos los pedidos se pondrán <Text style={styles.bold}>en ruta</Text> y se le notificará a los clientes.
          </Text>
          <DeliveryButton
            label="Iniciar entrega"
            accessibilityLabel="Confirmar inicio de entrega"
            look="primary"
            disabled={busy || !canStart}
            busy={busy}
            onPress={onConfirm}
          />
          <DeliveryButton label="Cancelar" look="secundary" tone="danger" onPress={onClose} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  sheet: { gap: 12, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
});
