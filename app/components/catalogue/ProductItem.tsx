/*
 * Draws one pressable catalogue row from a product, the customer's price list and currency, and
 * the discounts and tax setting held in the order store. The price entry is resolved first; the
 * currency option, the discount calculation and the shown amount all depend on it. A tap hands
 * that same entry and currency to the parent, so it need not look them up again. Derived values
 * are memoised on their inputs, which works only while the parent and the store keep unchanged
 * objects identical.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_CURRENCY,
  findCurrencyOption,
  findPriceEntry,
  getProductValidations,
  rowAvailability,
  rowUnitPrice,
  useOrderStore,
  type Currency,
  type CurrencyOption,
  type PriceEntry,
  type Product,
  type Warehouse,
} from '../../order';
import { not_image } from '../images';
import { Colors } from '../Colors';
import { formatTo2Digits, textOf } from '../format';
import { chevronRightIcon } from '../icons';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';

/**
 * The row is memoised with a shallow comparison, so an `onPress` or `currencies` created anew on
 * each parent render makes every row render again.
 */
export interface ProductItemProps {
  product: Product;
  /** Show stock quantities rather than "Disponible"; on when not given. */
  mostrarExistenciaProducto?: boolean;
  priceToUse?: number | string | null;
  currentLocation?: Warehouse | null;
  currencies?: CurrencyOption[];
  /** The customer's currency; national currency when not given. */
  clientCurrency?: Partial<Currency> | null;
  /** Called with the entry's currency option and the price entry the row resolved, then the article itself. */
  onPress: (currency: CurrencyOption | undefined, entry: PriceEntry | undefined, product: Product) => void;
}

/**
 * One shared array for absent lists. A fresh `[]` in a selector would count as a changed value at
 * each store read and would also defeat the memo that depends on it.
 */
const EMPTY: readonly never[] = [];

function ProductItemRow({
  product,
  mostrarExistenciaProducto = true,
  priceToUse,
  currentLocation,
  currencies,
  clientCurrency,
  onPress,
}: ProductItemProps) {
  const palette = usePalette();
  // Reduced to a boolean, so a missing tax record counts as "without tax" and replacing the record
  // with an equal setting causes no render.
  const withTax = useOrderStore((s) => Boolean(s.impuesto?.mostrarPrecioConImpuesto));
  // The four lists are selected one by one because a selector returning them in a new object would
  // never compare equal to its last result.
  const productDiscounts = useOrderStore((s) => s.discounts?.productDiscounts ?? EMPTY);
  const promos = useOrderStore((s) => s.discounts?.porPromosGen ?? EMPTY);
  const volumes = useOrderStore((s) => s.discounts?.porVolumen ?? EMPTY);
  const caps = useOrderStore((s) => s.discounts?.porMaximo ?? EMPTY);

  const entry = useMemo(() => findPriceEntry(product.precios, priceToUse), [product.precios, priceToUse]);
  // This is the currency the entry is priced in, not the customer's; it is undefined when there is
  // no entry.
  const currency = useMemo(() => findCurrencyOption(currencies, entry?.moneda), [currencies, entry]);

  // Discounts are worked out for a single unit, whatever quantity is ordered later. The list id
  // comes from the resolved entry rather than from `priceToUse`, so base price and entry belong to
  // the same list.
  const { base, percent } = useMemo(() => {
    if (!entry) return { base: 0, percent: 0 };
    const result = getProductValidations({
      product,
      priceToUse: entry.precio_empresa_id,
      discounts: productDiscounts,
      descPromoAplicada: promos,
      descVolumenAplicada: volumes,
      descMaximos: caps,
      quantity: 1,
    });
    // A missing or non-numeric result becomes 0, which keeps NaN out of the amount.
    return { base: Number(result?.price) || 0, percent: Number(result?.percentDefault) || 0 };
  }, [product, entry, productDiscounts, promos, volumes, caps]);

  // `||` rather than `??`, so an empty code also falls back to the default currency.
  const clientCode = clientCurrency?.claveFiscal || DEFAULT_CURRENCY.claveFiscal;
  // Null and 0 differ here: null leaves the price text blank, while 0 is formatted as an amount.
  const amount = rowUnitPrice({ entry, base, percent, impuestos: product.impuestos, withTax, clientCode, currencies });
  const availability = rowAvailability(product, currentLocation, mostrarExistenciaProducto);

  // Memoised so that the image keeps the same `source` object between renders; without a usable
  // address the placeholder is shown.
  const picture = useMemo(() => {
    const address = getImageVideoUrl(product.imagen, 'image', false);
    return typeof address === 'string' && address ? { uri: address } : not_image;
  }, [product.imagen]);

  // Passes the product along, so one `onPress` can serve all rows of a list.
  const handlePress = useCallback(() => onPress(currency, entry, product), [onPress, currency, entry, product]);

  const subdued = palette.subduedText;
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={textOf(product.nombre) || 'Artículo'}
      testID="product-item"
      style={styles.row}
    >
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={3} style={[styles.name, { color: palette.text }]}>
          {textOf(product.nombre)}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: subdued }]} testID="product-item-price">
          {amount === null ? '' : formatTo2Digits(amount, true, clientCode)}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: subdued }]} testID="product-item-availability">
          {availability}
        </Text>
      </View>
      {chevronRightIcon(30, Colors.subduedText)}
    </Pressable>
  );
}

/** One article of the catalogue: picture, name, the customer's unit price and availability or variant count. */
export const ProductItem = memo(ProductItemRow);

/**
 * `flex: 1` on the texts gives them the width left between picture and chevron, so long names wrap
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  // The picture draws its own frame: no view around it in each of the list's rows.
  picture: {
    width: 55,
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.subdued,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '500' },
  detail: { fontSize: 13 },
});
