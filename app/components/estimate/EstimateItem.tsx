/*
 * Draws one product of a budget and turns its pieces into money for the shared figures block. The
 * unit price is multiplied once by the budgeted pieces and once by the sold ones, while the
 * fulfilment percentage is handed over as it was received. The component is exported memoized,
 * both by name and as the default.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTo2Digits } from '../format';
import { not_image } from '../images';
import { usePalette } from '../palette';
import { amountOf } from './estimateFigures';
import { EstimatesStats } from './EstimatesStats';

export interface EstimateItemProps {
  /**
   * Serves as the visible name and as the button's accessibility label; missing, both are empty.
   */
  product_name?: string;
  /** One picture address; none shows the placeholder. */
  image?: string;
  /** Unit price. */
  price?: number;
  /** Budgeted pieces. */
  quantity_estimated?: number;
  /** Pieces sold. */
  quantity_real?: number;
  /** Fulfilment percentage. */
  percentage_cumplimiento?: number;
  /**
   * The memo compares props shallowly, so a handler created anew on each render of the parent
   * makes the row draw again.
   */
  onPress?: () => void;
}

function Row({
  product_name = '',
  image,
  price,
  quantity_estimated,
  quantity_real,
  percentage_cumplimiento,
  onPress,
}: EstimateItemProps) {
  const palette = usePalette();
  // A product without a price or pieces counts 0: the amounts stay numbers.
  const unitPrice = amountOf(price);
  // With a price of 12.5, 40 budgeted and 10 sold pieces, the figures get 500 and 125. The
  // percentage is not recomputed from them, so the caller must keep it consistent. An empty
  // picture address is falsy and shows the placeholder, like a missing one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product_name}
      onPress={onPress}
      style={styles.row}
      testID="estimate-product"
    >
      <View style={styles.header}>
        <View style={[styles.frame, { borderColor: palette.border }]}>
          <Image source={image ? { uri: image } : not_image} style={styles.image} resizeMode="cover" />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: palette.text }]}>
            {product_name}
          </Text>
          <Text style={{ color: palette.subduedText }}>{formatTo2Digits(unitPrice)}</Text>
        </View>
      </View>
      <EstimatesStats
        presupuestoValue={unitPrice * amountOf(quantity_estimated)}
        realValue={unitPrice * amountOf(quantity_real)}
        percentValue={amountOf(percentage_cumplimiento)}
      />
    </Pressable>
  );
}

/** A product of a budget: its picture, name and unit price over its budgeted and sold amounts. */
export const EstimateItem = memo(Row);

/**
 * The frame clips its content, which is what rounds the picture's corners; the image fills it and
 * has no radius of its own.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: { width: 55, height: 55, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
});

export default EstimateItem;
