/*
 * Supplies the top bar for each view of the cart review, plus the address list and the delivery
 * form that take the review's place. The bar is picked from a table keyed by view, and the two
 * components hand their props on to shared components. Values and setters belong to the caller;
 * nothing is stored here.
 */
import { ScrollView } from 'react-native';

import { AddNotes, AddressList, KeyboardSafeView, type TopBarAction } from '../../components';
import type { Address, OrderStoreData, ShippingProfile } from '../../order';
import { styles } from './styles';
import type { ReviewView } from './useAddOrder';

/** A customer's address as the address list takes it. */
type AddressRow = Address & { [field: string]: unknown };

/** The top bar of each view: the review leaves the screen, the two others come back to the review. */
export function reviewBar(
  view: ReviewView,
  { goBack, askDiscard, setView }: { goBack: () => void; askDiscard: () => void; setView: (view: ReviewView) => void },
): { title: string; back: () => void; action: TopBarAction } {
  // Typing the table by ReviewView makes the compiler ask for a bar whenever a view is added.
  const bars: Record<ReviewView, { title: string; back: () => void; action: TopBarAction }> = {
    review: {
      title: 'Pedido',
      back: goBack,
      action: { title: 'Descartar', destructive: true, onPress: askDiscard },
    },
    address: {
      title: 'Direcciones disponibles',
      back: () => setView('review'),
      action: { title: 'Cancelar', destructive: true, onPress: () => setView('review') },
    },
    delivery: {
      title: 'Entrega',
      // Back and 'Aceptar' do the same, and neither commits anything: edits reach their owner
      // through the setters given to DeliveryView, so leaving by the back button does not undo
      // them.
      back: () => setView('review'),
      action: { title: 'Aceptar', onPress: () => setView('review') },
    },
  };
  return bars[view];
}

/** The customer's addresses; a press saves the shipping address. */
export function AddressView({
  direccionEnvio,
  cliente,
  handleSave,
  loading,
}: {
  direccionEnvio: Address | null;
  cliente: OrderStoreData['cliente'];
  handleSave: (address: Address) => void;
  loading: boolean;
}) {
  // The casts only add the index signature that AddressRow asks for; they convert nothing at run
  // time. A missing customer, or one without direcciones, gives an empty list.
  return (
    <AddressList<AddressRow>
      direccionEnvio={direccionEnvio as AddressRow | null}
      direcciones={(cliente?.direcciones ?? []) as AddressRow[]}
      handleSave={handleSave}
      loading={loading}
    />
  );
}

/** The delivery windows or the picked date, and the order's notes. */
export function DeliveryView({
  note,
  setNote,
  profiles,
  deliveryDate,
  setDeliveryDate,
  isEditedDeliveryDate,
  setIsEditedDeliveryDate,
}: {
  note: string;
  setNote: (note: string) => void;
  profiles: ShippingProfile[];
  deliveryDate: string | null;
  setDeliveryDate: (date: string) => void;
  isEditedDeliveryDate: boolean;
  setIsEditedDeliveryDate: (edited: boolean) => void;
}) {
  return (
    <KeyboardSafeView>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        <AddNotes
          notes={note}
          setNotes={setNote}
          profiles={profiles}
          delivery={deliveryDate}
          setDelivery={setDeliveryDate}
          isEditedDeliveryDate={isEditedDeliveryDate}
          setIsEditedDeliveryDate={setIsEditedDeliveryDate}
        />
      </ScrollView>
    </KeyboardSafeView>
  );
}
