import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';

import type { StoredOrderLine } from '../../core/api/answers/orders';
import { formatPresentation, useOrderStore, type CartLine } from '../../order';
import { Colors } from '../Colors';
import { formatTo2Digits, textOf } from '../format';
import { chevronRightIcon, deleteIcon } from '../icons';
import { not_image } from '../images';
import { getImageVideoUrl } from '../media';
import { usePalette } from '../palette';
import { ProductDetailMarkup, type ProductDetailMarkupHandle } from './ProductDetailMarkup';

/** A line of a stored order, as the order detail and a delivery stop show it. */
export type OrderLineItem = StoredOrderLine;

export interface ProductDetailItemProps {
  /** A line of a stored order: the row is read-only. */
  product?: OrderLineItem | null;
  /** A cart line, used when `product` is absent: a press opens the edit sheet, a swipe uncovers "delete". */
  productOrder?: CartRowLine | null;
  /** Accepted for hosts that pass one, never called: a press on a cart row always opens the edit sheet. */
  onPress?: () => void;
}

/** A cart line as the row reads it; `packaging` (plural name of the packaging unit) comes from the article record. */
export type CartRowLine = CartLine & { packaging?: string | null };

/** Width of the delete action a swipe uncovers. */
const ACTION_WIDTH = 60;
/** The web build's delete button: always shown, so it keeps to a touch target and leaves the name its room. */
const WEB_ACTION_SIZE = 44;
const THUMBNAIL = 65;

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function thumbnailSource(images: unknown): ImageSourcePropType {
  const first = getImageVideoUrl(Array.isArray(images) ? images : [], 'image', false);
  return first ? { uri: first } : not_image;
}

/** One article line of an order: an editable cart line, or a read-only line of a stored order. */
export function ProductDetailItem({ product, productOrder }: ProductDetailItemProps) {
  if (product) return <OrderLineRow line={product} />;
  if (productOrder) return <CartLineRow line={productOrder} />;
  return null;
}

function Thumbnail({ source, quantity }: { source: ImageSourcePropType; quantity: unknown }) {
  return (
    <View style={styles.thumbnail}>
      <Image source={source} style={styles.image} resizeMode="cover" />
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {String(asNumber(quantity))}
        </Text>
      </View>
    </View>
  );
}

function Prices({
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
    <View style={styles.prices}>
      {percentage > 0 ? (
        <>
          <Text style={[styles.struck, { color }]}>{formatTo2Digits(listPrice)}</Text>
          <Text style={{ color }}>{`(${percentage}%)`}</Text>
        </>
      ) : null}
      <Text style={[styles.price, { color }]}>{formatTo2Digits(price)}</Text>
    </View>
  );
}

function OrderLineRow({ line }: { line: OrderLineItem }) {
  const palette = usePalette();
  const article = line.articulo ?? {};
  const [source] = useState(() => thumbnailSource(article.imagen));
  const main = palette.text;
  const subdued = palette.subduedText;
  const unit = asNumber(line.totalPrecioConDescuento);

  return (
    <View style={[styles.row, { backgroundColor: palette.background }]} testID="order-line">
      <Thumbnail source={source} quantity={line.cantidad} />
      <View style={styles.column}>
        <Text style={[styles.name, { color: main }]} numberOfLines={2}>
          {textOf(article.nombre)}
        </Text>
        <Text style={{ color: subdued }}>{`SKU: ${textOf(article.clave) || textOf(article.sku)}`}</Text>
        <Prices
          percentage={asNumber(line.totalPorcentajeDescuento)}
          listPrice={article.priceWithTaxMain}
          price={unit}
          color={subdued}
        />
      </View>
      <Text style={[styles.amount, { color: main }]}>{formatTo2Digits(unit * asNumber(line.cantidad))}</Text>
    </View>
  );
}

function CartLineRow({ line }: { line: CartRowLine }) {
  const palette = usePalette();
  const removeProduct = useOrderStore((s) => s.removeProduct);
  const [source] = useState(() => thumbnailSource(line.imagen));
  const [sheetMounted, setSheetMounted] = useState(false);
  const sheetRef = useRef<ProductDetailMarkupHandle>(null);
  const openRequested = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The sheet mounts on the first press and opens on the next turn, once its handle is there.
  useEffect(() => {
    if (sheetMounted && openRequested.current && sheetRef.current) {
      openRequested.current = false;
      sheetRef.current.open();
    }
  }, [sheetMounted]);

  const openSheet = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (sheetRef.current) {
        sheetRef.current.open();
      } else {
        openRequested.current = true;
        setSheetMounted(true);
      }
    }, 0);
  };

  const remove = () => removeProduct(line._id);

  const main = palette.text;
  const subdued = palette.subduedText;
  const name = textOf(line.nombre);

  const content = (
    <>
      <Thumbnail source={source} quantity={line.cantidad} />
      <View style={[styles.column, Platform.OS === 'web' ? styles.webColumn : null]}>
        <Text style={[styles.name, { color: main }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={{ color: subdued }}>{`SKU: ${textOf(line.clave)}`}</Text>
        <Prices
          percentage={asNumber(line.percentage)}
          listPrice={line.priceWithTaxMain}
          price={line.priceWithTax}
          color={subdued}
        />
        {line.packaging ? (
          <Text style={{ color: subdued }}>{formatPresentation(line.cantidad, line.factor_venta, line.packaging)}</Text>
        ) : null}
      </View>
      <Text style={[styles.amount, { color: main }]}>{formatTo2Digits(line.finalPrice)}</Text>
      {chevronRightIcon(30, Colors.subduedText)}
    </>
  );

  return (
    <>
      <SwipeToDelete
        onPress={openSheet}
        onDelete={remove}
        label={`Editar ${name}`}
        deleteLabel={`Eliminar ${name}`}
        deleteTestID={`delete-line-${line._id}`}
        surface={palette.background}
        testID={`cart-line-${line._id}`}
      >
        {content}
      </SwipeToDelete>
      {sheetMounted ? (
        <ProductDetailMarkup
          ref={sheetRef}
          lineId={line._id}
          handle={line.handle ?? line._id}
          setClose={() => setSheetMounted(false)}
        />
      ) : null}
    </>
  );
}

interface SwipeToDeleteProps {
  children: ReactNode;
  onPress: () => void;
  onDelete: () => void;
  label: string;
  deleteLabel: string;
  deleteTestID: string;
  surface: string;
  testID: string;
}

/**
 * A row that a swipe to the left slides open over its delete action (RN PanResponder + Animated, no gesture
 * library). The web build has no swipe: there a compact delete button stands beside the row. Screen readers get the
 * delete as an accessibility action of the row.
 */
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/** The swipe of one row: its offset, whether it is open, and the responder that drives both. */
function createSwipe() {
  const translateX = new Animated.Value(0);
  let open = false;
  const snap = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(translateX, { toValue: toOpen ? -ACTION_WIDTH : 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  const responder = PanResponder.create({
    // Capture as well: the row's own Pressable holds the touch from its start, and a sideways move must win it.
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
    onPanResponderMove: (_e, g) => {
      const base = open ? -ACTION_WIDTH : 0;
      translateX.setValue(Math.min(0, Math.max(-ACTION_WIDTH * 1.5, base + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const end = (open ? -ACTION_WIDTH : 0) + g.dx;
      snap(end < -ACTION_WIDTH / 2 || g.vx < -0.5);
    },
    // Once the row has the horizontal gesture, the list's vertical scroll may not take it away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => snap(open),
  });
  return { translateX, responder, snap, isOpen: () => open };
}

function SwipeToDelete({
  children,
  onPress,
  onDelete,
  label,
  deleteLabel,
  deleteTestID,
  surface,
  testID,
}: SwipeToDeleteProps) {
  const swipeable = Platform.OS !== 'web';
  const [swipe] = useState(createSwipe);

  const press = () => {
    if (swipe.isOpen()) {
      swipe.snap(false);
      return;
    }
    onPress();
  };

  const remove = () => {
    swipe.snap(false);
    onDelete();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  const action = (
    <Pressable
      style={swipeable ? [styles.deleteAction, styles.deleteBehind] : styles.webDeleteAction}
      onPress={remove}
      accessibilityRole="button"
      accessibilityLabel={deleteLabel}
      testID={deleteTestID}
    >
      {deleteIcon(swipeable ? 30 : 24, Colors.critical)}
    </Pressable>
  );

  if (!swipeable) {
    return (
      <View style={[styles.webRow, { backgroundColor: surface }]}>
        <Pressable
          style={[styles.row, styles.webContent, { backgroundColor: surface }]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {children}
        </Pressable>
        {action}
      </View>
    );
  }

  return (
    <View style={styles.swipeContainer}>
      {action}
      <Animated.View style={{ transform: [{ translateX: swipe.translateX }] }} {...swipe.responder.panHandlers}>
        <Pressable
          style={[styles.row, { backgroundColor: surface }]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 10 },
  webRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  // The delete button's own margin stands for the row's right padding.
  webContent: { flex: 1, paddingRight: 0 },
  swipeContainer: { overflow: 'hidden' },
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
  deleteAction: {
    width: ACTION_WIDTH,
    backgroundColor: Colors.criticalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteBehind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  webDeleteAction: {
    width: WEB_ACTION_SIZE,
    height: WEB_ACTION_SIZE,
    borderRadius: WEB_ACTION_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProductDetailItem;
