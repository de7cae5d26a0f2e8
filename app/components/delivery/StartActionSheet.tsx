import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { logFailure } from '../../core/logging';
import { expectRecord, RefusedAnswerError, serverMessageOf } from '../../core/request/answers';
import { BottomSheet } from '../BottomSheet';
import { Colors } from '../Colors';
import { useCan } from '../order/usePermission';
import { usePalette, type Palette } from '../palette';
import { showToast } from '../toast';
import { DeliveryButton } from './DeliveryButton';

export interface StartActionSheetProps {
  deliveryId: string;
  /** Loads the route again after it has started. */
  refresh: () => void;
}

// The sheet stands out from the dark screen below it.
const sheetGround = (palette: Palette) => palette.sheet;

export const START_FAILED_TEXT = 'No se pudo iniciar la ruta. Inténtalo de nuevo.';

/** "Iniciar entrega": a confirmation sheet that puts the route on the road. */
export function StartActionSheet({ deliveryId, refresh }: StartActionSheetProps) {
  const palette = usePalette();
  const canStart = useCan('update', 'Entregas');
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set before the request: a second press while it runs must not start the route twice.
  const running = useRef(false);

  const close = useCallback(() => {
    if (!running.current) setOpen(false);
  }, []);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = expectRecord(await apiAdminComercios.startRoute(deliveryId));
      if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
      showToast('success', typeof answer.message === 'string' && answer.message ? answer.message : 'Ruta iniciada');
      running.current = false;
      setBusy(false);
      setOpen(false);
      refresh();
    } catch (error) {
      logFailure('Error al iniciar la ruta:', error);
      showToast('warning', serverMessageOf(error) || START_FAILED_TEXT);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [deliveryId, refresh]);

  return (
    <View style={[styles.bar, { borderTopColor: Colors.normalBadge }]}>
      <DeliveryButton label="Iniciar entrega" look="primary" disabled={!canStart} onPress={() => setOpen(true)} />
      <BottomSheet
        visible={open}
        onClose={close}
        closeOnBackdrop={!busy}
        backgroundColor={sheetGround(palette)}
        testID="start-route-sheet"
      >
        <View style={styles.sheet}>
          <Text style={[styles.title, { color: palette.text }]}>Iniciar entrega</Text>
          <Text style={[styles.text, { color: palette.text }]}>
            Todos los pedidos se pondrán <Text style={styles.bold}>en ruta</Text> y se le notificará a los clientes.
          </Text>
          <DeliveryButton
            label="Iniciar entrega"
            accessibilityLabel="Confirmar inicio de entrega"
            look="primary"
            disabled={busy}
            busy={busy}
            onPress={start}
          />
          <DeliveryButton label="Cancelar" look="secundary" tone="danger" disabled={busy} onPress={close} />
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
