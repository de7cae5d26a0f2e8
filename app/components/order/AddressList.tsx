import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { usePalette } from '../palette';
import { addressRowText, isEmptyAddress, sameAddress, type AddressLike } from './addressText';

export interface AddressListProps<A extends AddressLike = AddressLike> {
  /** The order's current shipping address; an empty record means none. */
  direccionEnvio?: A | null;
  /** The customer's addresses. */
  direcciones?: A[] | null;
  /** Receives the pressed address: the very record of `direcciones`. */
  handleSave?: (address: A) => void;
  /** Rows greyed and inert while true. */
  loading?: boolean;
}

/** The customer's shipping addresses, the current one highlighted; a press hands the address to the host. */
export function AddressList<A extends AddressLike = AddressLike>({
  direccionEnvio,
  direcciones,
  handleSave,
  loading = false,
}: AddressListProps<A>) {
  const palette = usePalette();
  const [selected, setSelected] = useState<A | null>(isEmptyAddress(direccionEnvio) ? null : (direccionEnvio ?? null));

  // Follows the host's address whenever it changes to a present one; a press highlights at once meanwhile.
  const [source, setSource] = useState(direccionEnvio);
  if (source !== direccionEnvio) {
    setSource(direccionEnvio);
    if (!isEmptyAddress(direccionEnvio)) setSelected(direccionEnvio ?? null);
  }

  const rows = Array.isArray(direcciones) ? direcciones : [];
  const border = palette.border;

  const press = (address: A) => {
    setSelected(address);
    handleSave?.(address);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.frame, { borderColor: border, backgroundColor: palette.background }]}>
        {rows.map((address, index) => {
          const text = addressRowText(address);
          const isSelected = sameAddress(address, selected);
          return (
            <View key={`${String(address?.consignatario_id ?? '')}-${index}`}>
              {index > 0 ? <View style={[styles.separator, { backgroundColor: border }]} /> : null}
              <Pressable
                onPress={() => press(address)}
                disabled={loading}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ selected: isSelected, disabled: loading }}
                testID={`address-row-${index}`}
                style={[styles.row, { backgroundColor: isSelected ? Colors.subduedBadge : Colors.white }]}
              >
                <Text style={{ color: loading ? Colors.subdued : Colors.black }}>{text}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
});

export default AddressList;
