/*
 * Draws the cart review and switches in place between three views: the review itself, the address
 * list and the delivery form. Cart data is read from the order store, while useAddOrder supplies
 * the current view, the loading and sending flags, the address and the send itself. The cards are
 * prepared first as elements and then placed either in two columns or in one list with a bar below
 * it. A press on the send button goes straight to createOrder, unless an earlier send for this
 * customer has no known outcome; then ResendDialog has to confirm first.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  Banner,
  LoadingIndicator,
  OrderCard,
  PrimaryButton,
  TopNavbarSimple,
  usePalette,
  useDeviceLayout,
} from '../../components';
import type { OrderResumeParams, RootScreenProps } from '../../navigation/types';
import { useOrderStore } from '../../order';
import { CartLines } from './CartLines';
import { CustomerCard } from './CustomerCard';
import { backToAreas } from './leaveReview';
import { DiscardDialog, ResendDialog } from './ReviewDialogs';
import { AddressView, DeliveryView, reviewBar } from './ReviewViews';
import { styles } from './styles';
import { TotalsCard } from './TotalsCard';
import { useAddOrder } from './useAddOrder';

const UNKNOWN_OUTCOME_NOTICE =
  'No llegó respuesta al enviar este pedido: puede que se haya creado. Revisa los pedidos del cliente antes de enviarlo de nuevo.';

/** The cart review: customer, shipping address, delivery and notes, lines and totals, and the sending. */
export function AddOrderScreen({ navigation }: RootScreenProps<'AddOrder'>) {
  const palette = usePalette();
  const { isTabletLandscape, isTablet } = useDeviceLayout();
  const [discardVisible, setDiscardVisible] = useState(false);
  const [resendVisible, setResendVisible] = useState(false);

  // Replacing takes the review off the stack, so going back from OrderResume cannot land on the
  // review of a cart that was already sent.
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

  // Also the way out of an empty cart: the button of emptyLinesCard leads here.
  const openCatalogue = useCallback(() => backToAreas(navigation, isTablet, 'ProductsStack'), [navigation, isTablet]);
  const openCustomerOrders = useCallback(() => {
    // Looking at the customer's orders is what the notice asks for: it has done its work.
    useOrderStore.getState().markSendSettled();
    backToAreas(navigation, isTablet, 'OrdersStack');
  }, [navigation, isTablet]);
  // The cart is cleared before leaving. No area is named, so backToAreas only pops to App and
  // leaves its current area as it was.
  const discard = useCallback(() => {
    useOrderStore.getState().clearState();
    backToAreas(navigation, isTablet);
  }, [navigation, isTablet]);

  // The discard action of the bar only opens the dialog; the cart is cleared in discard, once the
  // user has confirmed.
  const bar = reviewBar(view, {
    goBack: () => navigation.goBack(),
    askDiscard: () => setDiscardVisible(true),
    setView,
  });

  const empty = products.length === 0;
  // The sending check keeps the notice away while a send is still running, since that one may yet
  // be answered.
  const showUnknownOutcome = unknownOutcome && !review.sending;

  const unknownOutcomeNotice = showUnknownOutcome ? (
    <Banner
      title="Pedido sin confirmar"
      message={UNKNOWN_OUTCOME_NOTICE}
      buttonText="Ver pedidos del cliente"
      onPress={openCustomerOrders}
    />
  ) : null;
  // Blocks a second press during a send as well as an order without lines.
  const sendDisabled = review.sending || empty;

  const customerCard = (
    <CustomerCard
      cliente={cliente}
      direccionEnvio={review.direccionEnvio}
      isEditedDeliveryDate={review.isEditedDeliveryDate}
      profiles={profiles}
      deliveryDate={deliveryDate}
      note={note}
      notice={unknownOutcomeNotice}
      setView={setView}
      palette={palette}
    />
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

  // With an unconfirmed send, the press only opens ResendDialog, whose confirmation calls the same
  // createOrder. Both ways pass the number of profiles worked out for the current render.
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
  // The order of the branches matters: loading hides whichever view is open, and the address and
  // delivery views come before the layout check, so only the review itself has a separate
  // landscape form.
  if (review.loading) {
    body = <LoadingIndicator />;
  } else if (view === 'address') {
    body = (
      <AddressView
        direccionEnvio={review.direccionEnvio}
        cliente={cliente}
        handleSave={review.handleSaveAddress}
        loading={review.loading}
      />
    );
  } else if (view === 'delivery') {
    body = (
      <DeliveryView
        note={note}
        setNote={setNote}
        profiles={profiles}
        deliveryDate={deliveryDate}
        setDeliveryDate={setDeliveryDate}
        isEditedDeliveryDate={review.isEditedDeliveryDate}
        setIsEditedDeliveryDate={review.setIsEditedDeliveryDate}
      />
    );
  } else if (isTabletLandscape) {
    // The customer card scrolls away with the lines as their header, while totals and send button
    // stay in view in the right column.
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
    // In one column the totals are the footer of the list and scroll with it. The send bar sits
    // outside the list, so it stays reachable however long the cart is.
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
      <ResendDialog
        visible={resendVisible}
        close={() => setResendVisible(false)}
        resend={() => void review.createOrder(profiles.length)}
      />
      <DiscardDialog visible={discardVisible} close={() => setDiscardVisible(false)} discard={discard} />
    </View>
  );
}
