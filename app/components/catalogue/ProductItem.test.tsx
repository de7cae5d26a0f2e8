/*
 * Renders a catalogue row through the app's providers and checks the price text, the availability
 * text and what a tap reports. Expected amounts follow from the two rates below, 1 for MXN and
 * 17.5 for USD. Each case overrides only the product fields or props it is about, while tax
 * display comes from the shared order store, so that must be set before the row is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrencyOption } from '../../order';
import type { Product } from '../../order/types';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductItem, type ProductItemProps } from './ProductItem';

const mxn: CurrencyOption = { _id: 'm1', claveFiscal: 'MXN', label: 'MXN', value: 'm1', tipoCambio: 1 };
const usd: CurrencyOption = { _id: 'u1', claveFiscal: 'USD', label: 'USD', value: 'u1', tipoCambio: 17.5 };

/**
 * Overrides replace whole fields: passing `precios` drops the default entry rather than adding to
 * it.
 */
const article = (fields: Partial<Product> = {}): Product => ({
  _id: 'a1',
  handle: 'tornillo',
  nombre: 'Tornillo 1/4',
  precios: [{ precio_empresa_id: 42, precio: 175, moneda: 'MXN' }],
  impuestos: [],
  existencia: [{ almacen_id: 1, existencia: 5 }],
  variants: [],
  ...fields,
});

/**
 * `props` is spread last, so a case that passed its own `onPress` would leave the returned mock
 * uncalled.
 */
function renderRow(props: Partial<ProductItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <ProductItem
      product={article()}
      priceToUse={42}
      currencies={[mxn, usd]}
      currentLocation={{ _id: 'w1', id: 1, nombre: 'Centro' }}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

// The store outlives a case: without this reset, the tax setting written by one would carry over
// into the next.
beforeEach(() => useOrderStore.setState(emptyOrderData()));

describe('ProductItem', () => {
  // 175 MXN / 17.5 = 10 USD.
  it('shows an MXN price in the currency of a customer who buys in dollars', () => {
    renderRow({ clientCurrency: usd });
    expect(screen.getByTestId('product-item-price')).toHaveTextContent('$10.00 USD');
  });

  // No `clientCurrency` is passed, so the row falls back to MXN: 10 USD * 17.5 = 175.
  it('converts a dollar price for a national customer, and takes MXN when no customer currency is given', () => {
    renderRow({ product: article({ precios: [{ precio_empresa_id: 42, precio: 10, moneda: 'USD' }] }) });
    expect(screen.getByTestId('product-item-price')).toHaveTextContent('$175.00 MXN');
  });

  // A rate of 1 would show 175 as dollars; `exact` makes the empty string match only an empty
  // text.
  it('shows no price, rather than one counted at a rate of 1, until the currencies are loaded', () => {
    renderRow({ clientCurrency: usd, currencies: [] });
    expect(screen.getByTestId('product-item-price')).toHaveTextContent('', { exact: true });
  });

  // 100 + 16% = 116, with the same currency on both sides, so no conversion takes part.
  it('adds taxes when the order data shows prices with taxes', () => {
    useOrderStore.setState({ impuesto: { mostrarPrecioConImpuesto: true } });
    renderRow({
      product: article({
        precios: [{ precio_empresa_id: 42, precio: 100, moneda: 'MXN' }],
        impuestos: [{ porcentaje: 16 }],
      }),
      clientCurrency: mxn,
    });
    expect(screen.getByTestId('product-item-price')).toHaveTextContent('$116.00 MXN');
  });

  // The row's warehouse has id 1, so the record of warehouse 2 gives an empty text, not "Bajo
  // pedido".
  it.each([
    ['stock shown', true, [{ almacen_id: 1, existencia: 1 }], '1 disponible'],
    ['stock hidden', false, [{ almacen_id: 1, existencia: 7 }], 'Disponible'],
    ['no stock', true, [{ almacen_id: 1, existencia: 0 }], 'Bajo pedido'],
    ['stock elsewhere only', true, [{ almacen_id: 2, existencia: 9 }], ''],
  ])('availability with %s', (_label, show, existencia, text) => {
    renderRow({ product: article({ existencia }), mostrarExistenciaProducto: show });
    expect(screen.getByTestId('product-item-availability')).toHaveTextContent(text, { exact: true });
  });

  it('counts variants in place of stock', () => {
    renderRow({ product: article({ variants: [{}, {}] }) });
    expect(screen.getByTestId('product-item-availability')).toHaveTextContent('2 variantes');
  });

  // No customer currency is given; the first argument is the option matching the entry's `moneda`.
  // The article is compared by value, since `article()` builds a new object.
  it('reports a tap with the entry currency and the entry', () => {
    const onPress = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Tornillo 1/4' }));
    expect(onPress).toHaveBeenCalledWith(mxn, { precio_empresa_id: 42, precio: 175, moneda: 'MXN' }, article());
  });
});
