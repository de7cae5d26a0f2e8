/*
 * Loads one stored order by the id in the route and draws it read only. `useOrderDetail` checks
 * the answer, lets `detailOrder` take out the freight lines and returns the order with its loading
 * state, which the scroll container and the cards then use. Before a first success the order is
 * null, so the fields are read through optional chaining and the cards are drawn with fallbacks.
 * The amounts come from the stored record and are not summed from the lines, so leaving out
 * freight does not change them.
 */
import { Fragment, useCallback } from 'react';
import { Text, View } from 'react-native';

import {
  TABLET_CONTENT_WIDTH,
  articleCountText,
  CustomDivider,
  DetailScroll,
  formatTo2Digits,
  OrderCard,
  ProductDetailItem,
  textOf,
  TopNavbarBadge,
  TotalRow,
  usePalette,
} from '../../components';
import { apiAdminComercios } from '../../core/api';
import type { OrderDetailAnswer } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, useRequest } from '../../core/request';
import type { OrdersScreenProps } from '../../navigation/types';
import { detailOrder, shippingAddressText, type OrderDetail } from './orderDetail';
import { styles } from './styles';

export const ORDER_DETAIL_FAILED_TEXT = 'No se pudo cargar el pedido. Desliza hacia abajo para reintentar.';

/**
 * Loads the order; a failure (an HTTP error, `ok` false, an answer without the order record) keeps what was shown
 * and warns.
 */
function useOrderDetail(id: string | undefined) {
  const load = useCallback(async () => {
    // Throws when the answer is no record or says `ok` false; the request hook then logs the error
    // and shows the failure text.
    const answer = expectRecord<OrderDetailAnswer>(await apiAdminComercios.pedidoDetalle(id));
    // The check above covers only the outer answer. Without this one, `detailOrder` would turn a
    // missing order into null and the load would count as a success, so a reload could replace the
    // shown order with nothing and give no warning.
    if (!isRecord(answer.pedido)) throw new MalformedAnswerError('"pedido" is not a record');
    return detailOrder(answer.pedido);
  }, [id]);
  // The id is the key, so a change of the route's id asks for the other order.
  const request = useRequest<OrderDetail | null>({
    key: [id],
    load,
    logPrefix: 'Error al cargar el pedido:',
    failureText: ORDER_DETAIL_FAILED_TEXT,
  });
  // The data is undefined until a load has succeeded; null gives the screen a single value for "no
  // order".
  return {
    order: request.data ?? null,
    loading: request.loading,
    refreshing: request.refreshing,
    refresh: request.refresh,
  };
}

/** One order of the selected customer, read only: customer, shipping address, lines and the back end's totals. */
export function OrdersDetailScreen({ navigation, route }: OrdersScreenProps<'OrderDetail'>) {
  const palette = usePalette();
  const { order, loading, refreshing, refresh } = useOrderDetail(route.params?.id);

  const main = palette.text;
  const subdued = palette.subduedText;
  const surface = palette.background;
  // Freight is already out of these lines, so the article count under the total leaves it out too:
  // one article plus freight reads "1 artículo".
  const lines = order?.articulos ?? [];
  const code = order?.moneda?.claveFiscal;

  // The detail may be the only entry of its stack, with nothing beneath it to return to; the arrow
  // then leads to the order list instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Orders'));

  return (
    <View style={[styles.container, { backgroundColor: surface }]}>
      <DetailScroll loading={loading} refreshing={refreshing} onRefresh={refresh} tabletMaxWidth={TABLET_CONTENT_WIDTH}>
        <OrderCard testID="order-customer">
          <Text style={[styles.name, { color: main }]}>{textOf(order?.cliente?.nombre)}</Text>
          <Text style={{ color: subdued }}>{textOf(order?.cliente?.email)}</Text>
          <CustomDivider paddingVertical={8} />
          <Text style={[styles.label, { color: palette.link }]}>Dirección de envío</Text>
          <Text style={{ color: main }}>{shippingAddressText(order)}</Text>
        </OrderCard>
        <OrderCard testID="order-lines" lines>
          {lines.map((line, index) => (
            <Fragment key={line._id ?? index}>
              {index > 0 ? <CustomDivider /> : null}
              <ProductDetailItem product={line} />
            </Fragment>
          ))}
          {lines.length > 0 ? <CustomDivider /> : null}
          <View style={styles.totals}>
            <TotalRow label="Subtotal" value={formatTo2Digits(order?.subtotalPedido)} />
            <CustomDivider />
            <TotalRow
              label="Envío"
              hint={order?.envio?.nombre || undefined}
              value={formatTo2Digits(order?.envio?.precio)}
            />
            <CustomDivider />
            <TotalRow label="Impuestos" value={formatTo2Digits(order?.impuestoSubtotalPedido)} />
            <CustomDivider />
            <TotalRow
              label={code ? `Total ${code}` : 'Total'}
              hint={articleCountText(lines.length)}
              value={formatTo2Digits(order?.total)}
              bold
            />
          </View>
        </OrderCard>
      </DetailScroll>
      <TopNavbarBadge
        title={textOf(order?.folio)}
        badge={[{ status: textOf(order?.estatus?.nombre) }, { status: textOf(order?.tracking?.status) }]}
        onClick={back}
      />
    </View>
  );
}
