// Re-pricing cost of a cart against a customer's discount records. Prints one line for `npm run bench`.
import { repriceCart } from '../cart';
import { orderDataToStoreMembers } from '../orderData';
import type { Discount, OrderData, Product, ShippingProfile } from '../types';

/**
 * The names in LINES have to stay spelled as in the profiles' productTypes and the discounts'
 * lineaArticulos, since all of them are plain strings taken from the same set.
 */
const LINES = ['Herramientas', 'Seguridad', 'Plomería', 'Eléctrico', 'Pintura', 'Jardín', 'Tornillería', 'Adhesivos'];
const ARTICLES = 5000;
const RECORDS = 200;

/**
 * Both the discount entries and the articles get their ids here, which is what makes a discount
 * land on an article of the catalogue.
 */
const articleId = (n: number) => `art-${n}`;

/** 200 records: 40 assignments and product discounts, 60 promotions, 60 volume discounts, 40 caps. */
function discountRecords(): Discount[] {
  const records: Discount[] = [];
  // Twelve entries per record, 41 articles apart and wrapped at 5000, so they never repeat within
  // a record and are the same on every run: seed 100 starts at article 3700 and ends at 3700 + 11
  // × 41 = 4151.
  const entriesFor = (seed: number, extra: object) =>
    Array.from({ length: 12 }, (_, k) => ({ articulo: articleId((seed * 37 + k * 41) % ARTICLES), ...extra }));
  for (let i = 0; i < 20; i += 1) {
    // The benchmark's customer is c1 of type 2, so records 0, 4, 8, 12 and 16 name the customer
    // and 2, 7, 12 and 17 name the type. The discount ids run over pd-0 to pd-39, each used once,
    // and must match the ids built in the next loop.
    records.push({
      _id: `as-${i}`,
      id: i,
      tipo: { tipo: 1 },
      clientes: [{ clienteId: i % 4 === 0 ? 'c1' : `other-${i}`, precioListaId: { id: 5 }, descuentoId: `pd-${i}` }],
      tiposCliente: [{ tipoClienteId: { id: i % 5 }, precioListaId: { id: 6 }, descuentoId: `pd-${i + 20}` }],
    });
  }
  for (let i = 0; i < 40; i += 1) {
    // Record pd-4, for example, gives 5 % on articles 148, 189 and so on, 3 % on the line Pintura,
    // and 1 % on the record itself.
    records.push({
      _id: `pd-${i}`,
      tipo: { tipo: 2 },
      articulos: entriesFor(i, { porcentaje: (i % 7) + 1 }),
      lineaArticulos: [{ linea: LINES[i % LINES.length], porcentaje: 3 }],
      porcentaje: i % 3,
    });
  }
  for (let i = 0; i < 60; i += 1) {
    // Even records tie their article entries to list 5 and odd ones to 0, while the line entry is
    // tied to list 42, which every article has.
    records.push({
      _id: `pr-${i}`,
      tipo: { tipo: 3 },
      articulos: entriesFor(i + 100, { porcentaje: (i % 9) + 2, precioListaId: { id: i % 2 === 0 ? 5 : 0 } }),
      lineaArticulos: [{ linea: LINES[i % LINES.length], porcentaje: 4, precioListaId: { id: 42 } }],
    });
  }
  for (let i = 0; i < 60; i += 1) {
    // Articles carry quantities from 1 to 30, so single lines fall on both sides of the minimums
    // 10 and 20, and none reaches 100 alone.
    records.push({
      _id: `vo-${i}`,
      tipo: { tipo: 4 },
      articulos: entriesFor(i + 200, { porcentaje: 5, cantidadMinima: 10, precioListaId: { id: 5 } }),
      volumenes: [
        { porcentaje: 2, cantidadMinima: 20, precioListaId: { id: 0 } },
        { porcentaje: 4, cantidadMinima: 100, precioListaId: { id: 0 } },
      ],
    });
  }
  for (let i = 0; i < RECORDS - records.length + 0; i += 1) {
    records.push({
      _id: `mx-${i}`,
      tipo: { tipo: 5 },
      articulos: entriesFor(i + 300, { descuentoMaximo: 15 }),
      lineaArticulos: [{ linea: LINES[i % LINES.length], descuentoMaximo: 20 }],
    });
  }
  return records.slice(0, RECORDS);
}

const profiles: ShippingProfile[] = [
  {
    _id: 'P1',
    productTypes: ['Herramientas', 'Eléctrico'],
    limit: 10,
    customShippings: {
      precio: 120,
      shippingFees: [
        { _id: 'f1', minPrice: 0, maxPrice: 5000, price: 150 },
        { _id: 'f2', minPrice: 5000, maxPrice: 0, price: 0 },
      ],
    },
  },
  { _id: 'P2', productTypes: ['Seguridad'], customShippings: { precio: 80 } },
  {
    _id: 'P3',
    isDefault: true,
    customShippings: { precio: 60, shippingFees: [{ _id: 'f3', minPrice: 0, maxPrice: 0, price: 99 }] },
  },
];

/**
 * Every field derives from n, so a cart is identical on each run. Article 4 has a list 5 price of
 * 94 USD, a quantity of 5 and stock 44 in warehouse 1; article 12, a multiple of 3, has no list 5
 * entry. The list 42 entry is unconditional, so no article lacks a price and gets dropped.
 */
function article(n: number): Product {
  return {
    _id: articleId(n),
    handle: `articulo-${n}`,
    nombre: `Artículo ${n}`,
    linea_articulo: LINES[n % LINES.length],
    precios: [
      { precio_empresa_id: 42, nombre_precio: 'General', moneda: 'MXN', precio: 100 + n },
      ...(n % 3 === 0
        ? []
        : [{ precio_empresa_id: 5, nombre_precio: 'Mayoreo', moneda: n % 4 === 0 ? 'USD' : 'MXN', precio: 90 + n }]),
      { precio_empresa_id: 43, nombre_precio: 'Mínimo', moneda: 'MXN', precio: 50 + n },
    ],
    impuestos: [{ porcentaje: 16 }, { porcentaje: n % 5 === 0 ? 8 : 0 }],
    existencia: [
      { almacen_id: 1, existencia: 40 + (n % 13) },
      { almacen_id: 2, existencia: 10 },
    ],
    factor_venta: n % 6 === 0 ? 0.5 : 1,
    cantidad: 1 + (n % 30),
    continuar_vendiendo: n % 7 === 0,
    maximum: n % 7 === 0 ? 0 : undefined,
  };
}

/**
 * Built once when the module loads, which keeps the making of the discount records out of the
 * timings.
 */
const orderData: OrderData = {
  ok: true,
  cliente: {
    _id: 'c1',
    moneda: { claveFiscal: 'MXN', tipoCambio: 1 },
    tipo_cliente: { tipo_cliente_id: 2 },
    zona_cliente: { zona_cliente_id: 1 },
    almacen: { _id: 'w1', id: 1 },
  },
  descuentos: discountRecords(),
  impuesto: { mostrarPrecioConImpuesto: true, cobrarEnvio: false, impuesto: 16 },
  shippingProfiles: profiles,
};

function median(values: number[]): number {
  // Sorts a copy because sort works in place, and compares as numbers because the default order is
  // by text. With 400 samples the result is the mean of the two middle ones.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A cart of `lineCount` articles drawn evenly from the catalogue, so both sizes meet the same mix of discounts. */
function pricedCart(lineCount: number) {
  // The rates are needed because some list 5 prices are in USD. They are spread last, so they win
  // over members of the same name.
  const state = {
    ...orderDataToStoreMembers(orderData),
    currencies: [
      { label: 'MXN', value: 'mxn', tipoCambio: 1 },
      { label: 'USD', value: 'usd', tipoCambio: 17.5 },
    ],
    shippingFeeSelections: {},
  };
  // Lines as the cart holds them: priced once, then priced again on every change.
  const step = ARTICLES / lineCount;
  // The step is 100, 10 or 1 for 50, 500 or 5000 lines, so the article numbers are distinct.
  const lines = repriceCart(
    Array.from({ length: lineCount }, (_, n) => article(Math.floor(n * step))),
    state,
  ).products;
  // A dropped line would leave a smaller cart and a flattering time, so the run stops instead.
  if (lines.length !== lineCount) throw new Error(`expected ${lineCount} priced lines, got ${lines.length}`);
  return { state, lines };
}

function elapsedMs(run: () => void): number {
  // The test environment replaces performance.now with a millisecond clock: use the process's own timer.
  const start = process.hrtime.bigint();
  run();
  // Subtracts while still in whole nanoseconds, then converts: 1500000 becomes 1.5 ms.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median time of one re-pricing of each cart, in strictly alternating rounds. */
function medians(carts: ReturnType<typeof pricedCart>[], rounds: number): number[] {
  const current = carts.map((cart) => cart.lines);
  // Returns a function so that only the call to repriceCart and the storing of its lines are
  // timed. Each run starts from the lines the previous one produced.
  const reprice = (i: number) => () => {
    current[i] = repriceCart(current[i], carts[i].state).products;
  };
  // Ten untimed rounds let the engine compile the hot paths before sampling starts.
  for (let i = 0; i < 10; i += 1) carts.forEach((_, k) => reprice(k)());
  // Alternating: load from other processes and garbage collection weigh on every size alike, and no cart is
  // priced from a cache its own previous run left warm (in the app, other work runs in between).
  const samples = carts.map(() => [] as number[]);
  for (let round = 0; round < rounds; round += 1) carts.forEach((_, k) => samples[k].push(elapsedMs(reprice(k))));
  return samples.map(median);
}

it('reprice bench', () => {
  const [reprice50, reprice500] = medians([pricedCart(50), pricedCart(500)], 400);
  // The 500-line cart runs again only to alternate with the large one; its second median is
  // discarded. Both calls time 200,000 lines for their larger cart: 400 × 500 and 40 × 5000.
  const [, reprice5000] = medians([pricedCart(500), pricedCart(5000)], 40);
  // Each size is ten times the one before, so a ratio near 10 means the cost grows in proportion
  // to the lines, and a much higher one means it grows faster.
  process.stdout.write(
    `BENCH pricing reprice50_ms=${reprice50.toFixed(3)} reprice500_ms=${reprice500.toFixed(3)} ` +
      `reprice5000_ms=${reprice5000.toFixed(2)} ratio500/50=${(reprice500 / reprice50).toFixed(2)} ` +
      `ratio5000/500=${(reprice5000 / reprice500).toFixed(2)}\n`,
  );
});
