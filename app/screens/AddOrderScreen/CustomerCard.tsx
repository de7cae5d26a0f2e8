/*
 * Draws the top card of the cart review: the customer's contact data and two pressable blocks
 * leading to the address and delivery views. It holds no state: everything arrives as props, and a
 * press only calls setView, so the parent decides what is shown next. The delivery block has two
 * forms, the picked date or one estimate per profile.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  chevronRightIcon,
  CustomDivider,
  formatPhoneForDisplay,
  OrderCard,
  readDireccionEnvioTexto,
  textOf,
  type Palette,
} from '../../components';
import { getCalculateDeliveryDate, type Address, type OrderStoreData, type ShippingProfile } from '../../order';
import { styles } from './styles';
import type { ReviewView } from './useAddOrder';

function Block({
  label,
  onPress,
  children,
  palette,
}: {
  /**
   * Serves twice, as the visible heading and as the accessibility label of the whole row, so a new
   * text also changes what a screen reader announces.
   */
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

/** The customer with the shipping address and the delivery block, each of which opens its own view. */
export function CustomerCard({
  cliente,
  direccionEnvio,
  isEditedDeliveryDate,
  profiles,
  deliveryDate,
  note,
  notice,
  setView,
  palette,
}: {
  cliente: OrderStoreData['cliente'];
  direccionEnvio: Address | null;
  /**
   * Not enough by itself to show the picked date: there must be profiles too. With true and two
   * profiles, '25/06/2030' is shown as it is and a null date becomes 'Sin fecha de entrega'; with
   * true and no profiles, the estimate heading appears with no dates under it.
   */
  isEditedDeliveryDate: boolean;
  /**
   * A profile without calculatedShipping still takes a line, drawn empty.
   */
  profiles: ShippingProfile[];
  deliveryDate: OrderStoreData['deliveryDate'];
  note: OrderStoreData['note'];
  /**
   * Drawn above the customer's name; null leaves no trace.
   */
  notice: ReactNode;
  setView: (view: ReviewView) => void;
  palette: Palette;
}) {
  return (
    <OrderCard testID="customer-card">
      {notice}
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
        <Text style={{ color: palette.text }}>{readDireccionEnvioTexto(direccionEnvio)}</Text>
        {direccionEnvio?.telefono ? (
          <Text style={{ color: palette.subduedText }}>{`Tel: ${formatPhoneForDisplay(direccionEnvio.telefono)}`}</Text>
        ) : null}
      </Block>
      <CustomDivider paddingVertical={6} />
      <Block label="Entrega" onPress={() => setView('delivery')} palette={palette}>
        {isEditedDeliveryDate && profiles.length > 0 ? (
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
}
