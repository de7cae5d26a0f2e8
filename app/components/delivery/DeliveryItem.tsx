import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryRoute } from '../../core/api';
import { Badge } from '../Badge';
import { FormatDate, countText } from '../format';
import { KitIcon } from '../icons';
import { usePalette } from '../palette';

export interface DeliveryItemProps {
  data: DeliveryRoute;
  onPress?: () => void;
}

/**
 * One delivery route: name, creation date, number of orders and status. The chevron is a button of its own drawn
 * as one glyph: a list draws hundreds of these rows, and a pressable inside each would double their cost.
 */
export const DeliveryItem = memo(function DeliveryItem({ data, onPress = () => {} }: DeliveryItemProps) {
  const palette = usePalette();
  const name = typeof data?.name === 'string' ? data.name : '';
  const orders = Array.isArray(data?.orders) ? data.orders.length : 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Ruta ${name}`}
      style={[styles.row, { backgroundColor: palette.background }]}
    >
      <View style={styles.column}>
        <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
        <Text style={{ color: palette.subduedText }}>{data?.createdAt ? FormatDate(data.createdAt) : ''}</Text>
        <Text style={{ color: palette.subduedText }}>{countText(orders, 'pedido', 'pedidos')}</Text>
        <Badge status={typeof data?.status === 'string' ? data.status : ''} />
      </View>
      <KitIcon
        name="chevron-right"
        width={30}
        fill={palette.subduedText}
        press={{
          onPress,
          accessibilityRole: 'button',
          accessibilityLabel: `Abrir ruta ${name}`,
          style: styles.chevron,
        }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  // 8 around the 30 glyph for the finger, taken back by the margin so that the glyph stays where it was drawn.
  // A finger-sized box (48, Android's figure) that gives its growth back to the row.
  chevron: { width: 48, height: 48, padding: 9, margin: -9 },
});
