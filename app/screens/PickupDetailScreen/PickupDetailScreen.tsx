/*
 * Shows one pickup order and offers the single action its state allows. The order is loaded by the
 * route's id, flattened into rows with the prepared ones first, and cut to a short list until the
 * user expands it. The order's status then picks the button: one opens the screen that gets the
 * order ready, the other opens a confirmation before the hand-over is written. That write ends in
 * one of three ways: success returns to the list, a refusal reloads the order, and a lost answer
 * is settled by reading the order again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  Badge,
  ButtonsGroup,
  CustomDivider,
  DeleteModal,
  formatTo2Digits,
  LoadingIndicator,
  pickupEffectiveStatus,
  PickupRowItem,
  readPhone,
  showToast,
  textOf,
  TopNavbarBadge,
  usePalette,
  useToggle,
  type ButtonsGroupEntry,
  useDeviceLayout,
} from '../../components';
import type { PickupOrder } from '../../core/api';
import { apiAdminComercios } from '../../core/api';
import { useGuardedSend } from '../../core/request';
import { backInDeliveryArea, returnToPickupList } from '../../navigation/deliveryAreaBack';
import type { DeliveryScreenProps } from '../../navigation/types';
import { awaitsCollection, type PreparationRow } from '../../order';
import { collapsedLimit, pickupRows, shownRows } from './pickupRows';
import { deliveredCheck } from './pickupWrites';
import { styles } from './styles';
import { usePickupOrder } from './usePickupOrder';

/**
 * The status is part of the key, so the same _id under two statuses still gives two distinct keys.
 * A row without an _id falls back to its index.
 */
const rowKey = (row: PreparationRow, index: number) => `${row.status}-${row._id ?? index}`;
/**
 * Defined outside the screen so its identity stays the same between renders; an inline component
 * would be a new type each time and remount every separator. It also drops the props FlatList
 * passes to separators.
 */
const Divider = () => <CustomDivider />;

/** One pickup order: its customer, prepared and pending rows, total and notes, and the action its state allows. */
export function PickupDetailScreen({ navigation, route }: DeliveryScreenProps<'PickupDetail'>) {
  const id = route.params?.id;
  const palette = usePalette();
  const { isTabletLandscape } = useDeviceLayout();
  const { order, loading, failed, reload } = usePickupOrder(id);
  const [expanded, toggleExpanded] = useToggle();
  const [confirming, setConfirming] = useState(false);
  const { sending, send } = useGuardedSend();

  // Splitting depends on the order alone, so expanding the list or sending does not repeat it.
  // preparedCount covers the whole order, not just the rows shown, so collapsing the list cannot
  // disable the action.
  const { rows, preparedCount } = useMemo(() => pickupRows(order), [order]);
  // With 7 rows in portrait the limit is 4: four rows show with "Ver más (3)", and expanding shows
  // all 7 with "Ver menos". With 4 rows nothing is hidden, so toggleText is null and the control
  // is left out.
  const { shown, toggleText } = shownRows(rows, collapsedLimit(isTabletLandscape), expanded);
  const status = pickupEffectiveStatus(order);
  const notes = textOf(order?.notas);

  const back = () => backInDeliveryArea(navigation, 'pickup');

  const closeConfirmation = useCallback(() => setConfirming(false), []);
  // Used by both happy endings: the direct answer below, and deliveredCheck when the answer was
  // lost but the order turns out to be delivered.
  const delivered = () => returnToPickupList(navigation);
  const markDelivered = () =>
    send({
      request: () => apiAdminComercios.markDelivered(id),
      logPrefix: 'Error al marcar el pedido como entregado:',
      failureText: 'No se pudo marcar el pedido como entregado.',
      // The || also replaces an empty message with the default text, so the toast is not blank.
      onDone: (answer) => {
        showToast('success', answer.message || 'Pedido entregado.');
        delivered();
      },
      // A refusal means the order is not what the screen shows: what it offers follows the order again.
      onFailed: () => void reload(),
      lost: deliveredCheck(id, delivered),
    });

  // Inside the first branch, a DELIVERED status keeps the button visible but disabled, and sending
  // disables it while a write is under way. The second branch needs at least one prepared row.
  const action: ButtonsGroupEntry = awaitsCollection(status)
    ? {
        title: 'Marcar como entregado',
        disabled: sending || status === 'DELIVERED',
        loading: sending,
        // Pressing only opens the confirmation; the request starts from the modal's onDelete.
        onPress: () => setConfirming(true),
      }
    : {
        title: 'Listo para retiro',
        disabled: preparedCount === 0,
        // Hands over the order already loaded here along with its id.
        onPress: () => navigation.navigate('ArticlesPickupScreen', { id: id ?? '', order }),
      };
  const buttons = (
    <ButtonsGroup
      buttons={[{ ...action, colorStatus: 'primary' }]}
      isTabletLandscape={isTabletLandscape}
      isDark={palette.isDark}
    />
  );

  // Passed to the list as its footer, so the toggle, total and notes scroll with the rows.
  // Separators are drawn only between rows, which is why the line after the last row is added
  // here.
  const footer = (
    <>
      {toggleText ? (
        <>
          <CustomDivider />
          <Pressable accessibilityRole="button" onPress={toggleExpanded} style={styles.more}>
            <Text style={[styles.moreText, { color: palette.accent }]}>{toggleText}</Text>
          </Pressable>
        </>
      ) : null}
      {shown.length > 0 || toggleText ? <CustomDivider /> : null}
      <Totals order={order} />
      {notes ? (
        <>
          <CustomDivider />
          <Text style={[styles.notesTitle, { color: palette.text }]}>Notas</Text>
          <Text style={{ color: palette.text }}>{notes}</Text>
        </>
      ) : null}
    </>
  );

  let body;
  // Loading is tested before failure, so a retry that reports loading replaces the error with the
  // spinner.
  if (loading) body = <LoadingIndicator />;
  else if (failed)
    body = (
      <View style={styles.error}>
        <Text style={[styles.errorText, { color: palette.text }]}>Hubo un problema al obtener este pedido.</Text>
        <Pressable accessibilityRole="button" onPress={() => void reload()} style={styles.retry}>
          <Text style={[styles.retryText, { color: palette.accent }]}>Volver a intentar</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        renderItem={({ item }) => <PickupRowItem row={item} />}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="pickup-rows"
      />
    );

  // The customer block sits outside the list: it stays in place while rows scroll and does not
  // depend on which body is drawn.
  const content = (
    <View style={[styles.panel, isTabletLandscape ? null : { flex: 1 }]}>
      {order ? <CustomerBlock order={order} /> : null}
      {body}
    </View>
  );

  // The top bar comes after the layout so that it is painted over it; the layout's top padding
  // keeps the content clear of it. The modal is mounted only while confirming.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      {isTabletLandscape ? (
        <View style={[styles.layout, styles.landscape]}>
          {content}
          <View style={styles.side}>{buttons}</View>
        </View>
      ) : (
        <View style={styles.layout}>
          {content}
          <View style={styles.footer}>{buttons}</View>
        </View>
      )}
      <TopNavbarBadge
        title={textOf(order?.folio)}
        backgroundType="transparent"
        badge={[{ status: textOf(order?.fulfillmentStatus) }, { status: status ?? '' }]}
        onClick={back}
      />
      {confirming ? (
        <DeleteModal
          visible
          title="Marcar como entregado"
          subtitle="Se le enviará una notificación al cliente."
          primaryButton="Marcar como entregado"
          isDestructive={false}
          onDelete={() => void markDelivered()}
          toggleVisible={closeConfirmation}
        />
      ) : null}
    </View>
  );
}

/** The customer of the order; an order without one shows a blank name. */
function CustomerBlock({ order }: { order: PickupOrder }) {
  const palette = usePalette();
  const customer = order.cliente ?? null;
  // An empty phone or Microsip folio leaves out its whole line, while the email line is drawn even
  // when blank.
  const phone = readPhone(customer?.telefono).text;
  const microsip = textOf(order.folioMicrosip);
  return (
    <View style={styles.customer} testID="pickup-customer">
      <Text style={[styles.customerName, { color: palette.text }]} numberOfLines={2}>
        {textOf(customer?.nombre)}
      </Text>
      {microsip ? <Text style={{ color: palette.subduedText }}>{`Microsip: ${microsip}`}</Text> : null}
      <Text style={{ color: palette.subduedText }}>{textOf(customer?.email)}</Text>
      {phone ? <Text style={{ color: palette.subduedText }}>{phone}</Text> : null}
      <CustomDivider paddingVertical={10} />
    </View>
  );
}

/**
 * The order may be undefined because the list is drawn whenever nothing is loading or failed,
 * which does not prove that an order exists.
 */
function Totals({ order }: { order: PickupOrder | undefined }) {
  const palette = usePalette();
  // A code of MXN gives "Total MXN"; without a code the label is just "Total".
  const code = textOf(order?.moneda?.claveFiscal);
  return (
    <View style={styles.totals}>
      <View style={styles.totalsLabel}>
        <Text style={[styles.totalText, { color: palette.text }]}>{code ? `Total ${code}` : 'Total'}</Text>
        <Badge status={textOf(order?.estatus?.nombre)} />
      </View>
      <Text style={[styles.totalText, { color: palette.text }]}>{formatTo2Digits(order?.total)}</Text>
    </View>
  );
}
