/*
 * Lists the prepared rows of a pickup order and lets the agent declare it ready for its customer.
 * The order arrives in the route params and is not loaded here; its prepared lines feed both the
 * list and the enabled state of the button. The button only opens a confirmation sheet, and
 * accepting there sends the change through a guarded send. An accepted change, or one found
 * applied after a lost answer, leads back to the pickup list, while a refused one leaves the agent
 * here.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  ButtonsGroup,
  CustomDivider,
  DeleteModal,
  PickupRowItem,
  showToast,
  TopNavbarBadge,
  usePalette,
  useDeviceLayout,
} from '../../components';
import { apiAdminComercios } from '../../core/api';
import { useGuardedSend } from '../../core/request';
import { backInDeliveryArea, returnToPickupList } from '../../navigation/deliveryAreaBack';
import type { DeliveryScreenProps } from '../../navigation/types';
import { splitArticulosPorEstatus, type PreparationRow } from '../../order';
import { readyCheck } from '../PickupDetailScreen/pickupWrites';
import { styles } from './styles';

/**
 * Rows without an `_id` fall back to their position, which is stable here because the list is not
 * reordered.
 */
const rowKey = (row: PreparationRow, index: number) => row._id ?? String(index);
const Divider = () => <CustomDivider />;

/** The prepared rows of a pickup order, and the agent's declaration that it is ready for its customer. */
export function ArticlesPickupScreen({ navigation, route }: DeliveryScreenProps<'ArticlesPickupScreen'>) {
  // Opened without params there is no order, so no rows are prepared and the button stays
  // disabled.
  const { id, order } = route.params ?? { id: '' };
  const palette = usePalette();
  const { isTabletLandscape } = useDeviceLayout();
  const [confirming, setConfirming] = useState(false);
  const { sending, send } = useGuardedSend();
  // Only the prepared part of the split is used; lines with nothing prepared never reach the list.
  const prepared = useMemo(() => splitArticulosPorEstatus(order?.articulos).surtidos, [order?.articulos]);

  const closeConfirmation = useCallback(() => setConfirming(false), []);
  // Shared by the answered send and the check after a lost answer, so both end on the same list.
  const ready = () => returnToPickupList(navigation);
  const markReady = () =>
    send({
      // Runs under the guard, so a second press while one is in flight sends nothing. When no
      // answer comes, `readyCheck` reloads the order to learn whether the change was applied.
      request: () => apiAdminComercios.markReadyForPickup(id),
      logPrefix: 'Error al marcar el pedido como listo para retiro:',
      failureText: 'No se pudo marcar el pedido como listo para retiro.',
      onDone: (answer) => {
        // The server's own text wins; the fixed one covers a missing or empty message.
        showToast('success', answer.message || 'Pedido listo para retiro.');
        ready();
      },
      lost: readyCheck(id, ready),
    });

  // Typed loosely enough that it is checked before display: a number such as 10901 becomes text,
  // and other types leave the title empty.
  const folio = order?.folio;
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.layout}>
        <View style={[styles.panel, isTabletLandscape ? styles.tabletPanel : null]}>
          {order ? (
            <>
              <Text style={[styles.heading, { color: palette.text }]}>Preparar artículos para retiro</Text>
              <CustomDivider paddingVertical={10} />
            </>
          ) : null}
          <FlatList
            data={prepared}
            keyExtractor={rowKey}
            renderItem={({ item }) => <PickupRowItem row={item} />}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={styles.list}
            testID="prepared-rows"
          />
        </View>
        <View style={styles.footer}>
          <ButtonsGroup
            buttons={[
              {
                title: 'Listo para retiro',
                disabled: prepared.length === 0,
                loading: sending,
                colorStatus: 'primary',
                // Sends nothing yet: the customer gets a notification, so the agent confirms in
                // the sheet first.
                onPress: () => setConfirming(true),
              },
            ]}
            isDark={palette.isDark}
          />
        </View>
      </View>
      <TopNavbarBadge
        title={typeof folio === 'string' || typeof folio === 'number' ? String(folio) : ''}
        backgroundType="transparent"
        onClick={() => backInDeliveryArea(navigation, 'pickup')}
      />
      <DeleteModal
        visible={confirming}
        title="Marcar como listo para retiro"
        subtitle="Se le enviará una notificación al cliente."
        primaryButton="Aceptar"
        isDestructive={false}
        onDelete={() => void markReady()}
        toggleVisible={closeConfirmation}
      />
    </View>
  );
}
