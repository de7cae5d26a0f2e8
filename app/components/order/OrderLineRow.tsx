/*
 * Draws one line of a stored order with nothing to press: thumbnail with quantity, name, code,
 * prices and the line amount at the end. A line without an article is read as one with an empty
 * article, and a missing price, discount or quantity counts as 0.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { numberOr } from '../../order';
import { formatTo2Digits, textOf } from '../format';
import { usePalette } from '../palette';
import { LinePrices, LineThumbnail, lineRowStyles, lineThumbnailSource } from './lineRow';
import type { OrderLineItem } from './ProductDetailItem';

/** A read-only line of a stored order. */
export function OrderLineRow({ line }: { line: OrderLineItem }) {
  const palette = usePalette();
  const article = line.articulo ?? {};
  // Worked out once, when the row mounts, so redraws keep the same image source. A row reused for
  // another line keeps the first image unless its key changes.
  const [source] = useState(() => lineThumbnailSource(article.imagen));
  const main = palette.text;
  const subdued = palette.subduedText;
  // Price of one piece with the discount already taken off. The line amount is this times the
  // quantity: 90 for 3 pieces gives 270.
  const unit = numberOr(line.totalPrecioConDescuento, 0);

  return (
    <View style={[lineRowStyles.row, { backgroundColor: palette.background }]} testID="order-line">
      <LineThumbnail source={source} quantity={line.cantidad} />
      <View style={lineRowStyles.column}>
        <Text style={[lineRowStyles.name, { color: main }]} numberOfLines={2}>
          {textOf(article.nombre)}
        </Text>
        <Text style={{ color: subdued }}>{`SKU: ${textOf(article.clave) || textOf(article.sku)}`}</Text>
        <LinePrices
          percentage={numberOr(line.totalPorcentajeDescuento, 0)}
          listPrice={article.priceWithTaxMain}
          price={unit}
          color={subdued}
        />
      </View>
      <Text style={[lineRowStyles.amount, { color: main }]}>{formatTo2Digits(unit * numberOr(line.cantidad, 0))}</Text>
    </View>
  );
}
