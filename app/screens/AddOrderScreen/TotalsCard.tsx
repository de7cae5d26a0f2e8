import {
  articleCountText,
  CustomDivider,
  formatTo2Digits,
  OrderCard,
  ShippingBreakdown,
  TotalRow,
  type Palette,
} from '../../components';
import { useOrderStore } from '../../order';

/** The totals card: subtotal, shipping with the fee choice per profile, taxes, number of orders and total. */
export function TotalsCard({ palette }: { palette: Palette }) {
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
