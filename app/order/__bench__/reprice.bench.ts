// Re-pricing cost of a cart against a customer's discount records. Prints one line for `npm run bench`.
import { repriceCart } from '../cart';
import { orderDataToStoreMembers } from '../orderData';
import type { Discount, OrderData, Product, ShippingProfile } from '../types';

const LINES = ['Herramientas', 'Seguridad', 'Plomería', 'Eléctrico', 'Pintura', 'Jardín', 'Tornillería', 'Adhesivos'];
const ARTICLES = 500;
const RECORDS = 200;

const articleId = (n: number) => `art-${n}`;

/** 200 records: 40 assignments and product discounts, 60 promotions, 60 volume discounts, 40 caps. */
function discountRecords(): Discount[] {
  const records: Discount[] = [];
  const entriesFor = (seed: number, extra: object) =>
    Array.from({ length: 12 }, (_, k) => ({ articulo: articleId((seed * 37 + k * 41) % ARTICLES), ...extra }));
  for (let i = 0; i < 20; i += 1) {
    records.push({
      _id: `as-${i}`,
      id: i,
      tipo: { tipo: 1 },
      clientes: [{ clienteId: i % 4 === 0 ? 'c1' : `other-${i}`, precioListaId: { id: 5 }, descuentoId: `pd-${i}` }],
      tiposCliente: [{ tipoClienteId: { id: i % 5 }, precioListaId: { id: 6 }, descuentoId: `pd-${i + 20}` }],
    });
  }
  for (let i = 0; i < 40; i += 1) {
    records.push({
      _id: `pd-${i}`,
      tipo: { tipo: 2 },
      articulos: entriesFor(i, { porcentaje: (i % 7) + 1 }),
      lineaArticulos: [{ linea: LINES[i % LINES.length], porcentaje: 3 }],
      porcentaje: i % 3,
    });
  }
  for (let i = 0; i < 60; i += 1) {
    records.push({
      _id: `pr-${i}`,
      tipo: { tipo: 3 },
      articulos: entriesFor(i + 100, { porcentaje: (i % 9) + 2, precioListaId: { id: i % 2 === 0 ? 5 : 0 } }),
      lineaArticulos: [{ linea: LINES[i % LINES.length], porcentaje: 4, precioListaId: { id: 42 } }],
    });
  }
  for (let i = 0; i < 60; i += 1) {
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
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A cart of `lineCount` articles drawn evenly from the catalogue, so both sizes meet the same mix of discounts. */
function pricedCart(lineCount: number) {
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
  const lines = repriceCart(
    Array.from({ length: lineCount }, (_, n) => article(n * step)),
    state,
  ).products;
  if (lines.length !== lineCount) throw new Error(`expected ${lineCount} priced lines, got ${lines.length}`);
  return { state, lines };
}

function elapsedMs(run: () => void): number {
  // The test environment replaces performance.now with a millisecond clock: use the process's own timer.
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('reprice bench', () => {
  const small = pricedCart(50);
  const large = pricedCart(500);
  let smallLines = small.lines;
  let largeLines = large.lines;
  const repriceSmall = () => {
    smallLines = repriceCart(smallLines, small.state).products;
  };
  const repriceLarge = () => {
    largeLines = repriceCart(largeLines, large.state).products;
  };
  for (let i = 0; i < 30; i += 1) {
    repriceSmall();
    repriceLarge();
  }
  // Strictly alternating rounds: load from other processes and garbage collection weigh on both sizes alike, and
  // neither cart is priced from a cache its own previous run left warm (in the app, other work runs in between).
  const smallSamples: number[] = [];
  const largeSamples: number[] = [];
  for (let round = 0; round < 400; round += 1) {
    smallSamples.push(elapsedMs(repriceSmall));
    largeSamples.push(elapsedMs(repriceLarge));
  }
  const reprice50 = median(smallSamples);
  const reprice500 = median(largeSamples);
  const ratio = reprice500 / reprice50;
  process.stdout.write(
    `BENCH pricing reprice50_ms=${reprice50.toFixed(3)} reprice500_ms=${reprice500.toFixed(3)} ratio=${ratio.toFixed(2)}\n`,
  );
});
