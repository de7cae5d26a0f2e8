import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  getStepperMax,
  getMinimumPriceEntry,
  putInCart,
  quantityToAdd,
  readQuantity,
  useOrderStore,
  validateEditedPrice,
  type CartLine,
} from '../../order';
import { BottomSheet } from '../BottomSheet';
import { Colors } from '../Colors';
import { textOf } from '../format';
import { not_image } from '../images';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';
import { PrimaryButton } from '../PrimaryButton';
import { ProductsDetailsSection } from '../product/ProductsDetailsSection';
import { stylesButtons } from '../status';
import { showToast } from '../toast';
import { ButtonQuantity } from './ButtonQuantity';
import { useCan } from './usePermission';

export interface ProductDetailMarkupHandle {
  /** Shows the sheet. */
  open: () => void;
  /** Hides the sheet and tells the host through `setClose`. */
  close: () => void;
}

export interface ProductDetailMarkupProps {
  /** The tapped cart line's `_id`: the line the sheet shows, modifies and removes. */
  lineId: string;
  /** The tapped cart line's `handle` (its `_id` without one): the key of the article's preview record. */
  handle: string;
  /** Told when the sheet closes through one of its buttons (the row then unmounts it). */
  setClose?: () => void;
  ref?: Ref<ProductDetailMarkupHandle>;
}

const noop = () => {};

function thumbnailOf(article: CartLine | undefined): ImageSourcePropType {
  const first = getImageVideoUrl(article?.imagen ?? [], 'image', false);
  return first ? { uri: first } : not_image;
}

/**
 * The preview record of the tapped line: the article's own, or the line's variant inside its parent's. The preview
 * of a handle may hold another variant than the tapped one (variants share their parent's handle), and then the
 * line itself stands in: its own `_id` wins over the handle.
 */
function previewOfLine(preview: CartLine | undefined, lineId: string): CartLine | undefined {
  if (!preview) return undefined;
  if (preview._id === lineId) return preview.isParent ? undefined : preview;
  if (!preview.isParent) return undefined;
  return preview.variants?.find((variant) => variant?.variantId?._id === lineId)?.variantId;
}

/**
 * The edit sheet of a cart line: quantity, price and "Modificar el pedido" / "Eliminar del pedido", always of the
 * tapped line. It works on the article's preview record in the order store (the one the article detail fills)
 * when that record is of the tapped line's article.
 */
export function ProductDetailMarkup({ lineId, handle, setClose = noop, ref }: ProductDetailMarkupProps) {
  const palette = usePalette();
  const [visible, setVisible] = useState(false);
  const [editedPrice, setEditedPrice] = useState<number | undefined>(undefined);
  const [editedPriceId, setEditedPriceId] = useState<number | null | undefined>(undefined);
  const [quantityError, setQuantityError] = useState(false);
  const applying = useRef(false);

  const canWriteOrders = useCan('write', 'Pedidos');
  const canEditPrices = useCan('write', 'Editar el precio en los artículos del documento');

  const handlePreview = useOrderStore((s) => s.getTemptProduct(handle));
  // A line whose article was never opened in the detail (or whose preview is another variant) has no preview
  // record of its own: the cart line stands in for it.
  const line = useOrderStore((s) => s.products.find((candidate) => candidate._id === lineId));
  const linePreview = previewOfLine(handlePreview, lineId);
  const preview = linePreview ? handlePreview : undefined;
  const shown = linePreview ?? line;
  const minimumFromPreview = useOrderStore((s) => (shown ? s.getPricesTempt(shown._id).minimum : undefined));
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);

  // A variant is not a preview record of its own: its own entry of the minimum-price list sets its floor.
  const minimumEntry = minimumFromPreview ?? getMinimumPriceEntry(shown?.precios);
  const quantity = preview ? preview.cantidad : readQuantity(shown?.cantidad);

  const priceError = useMemo(
    () =>
      editedPrice !== undefined && quantity !== undefined
        ? validateEditedPrice(editedPrice, minimumEntry, shown?.percentage)
        : '',
    [editedPrice, quantity, minimumEntry, shown?.percentage],
  );

  const hide = useCallback(() => setVisible(false), []);
  const close = useCallback(() => {
    setVisible(false);
    setClose();
  }, [setClose]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        applying.current = false;
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const setQuantity = (value: number) => {
    const store = useOrderStore.getState();
    if (preview) store.updateProductTemptQuantity(preview._id, value ?? 1);
    else if (shown) store.addTemptProduct({ ...shown, cantidad: value ?? 1 });
  };

  const canApply = !quantityError && priceError === '' && !!shown;

  const modify = () => {
    if (!shown || !canApply || applying.current) return;
    // The sheet closes on this press; a second press before it is gone must not add the line twice.
    applying.current = true;
    const store = useOrderStore.getState();
    putInCart(
      store,
      shown,
      quantityToAdd(readQuantity(quantity), shown),
      editedPrice !== undefined ? { price: editedPrice, listId: editedPriceId } : undefined,
    );
    if (preview) store.updateProductTemptQuantity(preview._id, Number(shown.minimum) || 1);
    showToast('success', 'Articulo modificado');
    close();
  };

  const remove = () => {
    if (shown) useOrderStore.getState().removeProduct(shown._id);
    close();
  };

  const main = palette.text;

  return (
    <BottomSheet visible={visible} onClose={hide} backgroundColor={palette.sheet}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Image source={thumbnailOf(shown)} style={styles.image} />
          <Text style={[styles.name, { color: main }]} numberOfLines={3}>
            {textOf(shown?.nombre)}
          </Text>
        </View>

        {canWriteOrders && shown ? (
          <ButtonQuantity
            id={shown._id}
            factor={shown.factor_venta}
            quantity={quantity}
            setQuantity={setQuantity}
            max={getStepperMax(shown)}
            min={Number(shown.minimum) || 1}
            setErrorInput={setQuantityError}
            error={priceError}
          />
        ) : null}

        {/* The article detail body: price, discount and the price editor, without stock texts or navigation. */}
        {shown ? (
          <ProductsDetailsSection
            product={shown}
            priceWithTaxMain={Number(shown.priceWithTaxMain) || 0}
            priceWithTax={Number(shown.priceWithTax) || 0}
            porcentajeDescuento={Number(shown.percentage) || 0}
            moneda={currencyCode}
            canEditPrices={canEditPrices}
            setPriceIsChanged={setEditedPrice}
            setPriceId={setEditedPriceId}
          />
        ) : null}

        <View style={styles.buttons}>
          {canWriteOrders ? (
            <PrimaryButton
              label="Modificar el pedido"
              onPress={modify}
              disabled={!canApply}
              testID="modify-order-line"
            />
          ) : null}
          <Pressable
            style={[stylesButtons.secundary, styles.button, styles.ghost]}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="Eliminar del pedido"
            testID="remove-order-line"
          >
            <Text style={[styles.buttonText, { color: palette.danger }]}>Eliminar del pedido</Text>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.subdued },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  buttons: { gap: 8 },
  button: { alignItems: 'center' },
  ghost: { backgroundColor: 'transparent' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});

export default ProductDetailMarkup;
