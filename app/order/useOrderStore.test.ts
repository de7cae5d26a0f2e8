/*
 * Exercises the order store end to end: most tests seed a fresh store with order data, run its
 * operations and read back the priced lines, fee choices and totals. The store saves itself to the
 * device storage on a short timer, so a test that looks at the saved copy or simulates a restart
 * first waits for that write, then reads the storage or builds a second store that restores from
 * it. The storage is shared by the stores of this suite and is emptied before each test. Order
 * data has to be in place before lines are added, because prices, stock caps and fees are worked
 * out from it on every cart change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { listenToNotices, type Notice } from '../core/notices';
import type { OrderStoreData, Product, ShippingProfile } from './types';
import { ORDER_DATA_KEYS, ORDER_WRITE_DELAY_MS, createOrderStore, emptyOrderData } from './useOrderStore';

type Store = ReturnType<typeof createOrderStore>;

/**
 * The store starts its write timer at the first change of a burst and later changes do not push it
 * back, so a wait begun after the last change and one millisecond longer outlasts it. It needs
 * real timers: under fake ones this promise would stay pending until the clock was moved.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, ORDER_WRITE_DELAY_MS + 1));

/**
 * The check comes first because the listener reports only a hydration that finishes after it is
 * registered; for a store already restored the promise would never resolve. The listener removes
 * itself once called.
 */
async function hydrated(store: Store): Promise<void> {
  if (store.persist.hasHydrated()) return;
  await new Promise<void>((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/**
 * Building a store while the storage still holds a copy acts as an app restart: the new instance
 * shares no memory with the earlier one and knows only what was written.
 */
async function newStore(): Promise<Store> {
  const store = createOrderStore();
  await hydrated(store);
  return store;
}

/**
 * Reads the raw text instead of going through a store, so the assertions see what was really
 * written, before any restore check drops or repairs a member. It expects a change to have been
 * saved already.
 */
async function savedCopy(): Promise<{ state: Record<string, unknown>; version: number }> {
  await flushWrites();
  return JSON.parse((await AsyncStorage.getItem('order-storage')) as string);
}

/**
 * Two fee brackets split at 500: a subtotal of 200 falls in "cheap" and costs 100, while 1100
 * falls in "free". The upper bound of 0 on "free" therefore has to act as no limit. Tests that
 * need another profile spread this one instead of changing it, since the object is shared.
 */
const profiles: ShippingProfile[] = [
  {
    _id: 'p1',
    isDefault: true,
    customShippings: {
      precio: 50,
      shippingFees: [
        { _id: 'cheap', minPrice: 0, maxPrice: 500, price: 100 },
        { _id: 'free', minPrice: 500, maxPrice: 0, price: 0 },
      ],
    },
  },
];

/**
 * One unit at 100 on list 5, the list the seeded discounts select, with 90 on list 43, which
 * serves as the minimum price, and 10 pieces in warehouse 1. The overrides replace whole members:
 * passing `precios` drops both default entries, and an explicit undefined overrides the default
 * too.
 */
const article = (id: string, fields: Partial<Product> = {}): Product => ({
  _id: id,
  handle: `h-${id}`,
  precios: [
    { precio_empresa_id: 5, moneda: 'MXN', precio: 100 },
    { precio_empresa_id: 43, moneda: 'MXN', precio: 90 },
  ],
  impuestos: [],
  existencia: [{ almacen_id: 1, existencia: 10 }],
  cantidad: 1,
  ...fields,
});

/**
 * `priceToUseId: 5` makes the 100 entry of `article` the price of a line. Customer and price share
 * MXN at a rate of 1, so the expected totals can be read straight off the list price.
 */
const orderData: Partial<OrderStoreData> = {
  cliente: { _id: 'c1', nombre: 'Ferretería Luna', moneda: { claveFiscal: 'MXN', tipoCambio: 1 } },
  currentLocation: { _id: 'w1', id: 1 },
  currencies: [{ label: 'MXN', value: 'mxn', tipoCambio: 1 }],
  impuesto: { mostrarPrecioConImpuesto: false, cobrarEnvio: true },
  shippingProfiles: profiles,
  discounts: { porPromosGen: [], porVolumen: [], porMaximo: [], productDiscounts: [], priceToUseId: 5 },
};

/**
 * The cart is empty when this data is written, so nothing is priced yet; lines added afterwards
 * are priced from it.
 */
async function seeded(): Promise<Store> {
  const store = await newStore();
  store.getState().setDefaultData(orderData);
  return store;
}

// Without this a store would restore the cart, customer or agent that an earlier test saved under
// the same key.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('cart operations', () => {
  // Two units at 100 give 200, which is under 500, so the "cheap" bracket is chosen without any
  // selection by the test and the shipping price is its 100. The 10 pieces in warehouse 1 become
  // both stock and maximum.
  it('prices an added line, counts its order and chooses its fee', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1', { cantidad: 2 }));
    const state = store.getState();
    expect(state.products).toHaveLength(1);
    expect(state.products[0]).toMatchObject({ total: 200, max: 10, stock: 10, shippingProfileId: 'p1' });
    expect(state.totalPedidos).toBe(1);
    expect(state.shippingProfiles[0]).toMatchObject({ cobros: 1, hasProducts: true });
    expect(state.shippingFeeSelections).toEqual({ p1: 'cheap' });
    expect(state.getShippingPrice()).toBe(100);
  });

  // Lines are priced from the selected list 5, with 42 as the fallback. The second record has only
  // list 9, so it cannot be priced and is left out, while the line already in the cart stays.
  it('leaves the cart as it was for a record without an entry for the list nor for 42', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a2', { precios: [{ precio_empresa_id: 9, precio: 1 }] }));
    expect(store.getState().products.map((line) => line._id)).toEqual(['a1']);
  });

  // The request for 50 is cut to the maximum of 10, so a1 costs 1000 and a2 100. The subtotal of
  // 1100 passes 500, which moves the choice from "cheap" to "free" in the same change.
  it("re-quantifies: caps at the line's maximum, prices every line again and moves the fee choice", async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a2'));
    store.getState().updateProductQuantity('a1', 50);
    const state = store.getState();
    expect(state.products[0]).toMatchObject({ cantidad: 10, total: 1000 });
    expect(state.products[1]).toMatchObject({ total: 100 });
    expect(state.shippingFeeSelections).toEqual({ p1: 'free' });
    expect(state.getSubtotal()).toBe(1100);
  });

  // Adding appends and does not merge by id, so the cart holds two lines named a1. Quantity
  // changes and removals match on the id and hence reach both; both lines still belong to one
  // order.
  it('acts on both lines of an article added twice', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a1'));
    store.getState().updateProductQuantity('a1', 3);
    expect(store.getState().products.map((line) => line.cantidad)).toEqual([3, 3]);
    expect(store.getState().totalPedidos).toBe(1);
    store.getState().removeProduct('a1');
    expect(store.getState().products).toEqual([]);
  });

  it('re-prices the cart as soon as new order data is written', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    // `discounts` is replaced whole, not merged, so `priceToUseId` has to be given again beside
    // the new discount. Ten per cent off 100 gives the expected 90 with no cart operation in
    // between.
    store.getState().setDefaultData({
      discounts: {
        porPromosGen: [],
        porVolumen: [],
        porMaximo: [],
        productDiscounts: [{ _id: 'pd', tipo: { tipo: 2 }, porcentaje: 10 }],
        priceToUseId: 5,
      },
    });
    expect(store.getState().products[0]).toMatchObject({ percentage: 10, total: 90 });
  });

  // Both ways of changing `currentLocation` must reprice the cart. The second one passes the
  // warehouse id as text, and the stock entry of that warehouse carries its id as text as well, so
  // ids have to match whether they are numbers or strings.
  it.each([
    ['moved there through a selection', (store: Store) => store.getState().setCurrentLocation({ _id: 'w2', id: 2 })],
    [
      'given by new order data',
      (store: Store) =>
        store.getState().setDefaultData({ currentLocation: { _id: 'w2', id: '2' as unknown as number } }),
    ],
  ])('a line keeps the stock caps of each warehouse it is %s', async (_how, moveToSecond) => {
    const store = await seeded();
    const stock = [
      { almacen_id: 1, existencia: 10 },
      { almacen_id: '2', existencia: 5 },
    ];
    store.getState().addProduct(article('a1', { existencia: stock }));
    moveToSecond(store);
    expect(store.getState().products[0]).toMatchObject({ stock: 5, max: 5 });
    store.getState().updateProductQuantity('a1', 2000);
    expect(store.getState().products[0].cantidad).toBe(5);
    store.getState().setCurrentLocation({ _id: 'w1', id: 1 });
    // The line now shows only the entry of the current warehouse in `existencia`, yet its cap went
    // from 10 to 5 and back to 10. The stock of the other warehouses must therefore outlive each
    // repricing; narrowing the line for good would lose the way back.
    expect(store.getState().products[0]).toMatchObject({ stock: 10, max: 10, existencia: [stock[0]] });
  });

  // In the second warehouse a1 has 2 pieces, so 10 becomes 2. a2 is sold in steps of 5 and has 14
  // pieces, so its maximum is 10, not 14, and 12 becomes 10. a3 asks for 3 of 8 and is untouched,
  // so the notice leaves it out. Totals are checked after the cut: they must follow the reduced
  // quantities.
  it('moving a cart to another warehouse cuts quantities above its maximum and says which, and to what', async () => {
    const store = await seeded();
    const notices: Notice[] = [];
    const stop = listenToNotices((notice) => notices.push(notice));
    const stockOf = (first: number, second: number) => [
      { almacen_id: 1, existencia: first },
      { almacen_id: 2, existencia: second },
    ];
    store
      .getState()
      .setProducts([
        article('a1', { nombre: 'Tornillo 1/4', cantidad: 10, existencia: stockOf(20, 2) }),
        article('a2', { nombre: 'Taladro', cantidad: 12, factor_venta: 5, existencia: stockOf(20, 14) }),
        article('a3', { nombre: 'Pija', cantidad: 3, existencia: stockOf(20, 8) }),
      ]);
    store.getState().setCurrentLocation({ _id: 'w2', id: 2, nombre: 'Sucursal Norte' });
    stop();
    expect(store.getState().products.map(({ _id, cantidad, max, total }) => [_id, cantidad, max, total])).toEqual([
      ['a1', 2, 2, 200],
      ['a2', 10, 10, 1000],
      ['a3', 3, 8, 300],
    ]);
    expect(notices).toEqual([
      {
        tone: 'warning',
        text: 'Cantidades ajustadas al máximo del almacén Sucursal Norte: Tornillo 1/4 de 10 a 2; Taladro de 12 a 10.',
      },
    ]);
    // back to the first warehouse: higher caps, nothing to cut, nothing said
    const later: Notice[] = [];
    const stopLater = listenToNotices((notice) => later.push(notice));
    store.getState().setCurrentLocation({ _id: 'w1', id: 1 });
    stopLater();
    // The caps rise to 20 again but the quantities stay at 2 and 10: a cut is final, and the
    // amount asked for before it is not brought back.
    expect(store.getState().products.map(({ cantidad, max }) => [cantidad, max])).toEqual([
      [2, 20],
      [10, 20],
      [3, 20],
    ]);
    expect(later).toEqual([]);
  });

  it('prices the cart in the currency of a newly selected customer when its order data is written', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1', { precios: [{ precio_empresa_id: 5, moneda: 'MXN', precio: 100 }] }));
    // Still priced for the MXN customer here. Only when the USD customer is written does the line
    // change currency: 100 MXN at 20 per dollar is 5. `setDefaultData` replaces the customer and
    // reprices, whereas `setCliente` merges fields into the current one and leaves the lines as
    // they are.
    store.getState().setCurrencies([
      { label: 'MXN', value: 'mxn', tipoCambio: 1 },
      { label: 'USD', value: 'usd', tipoCambio: 20 },
    ]);
    store.getState().setDefaultData({ cliente: { _id: 'c2', moneda: { claveFiscal: 'USD' } } });
    expect(store.getState().products[0]).toMatchObject({ priceWithTax: 5, total: 5, currency: { label: 'USD' } });
  });

  it('keeps a picked delivery date picked until it is cleared or the order is emptied', async () => {
    const store = await seeded();
    store.getState().setDeliveryDatePicked(true);
    expect(store.getState().deliveryDatePicked).toBe(false); // nothing stored to be picked
    store.getState().setDeliveryDate('15/01/2027');
    store.getState().setDeliveryDatePicked(true);
    await flushWrites();
    const restarted = await newStore();
    expect(restarted.getState()).toMatchObject({ deliveryDate: '15/01/2027', deliveryDatePicked: true });
    // An empty date clears the picked mark along with it, while a non-empty one leaves the mark as
    // it stands. That is why the mark is set again after the next date, to give `clearState`
    // something to clear.
    restarted.getState().setDeliveryDate('');
    expect(restarted.getState().deliveryDatePicked).toBe(false);
    restarted.getState().setDeliveryDate('16/01/2027');
    restarted.getState().setDeliveryDatePicked(true);
    restarted.getState().clearState();
    expect(restarted.getState()).toMatchObject({ deliveryDate: null, deliveryDatePicked: false });
  });

  // The discount already takes a2 to 90 when the order data is written. Each operation then
  // touches the cart without naming a2, and must leave it with the discount applied, not with the
  // undiscounted 100.
  it.each([
    ['a quantity change', (store: Store) => store.getState().updateProductQuantity('a1', 2)],
    ['an addition', (store: Store) => store.getState().addProduct(article('a3'))],
    ['a removal', (store: Store) => store.getState().removeProduct('a1')],
    ['a price edit', (store: Store) => store.getState().setProductPrice('a1', 100)],
  ])('prices every line again on %s', async (_name, change) => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a2'));
    store.getState().setDefaultData({
      discounts: { ...orderData.discounts!, productDiscounts: [{ _id: 'pd', tipo: { tipo: 2 }, porcentaje: 10 }] },
    });
    change(store);
    const a2 = store.getState().products.find((line) => line._id === 'a2');
    expect(a2).toMatchObject({ percentage: 10, total: 90 });
  });

  it('prices the cart and the preview records again when new rates arrive, and nothing for the same rates', async () => {
    const store = await seeded();
    const inDollars = article('a1', { precios: [{ precio_empresa_id: 5, moneda: 'USD', precio: 10 }] });
    store.getState().addProduct(inDollars);
    store.getState().addTemptProduct(inDollars);
    // No USD rate is known yet, so the amount cannot be converted and the total is 0; the line
    // stays in the cart and waits for the rate. Once the rates arrive, 10 dollars at 17 give 170
    // in the cart and in the preview.
    expect([store.getState().products[0].total, store.getState().temptProducts[0].total]).toEqual([0, 0]);
    const rates = [
      { label: 'MXN', value: 'mxn', tipoCambio: 1 },
      { label: 'USD', value: 'usd', tipoCambio: 17 },
    ];
    store.getState().setCurrencies(rates);
    expect([store.getState().products[0].total, store.getState().temptProducts[0].total]).toEqual([170, 170]);

    const { products, temptProducts } = store.getState();
    // The copies are new objects with equal values, so rates are compared by content. Keeping the
    // very same `products` and `temptProducts` arrays matters to screens that subscribe to them: a
    // new array would render them again for nothing.
    store.getState().setCurrencies(rates.map((rate) => ({ ...rate })));
    expect(store.getState().products).toBe(products);
    expect(store.getState().temptProducts).toBe(temptProducts);
    expect(store.getState().currencies).toEqual(rates);
  });

  // `originalPrice` keeps the 100 from before the first edit, and `hasChanged` is judged against
  // it and not against the previous value. So 100 to 95 sets the mark, and 95 to 100 clears it
  // while the original remains stored.
  it('edits a price: marks the entry, re-prices, and an edit back to the original removes the mark', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().setProductPrice('a1', 95);
    let line = store.getState().products[0];
    expect(line).toMatchObject({ priceId: 5, total: 95 });
    expect(line.precios?.[0]).toMatchObject({ precio: 95, originalPrice: 100, hasChanged: true });
    expect(store.getState().getPrices('a1').current).toBe(line.precios?.[0]);

    store.getState().setProductPrice('a1', 100);
    line = store.getState().products[0];
    expect(line.precios?.[0]).toMatchObject({ precio: 100, originalPrice: 100, hasChanged: false });
  });

  // The edit names no list and the selected list 5 has no entry here, so it has to land on the
  // entry the line was really priced from. Otherwise the total would stay at 120.
  it('edits the list-42 entry of a line priced from the fallback list', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1', { precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 120 }] }));
    store.getState().setProductPrice('a1', 110);
    const line = store.getState().products[0];
    expect(line).toMatchObject({ total: 110, priceWithTax: 110 });
    expect(store.getState().getPrices('a1').current).toMatchObject({
      precio_empresa_id: 42,
      precio: 110,
      hasChanged: true,
    });
  });

  // With no lines left the profile charges nothing, so the total is 0 and not the 100 of the
  // "cheap" fee.
  it('drops the fee choice of a profile whose last line is removed', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().removeProduct('a1');
    expect(store.getState()).toMatchObject({ products: [], shippingFeeSelections: {}, totalPedidos: 0 });
    expect(store.getState().getTotal()).toBe(0);
  });

  it('clears everything, the number of orders included', async () => {
    const store = await seeded();
    // A limit of 1 puts each line in an order of its own, which makes the count 2. The count is
    // thus well away from its empty value before `clearState` is tried.
    store.getState().setDefaultData({ shippingProfiles: [{ ...profiles[0], limit: 1 }] });
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a2'));
    store.getState().setNote('Entregar por la tarde');
    expect(store.getState().totalPedidos).toBe(2);
    store.getState().clearState();
    const state = store.getState();
    // Going through the key list makes a data member added later part of this check without
    // touching the test. `agentId` survives `clearState`, but nobody claimed this store, so it is
    // empty on both sides.
    for (const key of ORDER_DATA_KEYS) expect(state[key]).toEqual(emptyOrderData()[key]);
  });

  // `setClearStage` resets only what belongs to the order being built, unlike `clearState`, so the
  // agent can start another order for the same customer without loading its data again.
  it('clears the stage but keeps the customer, discounts, profiles and preview records', async () => {
    const store = await seeded();
    store.getState().addTemptProduct(article('a9'));
    store.getState().addProduct(article('a1'));
    store.getState().setDeliveryDate('06/03/2025');
    store.getState().setClearStage();
    const state = store.getState();
    expect(state).toMatchObject({ products: [], shippingFeeSelections: {}, deliveryDate: null, note: '' });
    expect(state.cliente?._id).toBe('c1');
    expect(state.discounts.priceToUseId).toBe(5);
    expect(state.shippingProfiles).toHaveLength(1);
    expect(state.temptProducts).toHaveLength(1);
  });

  it('computes the credit still available', async () => {
    const store = await seeded();
    // `setCliente` merges, so the customer keeps the currency the line is priced in. The total is
    // 216: the line at 100, the fee of 100 and 16 more. With 300 of the 1000 already owed, 484 is
    // left.
    store.getState().setCliente({ limite_credito: { limite_credito: 1000, saldo: { actual: 300 } } });
    store.getState().addProduct(article('a1'));
    expect(store.getState().getAvailable()).toBe(1000 - 300 - (100 + 100 + 16));
  });
});

describe('delivery windows', () => {
  // Later tests wait on `setTimeout` through `flushWrites` and would hang if the fake clock stayed
  // installed.
  afterEach(() => jest.useRealTimers());

  it('computes the windows of the profiles holding lines from the device clock at each call', async () => {
    const store = await seeded();
    const everyDay = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      dayOfWeek,
      active: true,
      start: '09:00',
      end: '18:00',
    }));
    store.getState().setDefaultData({
      shippingProfiles: [
        {
          ...profiles[0],
          customShippings: {
            ...profiles[0].customShippings,
            useShippingTimes: true,
            shippingTimes: {
              receptionTime: '23:59',
              preparationTime: '01:00',
              preparationSchedule: everyDay,
              deliveryTimeSchedule: everyDay,
            },
          },
        },
      ],
    });
    // A profile without lines gives no window, even though its schedule is complete.
    expect(store.getState().getCalculatedProfiles()).toEqual([]);
    store.getState().addProduct(article('a1'));

    // The clock is faked only after the awaited setup, which may need real timers. Months count
    // from 0, so this is 3 March at 10:00: an hour of preparation ends at 11:00, inside the 9:00
    // to 18:00 schedule, and delivery falls on the same day.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 10, 0) });
    expect(store.getState().getCalculatedProfiles()[0].calculatedShipping).toEqual({
      deliveryStartDate: new Date(2025, 2, 3, 9, 0).toISOString(),
      deliveryEndDate: new Date(2025, 2, 3, 18, 0).toISOString(),
    });
    // Nothing in the store changes between the two calls, so the result cannot be a stored one. At
    // 17:30 the hour of preparation would end at 18:30, past the 18:00 close, and the window moves
    // to 9:00 the next day.
    jest.setSystemTime(new Date(2025, 2, 3, 17, 30));
    expect(store.getState().getCalculatedProfiles()[0].calculatedShipping?.deliveryStartDate).toBe(
      new Date(2025, 2, 4, 9, 0).toISOString(),
    );
  });
});

describe('preview records', () => {
  // A record matches on its id or on its non-empty handle. Both records here share "h-a1", so the
  // second takes the place of the first instead of being appended, and its 4 units at 100 give
  // 400.
  it('replaces a preview record found by handle even with another id', async () => {
    const store = await seeded();
    store.getState().addTemptProduct(article('a1'));
    store.getState().addTemptProduct(article('a1-new', { handle: 'h-a1', cantidad: 4 }));
    expect(store.getState().temptProducts.map((r) => [r._id, r.total])).toEqual([['a1-new', 400]]);
  });

  it("edits a preview price without touching the cart's counts and choices", async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    store.getState().addTemptProduct(article('a1'));
    const before = store.getState();
    store.getState().setProductPriceTempt('a1', 70, 5);
    const after = store.getState();
    expect(after.temptProducts[0].total).toBe(70);
    // Identity, not equality: the edit may write `temptProducts` alone. Sharing the cart's
    // repricing path would produce fresh objects for choices and profiles even where the values
    // were equal.
    expect(after.shippingFeeSelections).toBe(before.shippingFeeSelections);
    expect(after.shippingProfiles).toBe(before.shippingProfiles);
    expect(after.totalPedidos).toBe(before.totalPedidos);
    expect(after.products).toBe(before.products);
  });

  // The preview holds the parent, and the variants live inside it. A price lookup by "v2" has to
  // search those variants, and an edit by "v2" finds no record of that id, so it changes the
  // variant within its parent and prices the parent again. The minimum of 90 comes from the list
  // 43 entry.
  it("finds the selected variant of a parent, and a variant's prices by its own id", async () => {
    const store = await seeded();
    const parent = article('parent', {
      isParent: true,
      variantSelected: 'v2',
      variants: [{ variantId: article('v1') }, { variantId: article('v2') }],
    });
    store.getState().addTemptProduct(parent);
    expect(store.getState().getTemptVariantSelected('h-parent')?._id).toBe('v2');
    expect(store.getState().getPricesTempt('v2').minimum?.precio).toBe(90);

    store.getState().setProductPriceTempt('v2', 95, 5);
    const variant = store.getState().getTemptVariantSelected('parent');
    expect(variant).toMatchObject({ priceId: 5, total: 95 });
    expect(store.getState().getPricesTempt('nothing')).toEqual({ minimum: undefined, current: undefined });
  });
});

describe('saved copy', () => {
  it('holds every data member under "order-storage" and no operation', async () => {
    const store = await seeded();
    store.getState().addProduct(article('a1'));
    const saved = await savedCopy();
    // Both sides are sorted because only the set of keys matters. A data member missing from the
    // saved copy would be lost at every restart.
    expect(Object.keys(saved.state).sort()).toEqual([...ORDER_DATA_KEYS].sort());
    expect(Object.values(saved.state).some((value) => typeof value === 'function')).toBe(false);
    expect((saved.state.products as unknown[]).length).toBe(1);
  });

  it('writes a burst of changes once, and after a failed write keeps the cart and writes it on the next change', async () => {
    const store = await seeded();
    // The writes caused by seeding must be over before the failures are queued, or one of them
    // would use up a rejection and upset the count.
    await flushWrites();
    // The storage stand-in is a jest.fn already: count from here on, and fail only the next two writes.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // `mockClear` forgets the calls but keeps the implementation, so once the two queued
    // rejections are spent the third write really stores the copy.
    setItem.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setItem
      .mockRejectedValueOnce(new Error('QuotaExceededError'))
      .mockRejectedValueOnce(new Error('QuotaExceededError'));
    store.getState().addProduct(article('a1'));
    store.getState().addProduct(article('a2'));
    await flushWrites();
    // Two additions within one delay share a single write, and that write fails. The lines are
    // still in memory, since saving never rolls the state back. The first note then fails as well
    // and the second succeeds: three writes, one for each burst.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(store.getState().products.map((line) => line._id)).toEqual(['a1', 'a2']);

    store.getState().setNote('Segundo intento');
    await flushWrites();
    store.getState().setNote('Tercer intento');
    const saved = await savedCopy();
    expect(setItem).toHaveBeenCalledTimes(3);
    expect((saved.state.products as { _id: string }[]).map((line) => line._id)).toEqual(['a1', 'a2']);
    expect(saved.state.note).toBe('Tercer intento');
    // Logged once for the run of failures, without the error object.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error al guardar el pedido en el dispositivo: Error: QuotaExceededError');
    warn.mockRestore();
  });

  it('is restored after a restart, member by member', async () => {
    const first = await seeded();
    first.getState().addProduct(article('a1', { cantidad: 3 }));
    first.getState().setNote('Llamar antes');
    await flushWrites();

    const second = createOrderStore();
    // Runs in the same tick as the creation, before the asynchronous storage read can finish. The
    // restore then lays the saved members over the current ones, so the saved empty vendor wins
    // over the value set here.
    second.getState().setVendor('set before the restore arrived');
    await hydrated(second);
    const state = second.getState();
    expect(state.products[0]).toMatchObject({ _id: 'a1', cantidad: 3, total: 300 });
    expect(state).toMatchObject({ note: 'Llamar antes', totalPedidos: 1, shippingFeeSelections: { p1: 'cheap' } });
    expect(state.cliente?.nombre).toBe('Ferretería Luna');
    expect(state.vendor).toBe('');
    expect(typeof state.addProduct).toBe('function');
  });

  // The first text fails to parse and the second has no `state`, so both count as no saved copy.
  // The third is read as a copy, and its members are refused one by one. The closing addition
  // proves the emptied store still works: with no list selected, the price comes from list 42.
  it.each([
    ['text that is no JSON', '{"state": {"products": [1,'],
    ['JSON without the state', JSON.stringify({ products: [] })],
    [
      'members of the wrong shape',
      JSON.stringify({ state: { products: 'x', note: 5, totalPedidos: 'many', discounts: [] }, version: 1 }),
    ],
  ])('starts empty, without a crash, from %s', async (_name, text) => {
    await AsyncStorage.setItem('order-storage', text);
    const store = await newStore();
    const state = store.getState();
    for (const key of ORDER_DATA_KEYS) expect(state[key]).toEqual(emptyOrderData()[key]);
    state.addProduct(article('a1', { precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 10 }] }));
    expect(store.getState().products).toHaveLength(1);
  });

  // Version 0 differs from the store's own version, so this copy also passes through `migrate`,
  // which hands it on unchanged to the member checks; without a `migrate`, the middleware would
  // discard the whole copy. A line without an id is dropped, but the note beside it is kept.
  it('keeps the well-formed members of a partly damaged copy', async () => {
    await AsyncStorage.setItem(
      'order-storage',
      JSON.stringify({ state: { note: 'Sin prisa', products: [{ nombre: 'no id' }], currencies: 'none' }, version: 0 }),
    );
    const state = (await newStore()).getState();
    expect(state).toMatchObject({ note: 'Sin prisa', products: [], currencies: [] });
  });
});

describe('saved lines of the wrong shape', () => {
  // A line needs a text id to be kept, so null, a bare string and an object id are dropped. In a2
  // the malformed name and key are removed, not turned into text, the quantity becomes 1 and the
  // prices an empty list. It stays in the cart without a price because a restore does not price
  // the lines.
  it('repairs a line whose name is an object and drops lines that cannot be lines', async () => {
    const good = { ...article('a1', { cantidad: 2 }), nombre: 'Martillo' };
    await AsyncStorage.setItem(
      'order-storage',
      JSON.stringify({
        state: {
          products: [
            { ...article('a2'), nombre: { es: 'Pinza' }, clave: ['x'], cantidad: 'muchos', precios: 'none' },
            good,
            null,
            'a3',
            { _id: { $oid: 'a4' } },
          ],
        },
        version: 1,
      }),
    );
    const { products } = (await newStore()).getState();
    expect(products.map((line) => line._id)).toEqual(['a2', 'a1']);
    expect(products[0]).not.toHaveProperty('nombre');
    expect(products[0]).not.toHaveProperty('clave');
    expect(products[0]).toMatchObject({ cantidad: 1, precios: [] });
    expect(products[1]).toMatchObject({ nombre: 'Martillo', cantidad: 2 });
  });
});

describe('a send in flight', () => {
  // The mark is written in the same copy as the cart, so after a restart the app can still tell
  // that a send was begun and for which customer. Settling it has to be saved too, or the mark
  // would come back at the next start.
  it('is saved with the cart and survives a restart until it is settled', async () => {
    const first = await seeded();
    first.getState().addProduct(article('a1'));
    first.getState().markSendStarted('c1');
    await flushWrites();

    const second = await newStore();
    expect(second.getState().sendInFlight).toMatchObject({ customerId: 'c1' });
    expect(second.getState().products.map((line) => line._id)).toEqual(['a1']);
    second.getState().markSendSettled();
    await flushWrites();
    expect((await newStore()).getState().sendInFlight).toBeNull();
  });

  it('ends with the order: clearState forgets it', async () => {
    const store = await seeded();
    store.getState().markSendStarted('c1');
    store.getState().clearState();
    expect(store.getState().sendInFlight).toBeNull();
  });
});

describe('the agent of the order', () => {
  // The first claim finds no owner and adopts the order as it stands, customer included. Repeating
  // it with the same id changes nothing, while a different id empties the order and takes it over
  // in one change.
  it('a different agent signing in starts empty; the same agent keeps the order being built', async () => {
    const store = await seeded();
    store.getState().claimForAgent('agent-1');
    store.getState().addProduct(article('a1'));
    store.getState().claimForAgent('agent-1');
    expect(store.getState().products).toHaveLength(1);
    expect(store.getState().cliente?._id).toBe('c1');

    store.getState().claimForAgent('agent-2');
    const state = store.getState();
    expect([state.cliente, state.products, state.agentId]).toEqual([null, [], 'agent-2']);
  });

  // `clearState` keeps the agent and `orderData` has none, so neither erases the owner. If the
  // owner were lost here, agent-2 would look like a first claim and inherit the customer.
  it('stays across an emptied order and a restart, so the next agent is still told apart', async () => {
    const store = await seeded();
    store.getState().claimForAgent('agent-1');
    store.getState().clearState();
    store.getState().setDefaultData(orderData);
    await flushWrites();
    const restarted = await newStore();
    expect(restarted.getState().agentId).toBe('agent-1');
    restarted.getState().claimForAgent('agent-2');
    expect(restarted.getState().cliente).toBeNull();
  });
});

describe('quantities', () => {
  // The undefined case really removes the default quantity, since the override is spread last. The
  // cast lets a text through, as records may carry one at run time. Without the fallback to 1, the
  // line would add nothing to the product count.
  it.each([
    ['no quantity', undefined],
    ['a quantity of 0', 0],
    ['a text that is no number', 'abc'],
  ])('a record with %s still counts 1 in the cart', async (_, cantidad) => {
    const store = await seeded();
    store.getState().addProduct(article('a1', { cantidad } as Partial<Product>));
    expect(store.getState().products[0].cantidad).toBe(1);
    expect(store.getState().getTotalProducts()).toBe(1);
  });
});

describe('priceError after a quantity change', () => {
  const BELOW_MINIMUM = 'El precio con descuentos incluidos, es menor al mínimo permitido.';
  // Ten per cent off from five units on, for every list.
  const fromFiveUnits = [
    { _id: 'vo', tipo: { tipo: 4 }, volumenes: [{ porcentaje: 10, cantidadMinima: 5, precioListaId: { id: 0 } }] },
  ];
  // Leaves out the list 43 entry, so there is no floor to compare an edited price with and even 10
  // raises no error.
  const noMinimum = [{ precio_empresa_id: 5, moneda: 'MXN', precio: 100 }];

  // The floor is 90. An edit to 80 is under it, while 90 itself is allowed. An edit to 95 passes
  // at 4 units, but at 5 the volume discount makes it 85.5 and the error appears. So the check has
  // to use the discounted price at the new quantity.
  it.each<[string, { edit?: number; precios?: Product['precios']; volume?: boolean; quantity: number }, string]>([
    ['an edited price under the minimum', { edit: 80, quantity: 2 }, BELOW_MINIMUM],
    ['an edited price at the minimum', { edit: 90, quantity: 2 }, ''],
    ['a list price nobody edited', { quantity: 2 }, ''],
    ['an edited price of an article without a minimum entry', { edit: 10, precios: noMinimum, quantity: 2 }, ''],
    [
      'an edited price that a volume discount takes under the minimum',
      { edit: 95, volume: true, quantity: 5 },
      BELOW_MINIMUM,
    ],
    ["the same price under the volume discount's quantity", { edit: 95, volume: true, quantity: 4 }, ''],
  ])('%s: %p', async (_, { edit, precios, volume, quantity }, expected) => {
    const store = await seeded();
    if (volume) store.getState().setDefaultData({ discounts: { ...orderData.discounts!, porVolumen: fromFiveUnits } });
    store.getState().addProduct(article('a1', precios ? { precios } : {}));
    store.getState().addProduct(article('a2'));
    if (edit !== undefined) store.getState().setProductPrice('a1', edit, 5);
    // Adding a line or editing its price does not write `priceError`; only the quantity change
    // below does. That change sets it on all the lines, which is why the untouched a2 ends with an
    // empty text and not with the member absent.
    expect(store.getState().products[0]).not.toHaveProperty('priceError');

    store.getState().updateProductQuantity('a1', quantity);

    // Every priced line carries it, and it is what is stored.
    expect(store.getState().products.map((line) => line.priceError)).toEqual([expected, '']);
    const saved = (await savedCopy()).state.products as { _id: string; priceError?: string }[];
    expect(saved.map((line) => [line._id, line.priceError])).toEqual([
      ['a1', expected],
      ['a2', ''],
    ]);
  });
});
