/*
 * Draws a pressable row for a product variant, with a second button that unfolds the stock lines
 * beneath it. The price arrives ready to show, while the name, picture and stock are derived from
 * the variant on render. The cleaned stock list feeds both the summary text and the unfolded
 * lines, so the two start from the same entries. The open or closed state stays inside the row,
 * and the caller hears only of presses on the main area.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { variantName, variantStockText, type ProductVariant } from '../../order';
import { Colors } from '../Colors';
import { formatTo2Digits } from '../format';
import { infoIcon } from '../icons';
import { not_image } from '../images';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';

export interface VariantItemProps {
  product: ProductVariant;
  /** The amount to show, already in the customer's currency (an amount, not a price-list id); null shows none. */
  priceToUse: number | null;
  /**
   * Runs on a press of the picture and texts; the info button beside them toggles the stock lines
   * and does not call it.
   */
  onPress: () => void;
}

/** One variant of an article: its picture, option values, list price and stock over every branch. */
function VariantItemRow({ product, priceToUse, onPress }: VariantItemProps) {
  const palette = usePalette();
  const [showStock, setShowStock] = useState(false);
  // Optional chaining lets a missing product or record through, so the hooks below still run in
  // the same order and the picture falls back to `not_image`.
  const record = product?.variantId;
  const name = variantName(product);
  // Keyed on the image value, so unfolding the stock hands `Image` the same source object instead
  // of a new one.
  const picture = useMemo(() => {
    const address = getImageVideoUrl(record?.imagen, 'image', false);
    return address ? { uri: address } : not_image;
  }, [record?.imagen]);
  // Anything but an array counts as no stock, and empty entries are removed because the list below
  // reads fields straight from each entry: `[null, {…}]` leaves one line, where the null would
  // have thrown.
  const stock = Array.isArray(record?.existencia) ? record.existencia.filter(Boolean) : [];

  const text = palette.text;
  const subdued = palette.subduedText;

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          style={styles.main}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Ver variante ${name}`}
          testID="variant-item"
        >
          <Image source={picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, { color: text }]}>
              {name}
            </Text>
            <Text numberOfLines={1} style={[styles.detail, { color: subdued }]}>
              {priceToUse === null ? '' : formatTo2Digits(priceToUse)}
            </Text>
            <Text numberOfLines={1} style={[styles.detail, { color: subdued }]}>
              {variantStockText(stock)}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={[styles.info, { backgroundColor: palette.surface }]}
          onPress={() => setShowStock((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={`Existencias por sucursal de ${name}`}
          accessibilityState={{ expanded: showStock }}
        >
          {infoIcon(22, palette.icon)}
        </Pressable>
      </View>
      {showStock ? (
        <View style={styles.stock} testID="variant-stock">
          {stock.length === 0 ? (
            <Text style={[styles.detail, { color: subdued }]}>Sin existencias registradas</Text>
          ) : (
            stock.map((entry, index) => (
              <Text key={`${index}-${entry.almacen_id ?? ''}`} style={[styles.detail, { color: subdued }]}>
                {`${entry.nombre_almacen ?? '-- --'}: ${Number(entry.existencia) || 0}`}
              </Text>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new `onPress` function on each
 * render makes the row draw again.
 */
export const VariantItem = memo(VariantItemRow);

/**
 * The stock lines start under the texts: the 84 of padding is the row's 16, the picture's 56 and
 * the gap of 12. Change one of these and the other has to follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: Colors.subdued },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold' },
  detail: { fontSize: 14 },
  info: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  stock: { paddingHorizontal: 84, paddingBottom: 10, gap: 2 },
});

export default VariantItem;
