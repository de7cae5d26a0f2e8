/*
 * Shows one customer's figures, fiscal and contact data, and commercial terms in three cards under
 * a top bar. `useCustomerDetail` supplies the record, the statistics and the loading state for the
 * route's id; this component turns them into text and holds no state of its own. Record fields may
 * be absent or of the wrong type, so they pass through the reading helpers or a type check before
 * they are drawn.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import {
  Badge,
  DetailScroll,
  formatTo2Digits,
  InfoCard,
  readPhone,
  textOf,
  TopNavbarSimple,
  usePalette,
} from '../../components';
import type { CustomersScreenProps } from '../../navigation/types';
import { defaultAddressText, valueText } from './customerDetail';
import { BlockRow, FigureRow, LinkRow, ValueRow } from './DetailRows';
import { styles } from './styles';
import { useCustomerDetail } from './useCustomerDetail';

/** One customer, read only: the year's sales and orders, credit, links, fiscal, contact and commercial data. */
export function CustomerDetailScreen({ navigation, route }: CustomersScreenProps<'CustomerDetail'>) {
  const palette = usePalette();
  const id = route.params?.id;
  const { customer, figures, loading, refreshing, refresh } = useCustomerDetail(id);

  // With nothing to go back to in the navigator, the button leads to the customer list instead of
  // doing nothing.
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers')),
    [navigation],
  );
  // The record's own id comes first. The route's id covers a record that is still blank or whose
  // `_id` is not readable text, and the empty string keeps the type a string when both are
  // missing.
  const customerId = textOf(customer._id) || id || '';
  const openAccountStatus = useCallback(
    () => navigation.navigate('AccountStatusScreen', { id: customerId }, { pop: true }),
    [navigation, customerId],
  );
  // An unreadable name becomes an empty string, which goes to both the top bar and the estimate
  // screen.
  const customerName = textOf(customer.nombre);
  const openEstimate = useCallback(
    () => navigation.navigate('CustomerEstimate', { customerId, customerName }, { pop: true }),
    [navigation, customerId, customerName],
  );

  // The e-mail always takes the first line, even when empty, while the phone is added only when
  // there is text for it. A customer with just a phone thus has a blank line above it.
  const contact = [textOf(customer.email)];
  const phone = readPhone(customer.telefono).text;
  if (phone) contact.push(phone);
  const address = defaultAddressText(customer);

  // The status name is checked by hand because it goes to a badge and not through `valueText`: a
  // list such as `['Activo']` gives an empty badge, not a placeholder.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <DetailScroll loading={loading} refreshing={refreshing} onRefresh={refresh} tabletMaxWidth={900}>
        <InfoCard testID="customer-figures">
          <FigureRow label="Ventas" value={formatTo2Digits(figures.sales)} />
          <FigureRow label="Pedidos" value={String(figures.orders)} />
          <FigureRow label="Crédito" value={formatTo2Digits(customer.limite_credito?.limite_credito)} />
          <LinkRow label="Estado de cuenta" onPress={openAccountStatus} />
          <LinkRow label="Presupuesto" onPress={openEstimate} />
        </InfoCard>
        <InfoCard testID="customer-fiscal">
          <ValueRow label="RFC" value={valueText(customer.rfc)} />
          <ValueRow label="Clave" value={valueText(customer.clave)} />
          <BlockRow heading="Contacto" lines={contact} />
          <BlockRow heading="Dirección predeterminada" lines={address ? [address] : []} />
        </InfoCard>
        <InfoCard testID="customer-commercial">
          <ValueRow label="Envío" value={valueText(customer.envio?.envio_nombre)} />
          <ValueRow label="Almacén" value={valueText(customer.almacen?.nombre)} />
          <ValueRow label="Moneda" value={valueText(customer.moneda?.nombre)} />
          <ValueRow label="Condición de pago" value={valueText(customer.condicion_pago?.nombre_condicion)} />
          <ValueRow label="Tipo de cliente" value={valueText(customer.tipo_cliente?.nombre_tipo)} />
          <ValueRow label="Zona de cliente" value={valueText(customer.zona_cliente?.nombre_zona)} />
          <ValueRow label="Cobrador" value={valueText(customer.cobrador?.nombre_cobrador)} />
          <ValueRow label="Vendedor" value={valueText(customer.vendedor?.nombre_vendedor)} />
          <ValueRow label="Estado">
            <Badge status={typeof customer.estatus?.nombre === 'string' ? customer.estatus.nombre : ''} />
          </ValueRow>
        </InfoCard>
      </DetailScroll>
      <TopNavbarSimple title={customerName} onClick={back} />
    </View>
  );
}
