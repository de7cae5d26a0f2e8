import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import {
  articleCountText,
  AddNotes,
  AddressList,
  Banner,
  chevronRightIcon,
  CustomDivider,
  DeleteModal,
  formatPhoneForDisplay,
  formatTo2Digits,
  LoadingIndicator,
  OrderCard,
  PrimaryButton,
  ProductDetailItem,
  readDireccionEnvioTexto,
  ShippingBreakdown,
  textOf,
  TopNavbarSimple,
  TotalRow,
  usePalette,
  type Palette,
  type TopBarAction,
  useDeviceLayout,
  KeyboardSafeView,
} from '../../components';
import type { OrderResumeParams, RootScreenProps } from '../../navigation/types';
import { getCalculateDeliveryDate, useOrderStore, type Address, type CartLine } from '../../order';
import { backToAreas } from './leaveReview';
import { styles } from './styles';
import { useAddOrder, type ReviewView } from './useAddOrder';

const UNKNOWN_OUTCOME_NOTICE =
  'No llegó respuesta al enviar este pedido: puede que se haya creado. Revisa los pedidos del cliente antes de enviarlo de nuevo.';

/** A customer's address as the address list takes it. */
type AddressRow = Address & { [field: string]: unknown };

/** The totals card: subtotal, shipping with the fee choice per profile, taxes, number of orders and total. */
function TotalsCard({ palette }: { palette: Palette }) {
  // Subscribed so that every change of the cart, a fee choice or the customer's data draws the card again.
  useOrderStore((s) => s.products);
  useOrderStore((s) => s.shippingFeeSelections);
  useOrderStore((s) => s.shippingProfiles);
  useOrderStore((s) => s.impuesto);
  const lineCount = useOrderStore((s) => s.products.length);
  const shippingName = useOrderStore((s) => s.cliente?.envio?.nombre);
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const order = useOrderStore.getState();

  return (
    <OrderCard testID="totals-card">
      <TotalRow label="Subtotal" value={formatTo2Digits(order.getSubtotal())} />
      <CustomDivider />
      <TotalRow
        label="Envío"
        hint={shippingName ? `(${shippingName})` : undefined}
        value={formatTo2Digits(order.getShippingPrice())}
      />
      <ShippingBreakdown />
      <CustomDivider />
      <TotalRow label="Impuestos" value={formatTo2Digits(order.getTax())} />
      <CustomDivider />
      <TotalRow label="Pedidos" value={String(order.getTotalPedidos())} />
      <CustomDivider />
      <TotalRow
        label={currencyCode ? `Total ${currencyCode}` : 'Total'}
        hint={articleCountText(lineCount)}
        value={formatTo2Digits(order.getTotal())}
        bold
      />
    </OrderCard>
  );
}

function Block({
  label,
  onPress,
  children,
  palette,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  palette: Palette;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.block}>
      <View style={styles.blockTexts}>
        <Text style={[styles.blockLabel, { color: palette.link }]}>{label}</Text>
        {children}
      </View>
      {chevronRightIcon(26, palette.subduedText)}
    </Pressable>
  );
}

/** One cart line; each row draws its own part of the lines card's border, so the list can be virtualised. */
const CartLineRow = memo(function CartLineRow({
  line,
  first,
  last,
  palette,
}: {
  line: CartLine;
  first: boolean;
  last: boolean;
  palette: Palette;
}) {
  return (
    <View
      style={[
        styles.lineRow,
        { borderColor: palette.border, backgroundColor: palette.background },
        first && styles.lineRowFirst,
        last && styles.lineRowLast,
      ]}
    >
      {first ? null : <CustomDivider />}
      <ProductDetailItem productOrder={line} />
    </View>
  );
});

const lineKey = (line: CartLine, index: number) => String(line._id ?? index);

/**
 * The lines between a header and a footer, drawn as a virtualised list: a cart of a thousand lines opens and
 * edits like a short one. An empty cart shows the card with its "Agregar artículos" button.
 */
function CartLines({
  lines,
  palette,
  header,
  footer,
  emptyCard,
  contentStyle,
}: {
  lines: CartLine[];
  palette: Palette;
  header: ReactElement;
  footer?: ReactElement;
  emptyCard: ReactElement;
  contentStyle: object;
}) {
  const count = lines.length;
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item, index }) => <CartLineRow line={item} first={index === 0} last={index === count - 1} palette={palette} />,
    [count, palette],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.listHeader}>{header}</View>}
      ListFooterComponent={footer ? <View style={styles.listFooter}>{footer}</View> : null}
      ListEmptyComponent={emptyCard}
      contentContainerStyle={contentStyle}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="lines-card"
    />
  );
}

/** The cart review: customer, shipping address, delivery and notes, lines and totals, and the sending. */
export function AddOrderScreen({ navigation }: RootScreenProps<'AddOrder'>) {
  const palette = usePalette();
  const { isTabletLandscape, isTablet } = useDeviceLayout();
  const [discardVisible, setDiscardVisible] = useState(false);
  const [resendVisible, setResendVisible] = useState(false);

  const onSent = useCallback((params: OrderResumeParams) => navigation.replace('OrderResume', params), [navigation]);
  const review = useAddOrder(onSent);
  const { view, setView } = review;

  const cliente = useOrderStore((s) => s.cliente);
  const products = useOrderStore((s) => s.products);
  const shippingProfiles = useOrderStore((s) => s.shippingProfiles);
  const deliveryDate = useOrderStore((s) => s.deliveryDate);
  // A send of this customer's cart that never had an answer (here or before a restart): the order may exist.
  const unknownOutcome = useOrderStore((s) => s.sendInFlight !== null && s.sendInFlight.customerId === s.cliente?._id);
  const note = useOrderStore((s) => s.note);
  const setNote = useOrderStore((s) => s.setNote);
  const setDeliveryDate = useOrderStore((s) => s.setDeliveryDate);
  // Windows are worked out from the present time; the cart's profiles change with every pricing.
  const profiles = useMemo(
    () => (shippingProfiles ? useOrderStore.getState().getCalculatedProfiles() : []),
    [shippingProfiles],
  );

  const openCatalogue = useCallback(() => backToAreas(navigation, isTablet, 'ProductsStack'), [navigation, isTablet]);
  const openCustomerOrders = useCallback(() => {
    // Looking at the customer's orders is what the notice asks for: it has done its work.
    useOrderStore.getState().markSendSettled();
    backToAreas(navigation, isTablet, 'OrdersStack');
  }, [navigation, isTablet]);
  const discard = useCallback(() => {
    useOrderStore.getState().clearState();
    backToAreas(navigation, isTablet);
  }, [navigation, isTablet]);

  const bars: Record<ReviewView, { title: string; back: () => void; action: TopBarAction }> = {
    review: {
      title: 'Pedido',
      back: () => navigation.goBack(),
      action: { title: 'Descartar', destructive: true, onPress: () => setDiscardVisible(true) },
    },
    address: {
      title: 'Direcciones disponibles',
      back: () => setView('review'),
      action: { title: 'Cancelar', destructive: true, onPress: () => setView('review') },
    },
    delivery: {
      title: 'Entrega',
      back: () => setView('review'),
      action: { title: 'Aceptar', onPress: () => setView('review') },
    },
  };
  const bar = bars[view];

  const empty = products.length === 0;
  const showUnknownOutcome = unknownOutcome && !review.sending;

  const unknownOutcomeNotice = showUnknownOutcome ? (
    <Banner
      title="Pedido sin confirmar"
      message={UNKNOWN_OUTCOME_NOTICE}
      buttonText="Ver pedidos del cliente"
      onPress={openCustomerOrders}
    />
  ) : null;
  const sendDisabled = review.sending || empty;

  const customerCard = (
    <OrderCard testID="customer-card">
      {unknownOutcomeNotice}
      <Text style={[styles.customerName, { color: palette.text }]} numberOfLines={3} testID="review-customer-name">
        {textOf(cliente?.nombre)}
      </Text>
      <Text style={{ color: palette.subduedText }} numberOfLines={1}>
        {textOf(cliente?.email)}
      </Text>
      {cliente?.telefono ? (
        <Text style={{ color: palette.subduedText }}>{formatPhoneForDisplay(cliente.telefono)}</Text>
      ) : null}
      <CustomDivider paddingVertical={6} />
      <Block label="Enviar a" onPress={() => setView('address')} palette={palette}>
        <Text style={{ color: palette.text }}>{readDireccionEnvioTexto(review.direccionEnvio)}</Text>
        {review.direccionEnvio?.telefono ? (
          <Text style={{ color: palette.subduedText }}>
            {`Tel: ${formatPhoneForDisplay(review.direccionEnvio.telefono)}`}
          </Text>
        ) : null}
      </Block>
      <CustomDivider paddingVertical={6} />
      <Block label="Entrega" onPress={() => setView('delivery')} palette={palette}>
        {review.isEditedDeliveryDate && profiles.length > 0 ? (
          <Text style={{ color: palette.text }}>{deliveryDate || 'Sin fecha de entrega'}</Text>
        ) : (
          <>
            <Text style={{ color: palette.text }}>Fecha estimada de entrega:</Text>
            {profiles.map((profile, index) => (
              <Text key={profile._id ?? index} style={{ color: palette.subduedText }}>
                {profile.calculatedShipping ? getCalculateDeliveryDate(profile.calculatedShipping) : ''}
              </Text>
            ))}
          </>
        )}
        <Text style={{ color: palette.text }}>{note || 'Sin notas'}</Text>
      </Block>
    </OrderCard>
  );

  const emptyLinesCard = (
    <OrderCard lines>
      <Pressable
        onPress={openCatalogue}
        accessibilityRole="button"
        accessibilityLabel="Agregar artículos"
        style={styles.ghostButton}
      >
        <Text style={[styles.ghostButtonText, { color: palette.link }]}>Agregar artículos</Text>
      </Pressable>
    </OrderCard>
  );

  const sendButton = (
    <PrimaryButton
      label="Crear pedido"
      onPress={() => (showUnknownOutcome ? setResendVisible(true) : review.createOrder(profiles.length))}
      disabled={sendDisabled}
      busy={review.sending}
      style={styles.sendButton}
      testID="create-order"
    />
  );

  let body: ReactNode;
  if (review.loading) {
    body = <LoadingIndicator />;
  } else if (view === 'address') {
    body = (
      <AddressList<AddressRow>
        direccionEnvio={review.direccionEnvio as AddressRow | null}
        direcciones={(cliente?.direcciones ?? []) as AddressRow[]}
        handleSave={review.handleSaveAddress}
        loading={review.loading}
      />
    );
  } else if (view === 'delivery') {
    body = (
      <KeyboardSafeView>
        <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
          <AddNotes
            notes={note}
            setNotes={setNote}
            profiles={profiles}
            delivery={deliveryDate}
            setDelivery={setDeliveryDate}
            isEditedDeliveryDate={review.isEditedDeliveryDate}
            setIsEditedDeliveryDate={review.setIsEditedDeliveryDate}
          />
        </ScrollView>
      </KeyboardSafeView>
    );
  } else if (isTabletLandscape) {
    body = (
      <View style={styles.columns}>
        <View style={styles.leftColumn}>
          <CartLines
            lines={products}
            palette={palette}
            header={customerCard}
            emptyCard={emptyLinesCard}
            contentStyle={styles.columnList}
          />
        </View>
        <View style={styles.rightColumn}>
          <ScrollView contentContainerStyle={styles.columnContent}>
            <TotalsCard palette={palette} />
          </ScrollView>
          {sendButton}
        </View>
      </View>
    );
  } else {
    body = (
      <>
        <CartLines
          lines={products}
          palette={palette}
          header={customerCard}
          footer={<TotalsCard palette={palette} />}
          emptyCard={emptyLinesCard}
          contentStyle={styles.list}
        />
        <View style={[styles.sendBar, { backgroundColor: palette.background, borderTopColor: palette.border }]}>
          {sendButton}
        </View>
      </>
    );
  }

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>{body}</View>
      <TopNavbarSimple title={bar.title} onClick={bar.back} action={bar.action} />
      <DeleteModal
        title="¿Enviar el pedido de nuevo?"
        subtitle="Si el pedido ya se creó, enviarlo otra vez creará un segundo pedido."
        primaryButton="Enviar de nuevo"
        isDestructive={false}
        visible={resendVisible}
        toggleVisible={() => setResendVisible(false)}
        onDelete={() => {
          setResendVisible(false);
          void review.createOrder(profiles.length);
        }}
      />
      <DeleteModal
        title="Descartar pedido"
        subtitle="¿Estás seguro de que deseas descartar el pedido?"
        primaryButton="Descartar"
        visible={discardVisible}
        toggleVisible={() => setDiscardVisible(false)}
        onDelete={discard}
      />
    </View>
  );
}
