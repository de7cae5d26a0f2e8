import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoredOrder } from '../../core/api';
import { useOrderStore } from '../../order';
import { Badge } from '../Badge';
import { FormatDate, formatTo2Digits, textOf } from '../format';
import { chevronRightIcon } from '../icons';
import { tapTarget } from '../layout';
import { usePalette } from '../palette';

/** An order of the orders list, as the row reads it. */
export type OrderItemData = StoredOrder;

export interface OrderItemProps {
  data: OrderItemData;
  /** The host's press action; the orders screen opens the order's detail. */
  onPress?: () => void;
}

/** One order of the selected customer: folio, total, customer, date and status, leading to its detail. */
export function OrderItem({ data, onPress }: OrderItemProps) {
  const palette = usePalette();
  // The orders list only ever holds the selected customer's orders, so its currency is theirs.
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const subdued = palette.subduedText;
  const main = palette.text;
  const folio = textOf(data?.folio);

  return (
    <Pressable
      style={[styles.row, { backgroundColor: palette.background }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Pedido ${folio}`}
      testID={`order-item-${data?._id ?? folio}`}
    >
      <View style={styles.column}>
        <Text style={[styles.folio, { color: main }]}>{folio}</Text>
        <Text style={[styles.total, { color: subdued }]}>{formatTo2Digits(data?.total, true, currencyCode)}</Text>
        <Text style={{ color: main }} numberOfLines={2}>
          {textOf(data?.cliente?.nombre)}
        </Text>
        <Text style={{ color: subdued }}>{data?.createdDate ? FormatDate(data.createdDate) : ''}</Text>
        <Badge status={textOf(data?.estatus?.nombre)} />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Ver pedido ${folio}`}
        style={tapTarget}
      >
        {chevronRightIcon(30, subdued)}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 8 },
  column: { flex: 1, gap: 4 },
  folio: { fontSize: 20, fontWeight: 'bold' },
  total: { fontWeight: 'bold' },
});

export default OrderItem;
