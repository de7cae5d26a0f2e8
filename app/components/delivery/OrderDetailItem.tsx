/*
 * Draws a stop as a pressable row from data in which the order, the customer and the payment term
 * may be missing. The raw fields pass through the text helpers first, and the results choose the
 * circle's look and whether a badge appears. The row and its chevron are two separate buttons that
 * call the same handler, so either one opens the stop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryStop } from '../../core/api';
import { Badge } from '../Badge';
import { Colors } from '../Colors';
import { textOf } from '../format';
import { chevronRightIcon } from '../icons';
import { usePalette } from '../palette';
import { paymentTermBadge, stopAddressText, stopCircleColor } from './stopText';

export interface OrderDetailItemProps {
  data: DeliveryStop;
  /**
   * Left out, it becomes a function that does nothing, and the row still announces itself as a
   * button.
   */
  onPress?: () => void;
}

/** One stop of a route: its number in a circle coloured by status, address, customer, folio and payment term. */
export const OrderDetailItem = memo(function OrderDetailItem({ data, onPress = () => {} }: OrderDetailItemProps) {
  const palette = usePalette();
  // An unpopulated order leaves this undefined, so each read below goes through `?.` and ends in
  // blank text instead of an error.
  const order = data?.order_id;
  // Undefined for a status other than PENDING, SHIPPED or TRYED. The circle then gets a border in
  // place of a fill, and its number takes the normal text colour, since white would need the fill
  // behind it.
  const fill = stopCircleColor(data?.status);
  // A term "Contado" gives status "contado" with progress "complete"; another term gives
  // "partially". A blank term gives an empty status, and the row draws an empty view instead of a
  // badge.
  const term = paymentTermBadge(order?.cliente?.condicion_pago?.nombre_condicion);
  const position = textOf(data?.position);
  const folio = textOf(order?.folio);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Parada ${position}, pedido ${folio}`}
      style={[styles.row, { backgroundColor: palette.background }]}
    >
      <View
        testID={`stop-circle-${position}`}
        accessibilityLabel={`Parada ${position}: ${textOf(data?.status)}`}
        style={[styles.circle, fill ? { backgroundColor: fill } : { borderWidth: 1, borderColor: palette.border }]}
      >
        <Text style={[styles.position, { color: fill ? Colors.white : palette.text }]}>{position}</Text>
      </View>
      <View style={styles.column}>
        <Text numberOfLines={2} style={[styles.address, { color: palette.text }]}>
          {stopAddressText(order?.address)}
        </Text>
        <Text style={{ color: palette.subduedText }}>{textOf(order?.cliente?.nombre)}</Text>
        <Text style={{ color: palette.subduedText }}>{folio}</Text>
        {term.status ? <Badge status={term.status} progress={term.progress} /> : <View />}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Abrir parada ${position}`}
        style={[styles.chevron, { backgroundColor: palette.surface }]}
      >
        {chevronRightIcon(24, palette.subduedText)}
      </Pressable>
    </Pressable>
  );
});

/**
 * The circle's radius is half its side (15 of 30), as is the chevron's (24 of 48); change them
 * together to keep both round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  position: { fontWeight: 'bold' },
  column: { flex: 1, gap: 4 },
  address: { fontWeight: 'bold' },
  chevron: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
