/*
 * Draws one customer as a row with two separate press targets: the name and email select the
 * customer, the round button opens the detail. Both handlers pass the whole record back to the
 * parent, and the row keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../format';
import { infoIcon } from '../icons';
import type { Customer } from '../../order';
import { usePalette } from '../palette';

/**
 * Both callbacks should keep their identity between parent renders, or the memoised rows all
 * render again.
 */
export interface CustomerItemProps {
  data: Customer;
  /** The info button: opens the customer's detail. */
  onPress: (customer: Customer) => void;
  /** The rest of the row: selects the customer. */
  setCustomer: (customer: Customer) => void;
}

function CustomerRow({ data, onPress, setCustomer }: CustomerItemProps) {
  const palette = usePalette();
  const select = useCallback(() => setCustomer(data), [setCustomer, data]);
  const openDetail = useCallback(() => onPress(data), [onPress, data]);
  // Read once for the visible name and both accessibility labels, so they cannot differ.
  const name = textOf(data.nombre);

  // Without an email its line is left out altogether, and the row becomes shorter.
  return (
    <View style={styles.row} testID="customer-item">
      {/* Two sibling targets, so screen readers reach the info button and its taps never select. */}
      <Pressable
        onPress={select}
        accessibilityRole="button"
        accessibilityLabel={`Seleccionar ${name}`}
        style={styles.texts}
      >
        <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
          {name}
        </Text>
        {data.email ? (
          <Text numberOfLines={1} style={[styles.email, { color: palette.subduedText }]}>
            {textOf(data.email)}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        accessibilityLabel={`Ver detalle de ${name}`}
        style={[styles.info, { backgroundColor: palette.surface }]}
      >
        {infoIcon(22, palette.subduedText)}
      </Pressable>
    </View>
  );
}

/** A row of the customer list. */
export const CustomerItem = memo(CustomerRow);

/**
 * `flex: 1` stretches the selecting area up to the gap before the button. The button's radius is
 * half its 48-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 12 },
  texts: { flex: 1, paddingLeft: 16, paddingVertical: 14 },
  name: { fontSize: 16, fontWeight: 'bold' },
  email: { fontSize: 14, marginTop: 2 },
  info: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
