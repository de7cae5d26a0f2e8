import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { preparationRowTotal, type PickupPreparationStatus, type PreparationRow } from '../../order';
import { Badge } from '../Badge';
import { Colors } from '../Colors';
import { formatTo2Digits } from '../format';
import { not_image } from '../images';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';

export interface ProductPickupListProps {
  /** An image address; the empty text for none. */
  image: string;
  quantity: number;
  name: string;
  sku: string;
  total: number;
  status: PickupPreparationStatus;
}

const BOX = 65;

/** One article row of a pickup order: picture with its quantity, name, code, preparation status and amount. */
export function ProductPickupList({ image, quantity, name, sku, total, status }: ProductPickupListProps) {
  const palette = usePalette();
  const unprepared = status === 'No preparado';
  // A picture that fails to load falls back to the placeholder instead of an empty box.
  const [broken, setBroken] = useState(false);
  const source = image && !broken ? { uri: image } : not_image;
  const nameColor = unprepared ? palette.subduedText : palette.text;
  return (
    <View style={[styles.row, { backgroundColor: palette.background }]} testID="pickup-row">
      <View style={styles.box}>
        <Image
          source={source}
          style={[styles.image, { opacity: unprepared ? 0.2 : 1 }]}
          resizeMode={image && !broken ? 'cover' : 'contain'}
          onError={() => setBroken(true)}
        />
        <View style={[styles.quantity, { backgroundColor: unprepared ? Colors.subduedBadge : Colors.primary }]}>
          <Text
            style={[styles.quantityText, { color: unprepared ? Colors.subduedDark : Colors.white }]}
            numberOfLines={1}
          >
            {String(quantity)}
          </Text>
        </View>
      </View>
      <View style={styles.column}>
        <Text style={[styles.name, { color: nameColor }]} numberOfLines={2} testID="pickup-row-name">
          {name}
        </Text>
        <Text style={{ color: palette.subduedText }} numberOfLines={1}>
          {sku}
        </Text>
        <Badge status={status} />
      </View>
      <Text style={[styles.total, { color: nameColor }]}>{formatTo2Digits(total)}</Text>
    </View>
  );
}

/** What a preparation row shows; a line without its article shows a blank name and code. */
export function pickupRowProps(row: PreparationRow): ProductPickupListProps {
  const article = row.articulo ?? null;
  return {
    image: getImageVideoUrl(article?.imagen, 'image', false),
    quantity: row.cantidad,
    name: typeof article?.nombre === 'string' ? article.nombre : '',
    sku: typeof article?.clave === 'string' ? article.clave : '',
    total: preparationRowTotal(row),
    status: row.status,
  };
}

/** A preparation row in a list: drawn again only when its row changes. */
export const PickupRowItem = memo(function PickupRowItem({ row }: { row: PreparationRow }) {
  return <ProductPickupList {...pickupRowProps(row)} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 12 },
  box: { width: BOX, height: BOX },
  image: { width: BOX, height: BOX, borderRadius: 8 },
  quantity: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { fontSize: 11, fontWeight: 'bold' },
  column: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 15, fontWeight: 'bold' },
  total: { fontWeight: 'bold', flexShrink: 0 },
});
