/*
 * Drives the article detail screen against a fake back end and the real order store. A test
 * chooses the article's answer, opens the screen, which waits for the loading indicator to go, and
 * then checks both what is drawn and what the store holds. The store outlives each render, so it
 * is reset before every test; cart lines or a warehouse a test needs must be set before the screen
 * opens. Tests that provoke a failure also account for the warning it logs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { deferred } from '../../testing/deferred';
import { sessionWith } from '../../testing/orderFixtures';
import { emptyOrderData, useOrderStore, type Product, type ProductVariant } from '../../order';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { navigationStub } from '../../testing/navigationStub';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { EMPTY_TEXTS, ProductDetailScreen } from './ProductDetailScreen';
import { waitUntilGone } from '../../testing/waits';

/**
 * Shared by all tests. Registering a route again replaces its earlier reply, which is how a test
 * overrides the defaults from beforeEach.
 */
const server = fakeBackEnd();
const logs = recordLogs('warn');
// The screen passes no id: the back end finds the article by its handle.
const ARTICLE: RouteName = 'GET /comercios/articulos/null';
/**
 * The id in the path is that of the customer beforeEach puts in the store; change one and the
 * other must follow.
 */
const ORDER_DATA_ROUTE: RouteName = 'GET /comercios/pedido-datos/cli-1';
const CURRENCIES: RouteName = 'GET /comercios/monedas/';
type Props = ComponentProps<typeof ProductDetailScreen>;

const SALES_AGENT = sessionWith({ Pedidos: ['read', 'write'] });
/**
 * Differs from SALES_AGENT by one permission, the one the price editing tests rely on.
 */
const PRICE_EDITOR = sessionWith({
  Pedidos: ['read', 'write'],
  'Editar el precio en los artículos del documento': ['write'],
});
/**
 * With a rate of 1, peso prices come through conversion unchanged, so the expected amounts can be
 * read straight from the fixtures.
 */
const MONEDAS = [{ _id: 'mon-mxn', claveFiscal: 'MXN', tipoCambio: 1, nombre: 'Moneda nacional', simbolo: '$' }];
/**
 * The customer's warehouse has id 1, the same as almacen_id in the articles' stock records. There
 * are no discounts and prices are shown without tax, so neither alters an expected price.
 */
const ORDER_DATA = {
  ok: true,
  cliente: {
    _id: 'cli-1',
    nombre: 'Ferretería Norte',
    moneda: { claveFiscal: 'MXN', tipoCambio: 1 },
    almacen: { _id: 'suc-1', id: 1, nombre: 'Matriz' },
    vendedor: { _id: 'vend-1' },
  },
  descuentos: [],
  impuesto: { mostrarPrecioConImpuesto: false },
  mostrarExistenciaProducto: false,
  shippingProfiles: [],
};

/** Sold in boxes of 6, at least 6, beyond stock up to 100. */
const SCREWS: Product = {
  _id: 'art-tornillo',
  handle: 'tornillo',
  nombre: 'Tornillo para tablaroca',
  sku: 'TOR-1',
  precios: [{ precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 2.5 }],
  existencia: [{ almacen_id: 1, nombre_almacen: 'Matriz', existencia: 30 }],
  factor_venta: 6,
  minimum: 6,
  continuar_vendiendo: true,
  maximum: 100,
  sales_channels: { online_store: true },
};

/**
 * List 42 is the price in use and list 43 the floor for an edited price: 149.99 is refused and 160
 * accepted. There is no sale factor, so the stepper moves by 1.
 */
const HAMMER: Product = {
  _id: 'art-martillo',
  handle: 'martillo',
  nombre: 'Martillo de uña',
  precios: [
    { precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 189 },
    { precio_empresa_id: 43, nombre_precio: 'Precio mínimo', moneda: 'MXN', precio: 150 },
  ],
  existencia: [{ almacen_id: 1, nombre_almacen: 'Matriz', existencia: 45 }],
  sales_channels: { online_store: true },
};

/**
 * One variant with its stock at warehouse 1. The extra fields are spread last so they can override
 * the defaults, for instance to take the variant off the online store.
 */
function paint(id: string, color: string, stock: number, extra: Partial<Product> = {}): ProductVariant {
  return {
    option1: color,
    variantId: {
      _id: id,
      handle: `pintura-${id}`,
      nombre: `Pintura ${color}`,
      isVariant: true,
      precios: [{ precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 1450 }],
      existencia: [{ almacen_id: 1, nombre_almacen: 'Matriz', existencia: stock }],
      sales_channels: { online_store: true },
      ...extra,
    },
  };
}

/**
 * A function rather than a constant, because each test supplies its own variants. The parent has
 * no stock record; stock belongs to the variants.
 */
const PAINT = (variants: ProductVariant[]): Product => ({
  _id: 'art-pintura',
  handle: 'pintura',
  nombre: 'Pintura vinílica',
  isParent: true,
  precios: [{ precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 1450 }],
  options: [{ name: 'Color', values: ['Blanco', 'Rojo', 'Gris'] }],
  variants,
});

/** The article's answer: the article, or the reply given (a failure, a page). */
function answerWith(article: Product | MockReply) {
  // A reply is told from an article by its "status" or "network" key, so an article fixture must
  // have neither, or it would be sent as a raw reply instead of being wrapped.
  server.on(ARTICLE, 'status' in article || 'network' in article ? article : ok({ ok: true, articulo: article }));
}

/**
 * Returns once the loading indicator is gone, whether the load succeeded or failed. The toast host
 * is mounted too, so messages can be found on screen.
 */
async function openDetail(handle: string, variantId: string | null = null, preloadedState = SALES_AGENT) {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'detail', name: 'ProductDetail', params: { handle, variantId } } as Props['route'];
  renderWithProviders(<ProductDetailScreen navigation={navigation} route={route} />, { preloadedState, toast: true });
  await waitUntilGone(() => screen.queryByTestId('loading-indicator'), 'loading-indicator');
  return navigation;
}

/**
 * Reads the state afresh at each call; a snapshot kept in a variable would not show later changes.
 */
const store = () => useOrderStore.getState();
/** The warehouse picked when the customer was selected. */
const atMatriz = () => act(() => store().setCurrentLocation({ _id: 'suc-1', id: 1, nombre: 'Matriz' }));
/**
 * Looked up again at each use, so props.value is that of the latest render.
 */
const field = () => screen.getByLabelText('Cantidad');

beforeEach(() => {
  // Fake timers go in before anything renders, so timers started by the screen or a toast are
  // under the test's control.
  jest.useFakeTimers();
  server.on(ORDER_DATA_ROUTE, ok(ORDER_DATA)).on(CURRENCIES, ok({ ok: true, monedas: MONEDAS }));
  // setState merges, so the store's actions survive while its data returns to empty. Without this,
  // a cart line or preview from one test would show up in the next.
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'cli-1' } });
});
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be flushed.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('article detail', () => {
  it('loads the article, the order data and the currencies (once each), and previews the article', async () => {
    answerWith(SCREWS);
    await openDetail('tornillo');

    // The query carries the handle alone; a null variantId is not sent.
    expect(server.requests(ARTICLE).map((request) => request.query)).toEqual([{ handle: 'tornillo' }]);
    expect(server.requests(CURRENCIES)).toHaveLength(1);
    expect(server.requests(ORDER_DATA_ROUTE)).toHaveLength(1);
    expect(screen.getByText('Tornillo para tablaroca')).toBeTruthy();
    // No warehouse was picked in this test, so location 1 comes from the customer in the order
    // data, as does the vendor.
    expect(store()).toMatchObject({ vendor: 'vend-1', currentLocation: { id: 1 }, discounts: { priceToUseId: 42 } });
    expect(store().currencies).toEqual([expect.objectContaining({ label: 'MXN', value: 'mon-mxn', tipoCambio: 1 })]);
    // The preview starts at the article's minimum of 6. It is kept apart from the cart, which the
    // next check expects to be empty.
    expect(store().getTemptProduct('tornillo')).toMatchObject({ cantidad: 6 });
    expect(store().products).toEqual([]);
  });

  it('adds a quantity on the sale-factor grid once, however fast the agent taps, and goes back', async () => {
    answerWith(SCREWS);
    const navigation = await openDetail('tornillo');
    expect(field().props.value).toBe('6');

    // One step adds the sale factor: 6 + 6 = 12.
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    expect(field().props.value).toBe('12');
    // Typed off the grid: the stepper rounds up to the next multiple of 6.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '13');
    // While the field has focus, the typed 13 stays as it is, and since it is not a multiple of 6
    // the add button is disabled.
    expect(screen.getByLabelText('Agregar al pedido').props.accessibilityState?.disabled).toBe(true);
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    expect(field().props.value).toBe('18');

    // The same element is pressed three times without a new query, like taps that land before the
    // screen reacts. The cart must end with one line of 18, not 54, and the screen must go back
    // once.
    const add = screen.getByLabelText('Agregar al pedido');
    fireEvent.press(add);
    fireEvent.press(add);
    fireEvent.press(add);

    expect(store().products.map((line) => [line._id, line.cantidad])).toEqual([['art-tornillo', 18]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Articulo agregado al pedido')).toBeTruthy();
    // The preview goes back to the article's minimum for the next visit.
    expect(store().getTemptProduct('tornillo')?.cantidad).toBe(6);
  });

  it('an article without a stock record at the order warehouse has no maximum: no message, an empty tooltip line', async () => {
    // Warehouse 2 has no entry in the hammer's stock, so the 45 units at warehouse 1 must not act
    // as a limit.
    act(() => store().setCurrentLocation({ _id: 'suc-2', id: 2, nombre: 'Bodega Sur' }));
    answerWith(HAMMER);
    await openDetail('martillo');

    fireEvent.press(screen.getByLabelText('Información de la cantidad'));
    expect(screen.getByText('Máximo:', { exact: false }).props.children).toBe('Máximo: ');
    // The tooltip has to be closed first: its own "Máximo:" line would match the pattern that
    // looks for an error message below.
    fireEvent.press(screen.getByLabelText('Cerrar información'));
    fireEvent.changeText(field(), '1000000');
    expect(screen.queryByText(/^Máximo/)).toBeNull();
    expect(screen.getByLabelText('Agregar al pedido').props.accessibilityState?.disabled).toBe(false);
  });

  it('re-opened for an article already in the cart, shows its quantity and modifies that line', async () => {
    // The price list is set before the line is added, so the line is built with list 42 in use.
    // Spreading the empty discounts keeps the object complete.
    act(() => {
      store().setDefaultData({ discounts: { ...emptyOrderData().discounts, priceToUseId: 42 } });
      store().addProduct({ ...HAMMER, cantidad: 4 });
    });
    answerWith(HAMMER);
    await openDetail('martillo');

    expect(field().props.value).toBe('4');
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    fireEvent.press(screen.getByLabelText('Agregar al pedido'));

    // 4 + 1 = 5 on the same line; a second line or a total of 9 would mean the quantity was added
    // instead of replaced.
    expect(store().products.map((line) => [line._id, line.cantidad])).toEqual([['art-martillo', 5]]);
  });

  it('keeps an edited price on the list the cart line was switched to when the line is modified again', async () => {
    // Adds a third list, 7 at 172, which the cart line is then switched to with an edited price of
    // 170.
    const withWholesale = {
      ...HAMMER,
      precios: [
        ...(HAMMER.precios ?? []),
        { precio_empresa_id: 7, nombre_precio: 'Mayoreo', moneda: 'MXN', precio: 172 },
      ],
    };
    act(() => {
      store().setDefaultData({ discounts: { ...emptyOrderData().discounts, priceToUseId: 42 } });
      store().addProduct({ ...withWholesale, cantidad: 1 });
      store().setProductPrice('art-martillo', 170, 7);
    });
    answerWith(withWholesale);
    await openDetail('martillo', null, PRICE_EDITOR);

    expect(screen.getByText('$170.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    fireEvent.press(screen.getByLabelText('Agregar al pedido'));

    // The change of quantity must leave the line on list 7 with its edited 170. List 42 must still
    // say 189, or the edit would have leaked into the default list.
    const line = store().products[0];
    expect(line).toMatchObject({ cantidad: 2, priceId: 7 });
    expect(line.precios?.find((entry) => entry.precio_empresa_id === 7)).toMatchObject({
      precio: 170,
      hasChanged: true,
    });
    expect(line.precios?.find((entry) => entry.precio_empresa_id === 42)?.precio).toBe(189);
  });

  it('shows the variant the route names, even on the first visit, and adds it as its own line', async () => {
    // The warehouse comes first because whether a variant is offered depends on its stock there.
    atMatriz();
    answerWith(PAINT([paint('v1', 'Blanco', 30), paint('v2', 'Rojo', 6)]));
    await openDetail('pintura', 'v2');

    expect(screen.getByText('Pintura Rojo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agregar al pedido'));
    // The line carries the variant's id, v2, and not the parent's. The first variant is sellable
    // too, so this also proves that the route's choice wins.
    expect(store().products.map((line) => [line._id, line.cantidad])).toEqual([['v2', 1]]);
  });

  // Each row holds a name, a function that sets the article's answer, the handle, the variant id,
  // the expected title and the expected warnings. The answer is set by a function so that it is
  // registered inside the test, after beforeEach. In the first case v1 has no stock and v2 is off
  // the online store; in the second v1 could be sold, but the screen must not swap it in for the
  // v2 that was asked for.
  it.each([
    [
      'a parent without a sellable variant',
      () =>
        answerWith(
          PAINT([paint('v1', 'Blanco', 0), paint('v2', 'Gris', 10, { sales_channels: { online_store: false } })]),
        ),
      'pintura',
      null,
      EMPTY_TEXTS.noSellableVariant.title,
      [],
    ],
    [
      'a variant that is not sellable',
      () =>
        answerWith(
          PAINT([paint('v1', 'Blanco', 30), paint('v2', 'Gris', 10, { sales_channels: { online_store: false } })]),
        ),
      'pintura',
      'v2',
      EMPTY_TEXTS.variantNotSellable.title,
      [],
    ],
    [
      'a failed first load',
      () => answerWith(noAnswer()),
      'martillo',
      null,
      EMPTY_TEXTS.failed.title,
      ['Error al cargar datos: GET /comercios/articulos/null ERR_NETWORK'],
    ],
  ])(
    '%s shows a Spanish empty state without the add button',
    async (_case, arrange, handle, variantId, title, logged) => {
      // With the warehouse set, an empty state comes from the variants or the failed load, not
      // from a missing location.
      atMatriz();
      arrange();
      await openDetail(handle, variantId);

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByLabelText('Agregar al pedido')).toBeNull();
      expect(screen.queryByLabelText('Cantidad')).toBeNull();
      // The list is compared whole, so the two cases about variants also prove that nothing was
      // logged.
      expect(logs.texts).toEqual(logged);
      logs.claimAll();
    },
  );

  it("offers the variants of the order's warehouse, as the variants list does: not the customer's default one", async () => {
    // In stock only at the customer's default warehouse, which is not yet the order's.
    answerWith(PAINT([paint('v1', 'Blanco', 30)]));
    // The 30 units lie at warehouse 1, which the order data names only as the customer's default.
    // The variant is therefore not offered, and no preview is stored.
    await openDetail('pintura');
    expect(screen.getByText(EMPTY_TEXTS.noSellableVariant.title)).toBeTruthy();
    expect(store().temptProducts).toEqual([]);
  });

  it('stores nothing for a parent without a sellable variant', async () => {
    answerWith(PAINT([paint('v1', 'Blanco', 0)]));
    await openDetail('pintura');
    expect(store().temptProducts).toEqual([]);
    // The order data was answered too, yet the customer keeps just its _id and no price list is
    // chosen: nothing sellable means none of it reaches the order.
    expect(store().cliente).toEqual({ _id: 'cli-1' });
    expect(store().discounts.priceToUseId).toBeNull();
  });

  // The HTML page arrives as a successful reply and fails only because of its shape, so both kinds
  // of failure must end the same way.
  it.each([
    ['a network error', noAnswer(), 'GET /comercios/articulos/null ERR_NETWORK'],
    ['an HTML page', ok('<html>502</html>'), 'MalformedAnswerError'],
  ])('a failed reload after %s keeps the article shown and warns once', async (_, fail, logged) => {
    answerWith(HAMMER);
    await openDetail('martillo');
    // Unmounting drops the screen's own state, so the article shown on the second visit must come
    // from something that outlives the component.
    screen.unmount();
    answerWith(fail);
    await openDetail('martillo');
    expect(screen.getByText('Martillo de uña')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXTS.failed.title)).toBeNull();
    // The failure is told by a single toast, while the empty state for a failed load stays away
    // because there is still an article to show.
    expect(screen.getAllByText('No se pudo cargar el artículo. Inténtalo de nuevo.')).toHaveLength(1);
    logs.expectLogged(`Error al cargar datos: ${logged}`);
  });

  it('stores the currencies of its own load whatever becomes of the article', async () => {
    answerWith(noAnswer());
    await openDetail('martillo');
    expect(screen.getByLabelText('Reintentar')).toBeTruthy();
    // The article failed, yet the currencies are stored: the two results must not depend on each
    // other.
    expect(store().currencies).toEqual([expect.objectContaining({ label: 'MXN', value: 'mon-mxn', tipoCambio: 1 })]);
    logs.expectLogged('Error al cargar datos: GET /comercios/articulos/null ERR_NETWORK');
  });

  it('prices the preview again when the currencies come after the article', async () => {
    // Holds the currencies' answer until the test releases it. The loading indicator does not wait
    // for them, so openDetail returns while they are still pending.
    const currencies = deferred<MockReply>();
    server.on(CURRENCIES, currencies.promise);
    answerWith(HAMMER);
    await openDetail('martillo');
    // No rates yet: the preview is priced at 0 in the customer's pesos.
    expect(store().getTemptProduct('martillo')).toMatchObject({ price: 189, priceWithTax: 0 });
    currencies.resolve(ok({ ok: true, monedas: MONEDAS }));
    await settle();
    // With the rate of 1 now known, 189 x 1 gives 189 where the preview had 0. The request count
    // below shows that pricing again needed no second load.
    expect(store().getTemptProduct('martillo')).toMatchObject({ price: 189, priceWithTax: 189 });
    expect(server.requests(CURRENCIES)).toHaveLength(1);
  });

  it('after a failed first load, "Reintentar" loads again', async () => {
    // The one-time reply is used up by the first load, so the retry gets the article from the
    // lasting reply set after it.
    server.once(ARTICLE, noAnswer());
    answerWith(HAMMER);
    await openDetail('martillo');
    fireEvent.press(screen.getByLabelText('Reintentar'));
    await waitFor(() => expect(screen.getByText('Martillo de uña')).toBeTruthy());
    expect(screen.getByLabelText('Agregar al pedido')).toBeTruthy();
    logs.expectLogged('Error al cargar datos: GET /comercios/articulos/null ERR_NETWORK');
  });

  it('without the order permission shows the article with neither quantity nor add button', async () => {
    answerWith(HAMMER);
    // Read permission alone is enough to see the article; the quantity field and the add button
    // both need write.
    await openDetail('martillo', null, sessionWith({ Pedidos: ['read'] }));
    expect(screen.getByText('Martillo de uña')).toBeTruthy();
    expect(screen.queryByLabelText('Cantidad')).toBeNull();
    expect(screen.queryByLabelText('Agregar al pedido')).toBeNull();
  });

  it('"Más detalles" shows the detailed view; the back button first returns to the short view', async () => {
    answerWith(HAMMER);
    const navigation = await openDetail('martillo');
    fireEvent.press(screen.getByLabelText('Más detalles'));
    expect(screen.getByText('Disponibilidad')).toBeTruthy();
    expect(screen.queryByLabelText('Cantidad')).toBeNull();

    // The detailed view is state inside the screen, not a route of its own, so the first press
    // only closes it and the second one leaves.
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Cantidad')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses an edited price under the minimum and applies an accepted one to the cart line', async () => {
    answerWith(HAMMER);
    await openDetail('martillo', null, PRICE_EDITOR);

    fireEvent.press(screen.getByLabelText('Editar precio'));
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    // 149.99 is just under the 150 of the minimum list, so the message appears and the confirm
    // button is disabled.
    fireEvent.changeText(screen.getByTestId('custom-price-input'), '149.99');
    expect(screen.getByText('El precio con descuentos incluidos, es menor al mínimo permitido.')).toBeTruthy();
    const confirm = screen.getByLabelText('Cambiar precio');
    expect(confirm.props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('custom-price-input'), '160');
    // Queried again, because the button found earlier was the disabled one.
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    fireEvent.press(screen.getByLabelText('Agregar al pedido'));

    const line = store().products[0];
    // The price was edited before the article was in the cart, so the preview must carry it to the
    // new line. The old 189 is kept as originalPrice beside the new 160.
    expect(line.precios?.find((entry) => entry.precio_empresa_id === 42)).toMatchObject({
      precio: 160,
      originalPrice: 189,
      hasChanged: true,
    });
    // With no discount, no tax and a rate of 1, the final price equals the edited one.
    expect(line.priceWithTax).toBe(160);
  });
});
