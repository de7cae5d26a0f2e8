/*
 * Draws the body of an article's detail from values its caller has already priced; it computes no
 * discount or tax itself. After the loading check, showMoreDetails chooses between a short view
 * (price, discount, stock texts) and a detailed one (identity, warehouses, price lists, media,
 * details). Both are built from the same small pieces, Card, Captioned and TextContainer, which
 * get their colours as props from the palette read once in the main component. Price changes leave
 * through the callbacks given to the editor, and gallery and description open through the optional
 * navigator.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import type { CartLine, Product } from '../../order';
import { CustomDivider } from '../CustomDivider';
import { formatTo2Digits } from '../format';
import { chevronRightIcon } from '../icons';
import { not_image } from '../images';
import { LoadingIndicator } from '../LoadingIndicator';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';
import { EditPriceModal } from './EditPriceModal';
import { styles } from './ProductsDetailsSection.styles';

/** The two routes of the product stack the detailed view opens. */
export interface DetailNavigator {
  /**
   * One overload per route, so the compiler ties each route name to its own parameters.
   */
  navigate(route: 'Multimedia', params: { images: string[] }): void;
  navigate(route: 'ProductDescription', params: { name: string; description: string }): void;
}

/**
 * Only _id is required, as the price editor needs it. Any other field may be absent, and the texts
 * drawn from them then fall back to MISSING.
 */
export type DetailArticle = Partial<CartLine> & Pick<Product, '_id'>;

export interface ProductsDetailsSectionProps {
  /** The shown article, priced for the customer. */
  product?: DetailArticle | null;
  /**
   * While true, the loading indicator replaces the whole body, even if an article is given.
   */
  loading?: boolean;
  showMoreDetails?: boolean;
  /** The stock texts of the order's warehouse; without them there is no "Inventario" card. */
  existencia?: readonly string[];
  /**
   * The price before the discount. It is struck through when there is a discount, and not drawn
   * when the price is editable and there is none.
   */
  priceWithTaxMain?: number;
  /**
   * The price after the discount, drawn only when porcentajeDescuento is above 0.
   */
  priceWithTax?: number;
  /**
   * In percent, so 15 is shown as "15%". It decides what is drawn and changes neither price.
   */
  porcentajeDescuento?: number;
  /** The customer's currency code. */
  moneda?: string | null;
  /**
   * Offers the price editor for any article; one with variablePrice has it without this
   * permission.
   */
  canEditPrices?: boolean;
  /**
   * This and setPriceId are handed unchanged to the price editor, which only the short view draws.
   */
  setPriceIsChanged?: (price: number) => void;
  setPriceId?: (listId: number | null | undefined) => void;
  /** Opens the gallery and the description; without it those rows do nothing. */
  navigator?: DetailNavigator | null;
}

const MISSING = '-- --';
/**
 * One shared function, so the default callbacks keep the same identity from render to render.
 */
const noop = () => {};

/**
 * Null, undefined and blank text count as missing, but 0 does not: textOr(0) gives "0", while
 * textOr('  ') gives "-- --". Text that is present is returned untrimmed.
 */
const textOr = (value: unknown) =>
  value === null || value === undefined || String(value).trim() === '' ? MISSING : String(value);

/** A one-line amount, half the row's width, aligned right. */
function TextContainer({
  children,
  struck = false,
  color,
  full = false,
}: {
  children: ReactNode;
  struck?: boolean;
  color: string;
  /** Fills its column instead of half the row (the price column is that half already). */
  full?: boolean;
}) {
  // Later entries in the style array win, so the order matters: full replaces the 50% width of
  // amount, and struck replaces its 600 weight with normal.
  return (
    <Text
      numberOfLines={1}
      style={[styles.amount, full ? styles.fullWidth : null, { color }, struck ? styles.struck : null]}
    >
      {children}
    </Text>
  );
}

/** A value above a smaller caption. */
function Captioned({ value, caption, colors }: { value: string; caption: string; colors: Palette }) {
  // The block takes the room its row has left, so an amount beside it is pushed to the right edge.
  return (
    <View style={styles.captioned}>
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
      <Text style={[styles.caption, { color: colors.subdued }]}>{caption}</Text>
    </View>
  );
}

/**
 * The few colours the pieces below need, under local names: subdued comes from the palette's
 * subduedText and card from its background.
 */
interface Palette {
  text: string;
  subdued: string;
  border: string;
  card: string;
}

/**
 * Without a title only the bordered box is drawn, as for the first card of the detailed view.
 */
function Card({ title, children, colors }: { title?: string; children: ReactNode; colors: Palette }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={[styles.sectionTitle, { color: colors.subdued }]}>{title}</Text> : null}
      <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.card }]}>{children}</View>
    </View>
  );
}

/**
 * The body of an article's detail: price, discount and stock in a short view; identity, stock per warehouse,
 * prices per list, media, description, product type and brand in a detailed view. The price is the price
 * editor's link when the agent may change prices or the article's price is variable.
 */
export function ProductsDetailsSection({
  product,
  loading = false,
  showMoreDetails = false,
  existencia,
  priceWithTaxMain = 0,
  priceWithTax = 0,
  porcentajeDescuento = 0,
  moneda,
  canEditPrices = false,
  setPriceIsChanged = noop,
  setPriceId = noop,
  navigator,
}: ProductsDetailsSectionProps) {
  // Both hooks, this one and the useMemo below, must stay above the loading return: React needs
  // the same hooks in the same order on every render.
  const palette = usePalette();
  const colors: Palette = {
    text: palette.text,
    subdued: palette.subduedText,
    border: palette.border,
    card: palette.background,
  };

  const imagen = product?.imagen;
  // Anything but an array is read as no pictures. The empty array is made inside the callback, so
  // a missing imagen does not change the dependency and the list is rebuilt only when imagen
  // itself changes.
  const pictures = useMemo(() => getImageVideoUrl(Array.isArray(imagen) ? imagen : [], 'image', true), [imagen]);

  if (loading) return <LoadingIndicator />;

  // A value that is not a number becomes NaN, and NaN > 0 is false, so it counts as no discount,
  // as do 0 and negative values.
  const discounted = Number(porcentajeDescuento) > 0;
  // The article must be there because the editor takes its _id and price list. variablePrice
  // counts only when it is exactly true.
  const editable = !!product && (product.variablePrice === true || canEditPrices);
  const amountColor: TextStyle['color'] = colors.text;

  // The price column has three forms. A fixed price without discount is one plain amount; an
  // editable one is the editor's link alone. With a discount, 200 is struck above 170 and a "15%"
  // row follows, and an editable price keeps its link above the pair.
  if (!showMoreDetails) {
    // Several stock texts are joined with commas, and an empty list reads "0". The text is used
    // only if existencia was given, since the card is left out otherwise.
    const stockText = existencia && existencia.length > 0 ? existencia.join(', ') : '0';
    return (
      <View style={styles.container} testID="details-short">
        <Card title="Total" colors={colors}>
          <View style={styles.row}>
            <Captioned value="Precio" caption={textOr(moneda)} colors={colors} />
            <View style={styles.priceColumn}>
              {product && editable ? (
                <EditPriceModal
                  id={product._id}
                  prices={product.precios}
                  setPriceIsChanged={setPriceIsChanged}
                  setPriceId={setPriceId}
                />
              ) : null}
              {/* The struck price is on the basis of the discounted one under it (currency and taxes as shown);
                  the editor's link above shows the list price it edits. */}
              {product && (!editable || discounted) ? (
                <TextContainer full struck={discounted} color={discounted ? colors.subdued : amountColor}>
                  {formatTo2Digits(priceWithTaxMain)}
                </TextContainer>
              ) : null}
              {discounted ? (
                <Text numberOfLines={1} style={[styles.discounted, { color: amountColor }]} testID="discounted-price">
                  {formatTo2Digits(priceWithTax)}
                </Text>
              ) : null}
            </View>
          </View>
          {discounted ? (
            <>
              <CustomDivider paddingVertical={8} />
              <View style={styles.row}>
                <Text style={[styles.label, { color: colors.text }]}>Descuento</Text>
                <TextContainer color={palette.gain}>{`${porcentajeDescuento}%`}</TextContainer>
              </View>
            </>
          ) : null}
        </Card>

        {existencia ? (
          <Card title="Inventario" colors={colors}>
            <View style={styles.row}>
              <Captioned value={textOr(product?.sku)} caption="SKU" colors={colors} />
            </View>
            <CustomDivider paddingVertical={8} />
            <View style={styles.row}>
              <Text style={[styles.label, { color: colors.text }]}>Disponibles</Text>
              <TextContainer color={amountColor}>{stockText}</TextContainer>
            </View>
          </Card>
        ) : null}
      </View>
    );
  }

  // These are the article's own records per warehouse, not the existencia prop with its ready
  // texts. Empty entries are dropped so that reading a field of a record below cannot fail, and a
  // quantity that is not a number is shown as 0.
  const stock = Array.isArray(product?.existencia) ? product.existencia.filter(Boolean) : [];
  // Filtered for the same reason. With no entries the "Precios" card is still drawn, but empty,
  // whereas the stock card shows a sentence instead.
  const precios = Array.isArray(product?.precios) ? product.precios.filter(Boolean) : [];
  const description = typeof product?.descripcion === 'string' ? product.descripcion : '';
  // Trimming serves this test only: a description of nothing but blanks hides the row, while a
  // real one is passed on exactly as it came.
  const hasDescription = description.trim() !== '';

  // Shared by all thumbnails. It takes no index, so the gallery gets the full list but not which
  // picture was pressed.
  const goToMultimedia = () => {
    if (navigator && pictures.length > 0) navigator.navigate('Multimedia', { images: pictures });
  };
  const goToDescription = () => {
    // The route requires a string as name, so an article without one passes an empty string.
    if (navigator) navigator.navigate('ProductDescription', { name: product?.nombre ?? '', description });
  };

  // Stock and price rows put the position before the id in their keys, since an id may be absent
  // or occur twice. Dividers are drawn before every row but the first, so none is left hanging at
  // the end of a list.
  return (
    <View style={styles.container} testID="details-more">
      <Card colors={colors}>
        {product?.isVariant === true ? (
          <>
            <View style={styles.row}>
              <Captioned value={textOr(product.nombre)} caption="Variante" colors={colors} />
            </View>
            <CustomDivider paddingVertical={8} />
          </>
        ) : null}
        <View style={styles.row}>
          <Captioned value={textOr(product?.sku)} caption="SKU" colors={colors} />
        </View>
        <CustomDivider paddingVertical={8} />
        <View style={styles.row}>
          <Captioned value={textOr(product?.codigo_barra)} caption="Código de barras" colors={colors} />
        </View>
      </Card>

      <Card title="Disponibilidad" colors={colors}>
        {stock.length === 0 ? (
          <Text style={[styles.label, { color: colors.subdued }]}>Sin existencias en el almacén del pedido</Text>
        ) : (
          stock.map((record, index) => (
            <View key={`${index}-${record.almacen_id ?? ''}`}>
              {index > 0 ? <CustomDivider paddingVertical={8} /> : null}
              <View style={styles.row}>
                <Text style={[styles.label, { color: colors.text }]} numberOfLines={2}>
                  {textOr(record.nombre_almacen)}
                </Text>
                <TextContainer color={amountColor}>{String(Number(record.existencia) || 0)}</TextContainer>
              </View>
            </View>
          ))
        )}
      </Card>

      <Card title="Precios" colors={colors}>
        {precios.map((entry, index) => (
          <View key={`${index}-${entry.precio_empresa_id ?? ''}`}>
            {index > 0 ? <CustomDivider paddingVertical={8} /> : null}
            <View style={styles.row}>
              <Captioned value={textOr(entry.nombre_precio)} caption={textOr(entry.moneda)} colors={colors} />
              <TextContainer color={amountColor}>{formatTo2Digits(entry.precio)}</TextContainer>
            </View>
          </View>
        ))}
      </Card>

      <Card title="Detalles" colors={colors}>
        <View style={styles.mediaRow}>
          <Text style={[styles.label, { color: colors.text }]}>Multimedia</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {pictures.map((address, index) => (
              <Pressable
                // An address may repeat in the list: the position keeps the keys apart.
                key={`${index}-${address}`}
                onPress={goToMultimedia}
                accessibilityRole="button"
                accessibilityLabel={`Ver imagen ${index + 1}`}
              >
                <Image
                  source={address ? { uri: address } : not_image}
                  style={[styles.thumbnail, { borderColor: colors.border }]}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <CustomDivider paddingVertical={8} />
        {hasDescription ? (
          <>
            <Pressable
              style={styles.row}
              onPress={goToDescription}
              accessibilityRole="button"
              accessibilityLabel="Descripción"
            >
              <Text style={[styles.label, { color: colors.text }]}>Descripción</Text>
              {chevronRightIcon(20, colors.subdued)}
            </Pressable>
            <CustomDivider paddingVertical={8} />
          </>
        ) : null}
        <View style={styles.row}>
          <Captioned value={textOr(product?.linea_articulo)} caption="Tipo de producto" colors={colors} />
        </View>
        <CustomDivider paddingVertical={8} />
        <View style={styles.row}>
          <Captioned value={textOr(product?.marca)} caption="Marca" colors={colors} />
        </View>
      </Card>
    </View>
  );
}

export default ProductsDetailsSection;
