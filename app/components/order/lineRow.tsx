import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { numberOr } from '../../order';
import { Colors } from '../Colors';
import { formatTo2Digits } from '../format';
import { not_image } from '../images';
import { getImageVideoUrl } from '../media';

const THUMBNAIL = 65;

export function lineThumbnailSource(images: unknown): ImageSourcePropType {
  const first = getImageVideoUrl(Array.isArray(images) ? images : [], 'image', false);
  return first ? { uri: first } : not_image;
}

/** The article's picture with the quantity badge. */
export function LineThumbnail({ source, quantity }: { source: ImageSourcePropType; quantity: unknown }) {
  return (
    <View style={lineRowStyles.thumbnail}>
      <Image source={source} style={lineRowStyles.image} resizeMode="cover" />
      <View style={lineRowStyles.badge}>
        <Text style={lineRowStyles.badgeText} numberOfLines={1}>
          {String(numberOr(quantity, 0))}
        </Text>
      </View>
    </View>
  );
}

/** The list price struck through with the discount, when there is one, and the price. */
export function LinePrices({
  percentage,
  listPrice,
  price,
  color,
}: {
  percentage: number;
  listPrice: unknown;
  price: unknown;
  color: string;
}) {
  return (
    <View style={lineRowStyles.prices}>
      {percentage > 0 ? (
        <>
          <Text style={[lineRowStyles.struck, { color }]}>{formatTo2Digits(listPrice)}</Text>
          <Text style={{ color }}>{`(${percentage}%)`}</Text>
        </>
      ) : null}
      <Text style={[lineRowStyles.price, { color }]}>{formatTo2Digits(price)}</Text>
    </View>
  );
}

export const lineRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  image: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8, backgroundColor: Colors.subdued },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
  column: { width: '50%', gap: 2 },
  // Beside the always-shown delete button a phone has less than half the row to spare: the name gives way, so the
  // amount and the chevron never slide under the button.
  webColumn: { flexShrink: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '600' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: '600' },
  amount: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
});
