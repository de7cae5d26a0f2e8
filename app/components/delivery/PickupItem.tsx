/*
 * Draws a pickup order as a pressable row and decides which pickup status it shows. That decision
 * is an exported function of its own, so other code can reach the same answer without drawing the
 * row. Fields are turned into text or counts before the layout, where empty ones drop their badge
 * or line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickupOrder } from '../../core/api';
import { Badge } from '../Badge';
import { countText, FormatDate, formatTo2Digits, joinStrings, textOf } from '../format';
import { chevronRightIcon } from '../icons';
import { usePalette } from '../palette';

/** "supplied" once tracking is added, else the first shipment's status, else none. */
export function pickupEffectiveStatus(order: PickupOrder | null | undefined): string | undefined {
  // Tracking is asked first, so an order with tracking "supplied" reads "supplied" whatever its
  // shipments say.
  if (order?.tracking?.status === 'supplied') return 'supplied';
  // Later shipments are not looked at: with two of them, the status of the second has no effect.
  // An empty list gives undefined here, which the next line accepts.
  const first = Array.isArray(order?.delivery) ? order.delivery[0] : undefined;
  // An empty status counts as none, so callers can test for undefined alone.
  return typeof first?.deliveryStatus === 'string' && first.deliveryStatus !== '' ? first.deliveryStatus : undefined;
}

export interface PickupItemProps {
  data: PickupOrder;
  /**
   * Without a handler the row still draws, and a press does nothing.
   */
  onPress?: () => void;
}

/** One pickup order: folio and customer, total, preparation and pickup status, Microsip folio, date, lines. */
export const PickupItem = memo(function PickupItem({ data, onPress }: PickupItemProps) {
  const palette = usePalette();
  const folio = textOf(data?.folio);
  const customer = textOf(data?.cliente?.nombre);
  // Preparation status, independent of the pickup status below: a row can show both badges, one or
  // neither.
  const fulfillment = textOf(data?.fulfillmentStatus);
  const microsip = textOf(data?.folioMicrosip);
  const status = pickupEffectiveStatus(data);
  // Counts the entries of the list, not the pieces ordered: one line of 12 pieces reads as 1.
  // Anything that is not a list counts 0.
  const lines = Array.isArray(data?.articulos) ? data.articulos.length : 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Pedido ${folio}`}
      style={[styles.row, { backgroundColor: palette.background }]}
    >
      <View style={styles.column}>
        <View style={styles.top}>
          <Text numberOfLines={2} style={[styles.title, { color: palette.text }]}>
            {joinStrings(folio, customer)}
          </Text>
          <Text style={[styles.total, { color: palette.text }]}>{formatTo2Digits(data?.total, true)}</Text>
        </View>
        <View style={styles.badges}>
          {fulfillment ? <Badge status={fulfillment} /> : null}
          {status ? <Badge status={status} /> : null}
        </View>
        {microsip ? (
          <Text numberOfLines={1} style={{ color: palette.subduedText }}>
            {`Microsip: ${microsip}`}
          </Text>
        ) : null}
        <Text style={{ color: palette.subduedText }}>{data?.createdDate ? FormatDate(data.createdDate) : ''}</Text>
        <Text style={{ color: palette.subduedText }}>{countText(lines, 'producto', 'productos')}</Text>
      </View>
      {chevronRightIcon(30, palette.subduedText)}
    </Pressable>
  );
});

/**
 * The title takes the free width and wraps to two lines, while the total refuses to shrink, so a
 * long customer name cannot squeeze the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  column: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  total: { flexShrink: 0, fontSize: 16, fontWeight: 'bold' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
