/*
 * Shows one article from the order store's preview records and lets the agent set a quantity, edit
 * its price and add it to the order. `useProductDetail` loads the article and writes it to the
 * store, and the screen reads it back through selectors. `shownArticle` then picks the record or
 * one variant of it, and `emptyReasonOf` names the message when there is nothing to show. The
 * quantity lives on the preview record, while the edited price and the stepper's error are local
 * state. `canAdd` joins these checks, and `addProductToOrder` fills the cart, resets the preview
 * quantity and leaves, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ButtonQuantity,
  Colors,
  empty_article,
  getImageVideoUrl,
  LoadingIndicator,
  not_image,
  PrimaryButton,
  ProductsDetailsSection,
  showToast,
  stylesButtons,
  textOf,
  TopNavbarSimple,
  useCan,
  usePalette,
  useDeviceLayout,
} from '../../components';
import type { ProductScreenProps } from '../../navigation/types';
import {
  getStepperMax,
  putInCart,
  quantityToAdd,
  useOrderStore,
  validateEditedPrice,
  type CartLine,
} from '../../order';
import { stockTexts } from './detailRules';
import { styles } from './styles';
import { useProductDetail, type LoadOutcome } from './useProductDetail';

/**
 * The keys are the reasons `emptyReasonOf` returns, and `EmptyReason` is derived from them, so a
 * new reason needs its texts here. Of these, `failed` is the one that also gets the retry button.
 */
export const EMPTY_TEXTS = {
  failed: {
    title: 'No se pudo cargar el artículo',
    text: 'Revisa tu conexión e inténtalo de nuevo.',
  },
  noSellableVariant: {
    title: 'Artículo no disponible',
    text: 'Ninguna variante de este artículo se vende desde el almacén del pedido.',
  },
  variantNotSellable: {
    title: 'Variante no disponible',
    text: 'Esta variante no se vende desde el almacén del pedido.',
  },
  notPriced: {
    title: 'Artículo no disponible',
    text: 'Este artículo no tiene precio para el cliente seleccionado.',
  },
} as const;

type EmptyReason = keyof typeof EMPTY_TEXTS;

/** The shown article: the preview record itself, or the variant of a parent (the route's one when it names one). */
function shownArticle(preview: CartLine | undefined, routeVariantId: string | null | undefined, selected?: CartLine) {
  if (!preview) return undefined;
  if (!preview.isParent) return preview;
  // A route variant that is not among the preview's variants gives undefined; it does not fall
  // back to the selected one. With v2 and v3 kept and v1 in the route, nothing is shown and the
  // reason becomes `variantNotSellable`.
  if (routeVariantId) {
    return (preview.variants ?? []).find((variant) => variant?.variantId?._id === routeVariantId)?.variantId;
  }
  return selected;
}

function emptyReasonOf(outcome: LoadOutcome, preview: CartLine | undefined, shown: CartLine | undefined) {
  // Tested before the preview, because a load with this outcome stores nothing and a record from
  // an earlier visit may still be in the store. Without this order that older record would be
  // shown as orderable.
  if (outcome === 'noSellableVariant') return 'noSellableVariant';
  // A failed load matters here just when there is no preview; with one, the older record stays on
  // screen. A load that ended as `loaded` but left no record in the store reads as `notPriced`.
  if (!preview) return outcome === 'failed' ? 'failed' : 'notPriced';
  if (!shown) return preview.isParent ? 'variantNotSellable' : 'notPriced';
  return undefined;
}

/** One article, or one variant of it, priced for the selected customer, with its quantity and "Agregar al pedido". */
export function ProductDetailScreen({ navigation, route }: ProductScreenProps<'ProductDetail'>) {
  const handle = route.params?.handle ?? '';
  // `||` folds a missing or empty id into null, so the request key in `useProductDetail` stays the
  // same for both.
  const routeVariantId = route.params?.variantId || null;
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { isTablet } = useDeviceLayout();
  const { loading, outcome, reload } = useProductDetail(handle, routeVariantId);

  const canOrder = useCan('write', 'Pedidos');
  const canEditPrices = useCan('write', 'Editar el precio en los artículos del documento');

  const preview = useOrderStore((s) => s.getTemptProduct(handle));
  const selected = useOrderStore((s) => (preview ? s.getTemptVariantSelected(preview._id) : undefined));
  const shown = shownArticle(preview, routeVariantId, selected);
  // Looked up by the shown article's id, so a variant is checked against its own minimum price and
  // not its parent's.
  const minimumEntry = useOrderStore((s) => (shown ? s.getPricesTempt(shown._id).minimum : undefined));
  const currentLocation = useOrderStore((s) => s.currentLocation);
  const mostrarExistencia = useOrderStore((s) => s.mostrarExistencia);
  const moneda = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);

  const [showMoreDetails, setShowMoreDetails] = useState(false);
  const [quantityError, setQuantityError] = useState(false);
  // Undefined means the price was not edited; a price of 0 counts as an edit. `editedPriceId` goes
  // along with it as the `listId` of the cart line.
  const [editedPrice, setEditedPrice] = useState<number | undefined>(undefined);
  const [editedPriceId, setEditedPriceId] = useState<number | null | undefined>(undefined);
  // Set before the cart changes: a second press while the screen goes back must not add the line again.
  const adding = useRef(false);

  // Lets the screen add again when it regains focus while still mounted. With the flag left true,
  // both the add button and the stepper's writes would be ignored. The effect returns the
  // unsubscribe function from `addListener` as its cleanup.
  useEffect(() => navigation.addListener('focus', () => (adding.current = false)), [navigation]);

  // Read from the preview record even when a variant is shown, since `setQuantity` writes it under
  // the preview's id.
  const quantity = preview?.cantidad;
  const percentage = shown?.percentage;
  // An empty message means the price is acceptable or unedited. The same text is the stepper's
  // error and blocks `canAdd`. The quantity is merely tested for presence.
  const priceMessage = useMemo(
    () =>
      editedPrice !== undefined && quantity !== undefined
        ? validateEditedPrice(editedPrice, minimumEntry, percentage)
        : '',
    [editedPrice, quantity, minimumEntry, percentage],
  );

  const imagen = shown?.imagen;
  const headerPicture = useMemo(() => {
    const address = getImageVideoUrl(Array.isArray(imagen) ? imagen : [], 'image', false);
    return address ? { uri: address } : not_image;
  }, [imagen]);

  const existencia = useMemo(
    () => stockTexts(shown?.existencia, currentLocation, mostrarExistencia),
    [shown?.existencia, currentLocation, mostrarExistencia],
  );

  const leave = useCallback(() => {
    // With no earlier screen in the history, for instance when this one was opened directly, going
    // back leads to the product list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Products');
  }, [navigation]);

  // The first press closes the expanded details, and the next one leaves the screen.
  const onBack = () => (showMoreDetails ? setShowMoreDetails(false) : leave());

  const setQuantity = useCallback(
    (value: number) => {
      // Once added, the stepper's following of the cart line must not undo the preview's reset to the minimum.
      if (preview && !adding.current) useOrderStore.getState().updateProductTemptQuantity(preview._id, value ?? 1);
    },
    [preview],
  );

  const canAdd = !!shown && !!preview && !quantityError && priceMessage === '';

  const addProductToOrder = () => {
    // `adding` is a ref because its change is seen at once, while a disabled button would have to
    // wait for the next render.
    if (!shown || !preview || !canAdd || adding.current) return;
    adding.current = true;
    const store = useOrderStore.getState();
    const edited = editedPrice !== undefined ? { price: editedPrice, listId: editedPriceId } : undefined;
    // The quantity is cut to the article's limit on the way in: 18 with a `max` of 12 adds 12.
    putInCart(store, shown, quantityToAdd(preview.cantidad, shown), edited);
    // A missing, zero or non-numeric minimum becomes 1. The stepper's `min` uses the same
    // expression, so keep the two alike or the reset could fall below what the stepper allows.
    store.updateProductTemptQuantity(preview._id, Number(shown.minimum) || 1);
    showToast('success', 'Articulo agregado al pedido');
    leave();
  };

  const textColor = palette.text;
  const subduedText = palette.subduedText;
  const background = { backgroundColor: palette.background };
  const width = isTablet ? styles.tabletWidth : null;

  let body;
  const reason: EmptyReason | undefined = loading ? undefined : emptyReasonOf(outcome, preview, shown);
  if (loading) {
    body = (
      <View style={styles.body}>
        <LoadingIndicator />
      </View>
    );
  } else if (reason || !shown || !preview) {
    // `reason` is already set whenever `shown` or `preview` is missing, so the fallback to
    // `notPriced` and the two extra tests in the condition serve the type checker.
    const texts = EMPTY_TEXTS[reason ?? 'notPriced'];
    body = (
      <View style={[styles.body, styles.empty]} testID="product-detail-empty">
        <Image source={empty_article} style={styles.emptyImage} resizeMode="contain" />
        <Text style={[styles.emptyTitle, { color: textColor }]}>{texts.title}</Text>
        <Text style={[styles.emptyText, { color: subduedText }]}>{texts.text}</Text>
        {reason === 'failed' ? (
          <Pressable
            onPress={reload}
            accessibilityRole="button"
            accessibilityLabel="Reintentar"
            style={[stylesButtons.primary, styles.emptyButton]}
          >
            <Text style={styles.buttonText}>Reintentar</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // The footer stands outside the scroll view, so its buttons stay in sight while the content
    // scrolls. Its bottom padding adds the device inset: an inset of 34 gives 46. Expanding the
    // details removes the stepper, but the chosen quantity survives in the store.
    body = (
      <>
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, width]}
          keyboardShouldPersistTaps="handled"
          testID="product-detail"
        >
          <View style={styles.header}>
            <Image source={headerPicture} style={[styles.picture, { borderColor: palette.border }]} />
            <Text numberOfLines={3} style={[styles.name, { color: textColor }]}>
              {textOf(shown.nombre)}
            </Text>
          </View>

          {canOrder && !showMoreDetails ? (
            <ButtonQuantity
              id={shown._id}
              factor={shown.factor_venta}
              quantity={preview.cantidad}
              setQuantity={setQuantity}
              max={getStepperMax(shown)}
              min={Number(shown.minimum) || 1}
              setErrorInput={setQuantityError}
              error={priceMessage}
            />
          ) : null}

          <ProductsDetailsSection
            product={shown}
            existencia={existencia}
            canEditPrices={canEditPrices}
            setPriceIsChanged={setEditedPrice}
            setPriceId={setEditedPriceId}
            showMoreDetails={showMoreDetails}
            navigator={navigation}
            priceWithTaxMain={Number(shown.priceWithTaxMain) || 0}
            priceWithTax={Number(shown.priceWithTax) || 0}
            porcentajeDescuento={Number(shown.percentage) || 0}
            moneda={moneda}
          />
        </ScrollView>

        <View
          style={[styles.footer, { paddingBottom: 12 + insets.bottom, borderTopColor: palette.border }, background]}
        >
          <View style={[styles.footerButtons, isTablet ? styles.tabletFooterWidth : null]}>
            {canOrder ? (
              <PrimaryButton
                label="Agregar al pedido"
                onPress={addProductToOrder}
                disabled={!canAdd}
                testID="add-to-order"
              />
            ) : null}
            <Pressable
              onPress={() => setShowMoreDetails((more) => !more)}
              accessibilityRole="button"
              accessibilityLabel={showMoreDetails ? 'Menos detalles' : 'Más detalles'}
              style={styles.ghost}
            >
              <Text style={[styles.ghostText, { color: Colors.primary }]}>
                {showMoreDetails ? 'Menos detalles' : 'Más detalles'}
              </Text>
            </Pressable>
          </View>
        </View>
      </>
    );
  }

  // The bar is drawn around every body, so the agent can go back while loading or from an empty
  // state too.
  return (
    <View style={[styles.container, background]}>
      <TopNavbarSimple onClick={onBack} />
      {body}
    </View>
  );
}

export default ProductDetailScreen;
