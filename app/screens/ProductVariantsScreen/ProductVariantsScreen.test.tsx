/*
 * Tests the variants screen from the article request to what is drawn: which variants are listed,
 * their prices and stock, the search, the tap that opens the detail, and failed loads. The
 * fixtures and the order store are built to match: price list 7 and warehouse 1 appear in both,
 * and the currency rates come from the store. A test sets the article's answer first and then
 * opens the screen through one helper, which returns the stub navigation once loading is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { emptyOrderData, useOrderStore, type Product, type ProductVariant } from '../../order';
import { fakeBackEnd, noAnswer, ok, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { navigationStub } from '../../testing/navigationStub';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductVariantsScreen } from './ProductVariantsScreen';
import { VARIANTS_FAILED_TEXT } from './useProductVariants';
import { waitUntilGone } from '../../testing/waits';

const server = fakeBackEnd();
const logs = recordLogs('warn');
// The screen passes no id: the back end finds the article by its handle.
const ARTICLE: RouteName = 'GET /comercios/articulos/null';
type Props = ComponentProps<typeof ProductVariantsScreen>;

/**
 * The rates are in pesos per unit of the currency, so a dollar price is multiplied by 17.5 to show
 * pesos and a peso price is divided by it to show dollars.
 */
const CURRENCIES = [
  { label: 'MXN', value: 'mon-mxn', tipoCambio: 1 },
  { label: 'USD', value: 'mon-usd', tipoCambio: 17.5 },
];

/**
 * Builds a variant with one price of 10 USD on list 7 and stock at three branches. The record is
 * spread last and replaces whole fields: passing an empty existencia removes all the stock rather
 * than adding to it.
 */
function variant(id: string, options: Partial<ProductVariant>, record: Partial<Product> = {}): ProductVariant {
  return {
    ...options,
    variantId: {
      _id: id,
      precios: [{ precio_empresa_id: 7, moneda: 'USD', precio: 10 }],
      existencia: [
        { almacen_id: 1, nombre_almacen: 'Matriz', existencia: 5 },
        { almacen_id: 2, nombre_almacen: 'Norte', existencia: 0 },
        { almacen_id: 3, nombre_almacen: 'Sur', existencia: 3 },
      ],
      sales_channels: { online_store: true },
      ...record,
    },
  };
}

/**
 * Of these four variants two are offered from warehouse 1: v1, which has 5 in stock there, and v3,
 * which may be sold beyond its stock.
 */
const SHIRT: Product = {
  _id: 'p1',
  handle: 'playera',
  nombre: 'Playera',
  isParent: true,
  variants: [
    variant('v1', { option1: 'Rojo', option2: '', option3: 'M' }),
    // Stock only at another branch and not sold beyond it: not offered.
    variant('v2', { option1: 'Azul', option3: 'G' }, { existencia: [{ almacen_id: 2, existencia: 9 }] }),
    variant('v3', { option1: 'Verde', option3: 'CH' }, { existencia: [], continuar_vendiendo: true, precios: [] }),
    // Not in the online store: the detail would not offer it, so the list does not either.
    variant('v4', { option1: 'Negro', option3: 'M' }, { sales_channels: { online_store: false } }),
  ],
};

/**
 * Set the server's answer before calling this, as the request goes out when the screen opens. It
 * resolves once the loading indicator is gone, after a good or a failed load alike.
 */
async function openVariants() {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'variants', name: 'ProductVariants', params: { handle: 'playera' } } as Props['route'];
  renderWithProviders(<ProductVariantsScreen navigation={navigation} route={route} />, { toast: true });
  await waitUntilGone(() => screen.queryByTestId('loading-indicator'), 'loading-indicator');
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The ids here must agree with the fixtures: location id 1 is the almacen_id of Matriz, and
  // priceToUseId 7 is the precio_empresa_id of the prices.
  useOrderStore.setState({
    ...emptyOrderData(),
    cliente: { _id: 'c1', moneda: { claveFiscal: 'MXN', tipoCambio: 1 } },
    currentLocation: { _id: 'suc-1', id: 1 },
    discounts: { ...emptyOrderData().discounts, priceToUseId: 7 },
    currencies: CURRENCIES,
  });
});
// The pending timers run while the fake clock is still installed, and inside act because they may
// update mounted components. Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('variants screen', () => {
  it('lists the sellable variants with their names, prices in the customer currency and stock', async () => {
    server.on(ARTICLE, ok({ ok: true, articulo: SHIRT }));
    await openVariants();

    // The handle travels as the query, and a single entry shows that the opening loads the article
    // once.
    expect(server.requests(ARTICLE).map((request) => request.query)).toEqual([{ handle: 'playera' }]);
    expect(screen.getByText('Playera')).toBeTruthy();
    expect(screen.getAllByTestId('variant-item')).toHaveLength(2);
    expect(screen.getByText('Rojo / M')).toBeTruthy();
    // 10 USD on the customer's list 7 at 17.5 MXN per dollar.
    expect(screen.getByText('$175.00')).toBeTruthy();
    // The stock of all branches is added up, 5 + 0 + 3 = 8, and the count of 3 includes Norte
    // although it has none.
    expect(screen.getByText('8 disponible en 3 sucursal/es')).toBeTruthy();
    // Sold beyond stock without prices: listed at $0 with no stock records.
    expect(screen.getByText('Verde / CH')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('0 disponible en 0 sucursal/es')).toBeTruthy();
    expect(screen.queryByText('Azul / G')).toBeNull();
    expect(screen.queryByText('Negro / M')).toBeNull();
  });

  it("shows a customer in dollars an MXN price divided by the dollar's rate", async () => {
    // Replaces the customer alone; the price list and the currencies set before the test stay.
    // This customer carries no rate, so the 17.5 has to come from the currencies.
    useOrderStore.setState({ cliente: { _id: 'c1', moneda: { claveFiscal: 'USD' } } });
    const mxn = variant('v1', { option1: 'Rojo' }, { precios: [{ precio_empresa_id: 7, moneda: 'MXN', precio: 175 }] });
    server.on(ARTICLE, ok({ ok: true, articulo: { ...SHIRT, variants: [mxn] } }));
    await openVariants();
    // 175 MXN / 17.5 = 10 USD.
    expect(screen.getByText('$10.00')).toBeTruthy();
  });

  it('a tapped variant opens the detail with the article handle and the variant id', async () => {
    server.on(ARTICLE, ok({ ok: true, articulo: SHIRT }));
    const navigation = await openVariants();
    fireEvent.press(screen.getByLabelText('Ver variante Rojo / M'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { handle: 'playera', variantId: 'v1' });
  });

  it('"Buscar" narrows the list by option values, and its clear button restores it', async () => {
    server.on(ARTICLE, ok({ ok: true, articulo: SHIRT }));
    await openVariants();
    fireEvent.press(screen.getByLabelText('Buscar'));
    // Typed in lower case to match "Verde / CH": case is ignored in the comparison.
    fireEvent.changeText(screen.getByLabelText('Buscar variantes'), 'verde');
    expect(screen.getAllByTestId('variant-item')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Cerrar búsqueda'));
    expect(screen.queryByLabelText('Buscar variantes')).toBeNull();
    // Back to two rows, which shows that closing the field also empties the search text instead of
    // just hiding it.
    expect(screen.getAllByTestId('variant-item')).toHaveLength(2);
  });

  it('a failed load shows the empty state under an empty title', async () => {
    server.on(ARTICLE, noAnswer());
    // The opening load fails here, so there is no article to take a title or variants from, and
    // the list draws its empty state.
    await openVariants();
    expect(screen.getByText('No hay artículos para mostrar')).toBeTruthy();
    expect(screen.getByText('Los articulos aparecerán aquí cuando se agreguen')).toBeTruthy();
    logs.expectLogged('Error al cargar el artículo: GET /comercios/articulos/null ERR_NETWORK');
  });

  // The second case is an answer that does arrive but holds text instead of a record; the hook
  // refuses it, so it ends like a failed request and differs in the logged error.
  it.each([
    ['a failed request', noAnswer(), 'GET /comercios/articulos/null ERR_NETWORK'],
    ['an HTML page', ok('<html>Bad gateway</html>'), 'MalformedAnswerError'],
  ])('a pull-to-reload answered with %s keeps the variants shown and warns', async (_label, failNext, logged) => {
    // Two replies are queued in order: the good article for the opening, the failure for the
    // reload.
    server.once(ARTICLE, ok({ ok: true, articulo: SHIRT }), failNext as MockReply);
    await openVariants();
    const list = screen.UNSAFE_getByType(RefreshControl);
    // The test renderer has no pull gesture, so the handler is called directly.
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText(VARIANTS_FAILED_TEXT)).toBeTruthy();
    // The article from the first answer is still held after the failed reload, so both rows remain
    // under the warning.
    expect(screen.getAllByTestId('variant-item')).toHaveLength(2);
    logs.expectLogged(`Error al cargar el artículo: ${logged}`);
  });
});
