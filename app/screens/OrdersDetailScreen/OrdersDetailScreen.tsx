import { Fragment, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { CustomDivider } from '../../components/CustomDivider';
import { formatTo2Digits, textOf } from '../../components/format';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ProductDetailItem } from '../../components/order/ProductDetailItem';
import { TotalRow } from '../../components/order/TotalRow';
import { usePalette } from '../../components/palette';
import { TopNavbarBadge } from '../../components/TopNavbarBadge';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import type { OrdersScreenProps } from '../../navigation/types';
import { useDeviceLayout } from '../../navigation/useDeviceLayout';
import { useTabBarHeight } from '../../navigation/useTabBarHeight';
import { detailOrder, shippingAddressText, type OrderDetail } from './orderDetail';
import { styles } from './styles';

/** Loads the order once; an answer that is not `ok` leaves the detail without an order. */
function useOrderDetail(id: string | undefined) {
  const [order, setOrder] = useState<OrderDetail | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    apiAdminComercios
      .pedidoDetalle<{ ok?: boolean; pedido?: OrderDetail }>(id)
      .then((answer) => {
        if (alive && answer?.ok === true) setOrder(detailOrder(answer.pedido));
      })
      .catch((error: unknown) => logFailure('Error al cargar el pedido:', error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [id]);
  return { order, loading };
}

/** One order of the selected customer, read only: customer, shipping address, lines and the back end's totals. */
export function OrdersDetailScreen({ navigation, route }: OrdersScreenProps<'OrderDetail'>) {
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();
  const tabBarHeight = useTabBarHeight();
  const { order, loading } = useOrderDetail(route.params?.id);

  const main = palette.text;
  const subdued = palette.subduedText;
  const surface = palette.background;
  const border = palette.border;
  const lines = order?.articulos ?? [];
  const code = order?.moneda?.claveFiscal;

  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Orders'));

  return (
    <View style={[styles.container, { backgroundColor: surface }]}>
      <View style={styles.body}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView
            contentContainerStyle={[
              styles.content,
              { paddingBottom: tabBarHeight + 16 },
              isTablet ? { maxWidth: 900 } : null,
            ]}
          >
            <View style={[styles.card, { borderColor: border, backgroundColor: surface }]} testID="order-customer">
              <Text style={[styles.name, { color: main }]}>{textOf(order?.cliente?.nombre)}</Text>
              <Text style={{ color: subdued }}>{textOf(order?.cliente?.email)}</Text>
              <CustomDivider paddingVertical={8} />
              <Text style={[styles.label, { color: Colors.primary }]}>Dirección de envío</Text>
              <Text style={{ color: main }}>{shippingAddressText(order)}</Text>
            </View>
            <View style={[styles.linesCard, { borderColor: border, backgroundColor: surface }]} testID="order-lines">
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
                  hint={`${lines.length} artículos`}
                  value={formatTo2Digits(order?.total)}
                  bold
                />
              </View>
            </View>
          </ScrollView>
        )}
      </View>
      <TopNavbarBadge
        title={textOf(order?.folio)}
        badge={[{ status: textOf(order?.estatus?.nombre) }, { status: textOf(order?.tracking?.status) }]}
        onClick={back}
      />
    </View>
  );
}
