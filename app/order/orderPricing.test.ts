/**
 * One order as a merchant's customer sees it, from the back end's order data to the totals of the review.
 *
 * Customer "c1" of type 7 and zone 3, in MXN; currencies MXN (rate 1) and USD (rate 17.5).
 * Discount records:
 *   as1 (assignment): type 7 → list 5 and product discount pd1; zone 3 → list 6 and product discount pd2.
 *       The type level comes before the zone level, so the customer's list is 5; pd1 and pd2 are both named.
 *   pd1 (product): 10 % for article a1; general 0 %.
 *   pd2 (product): 5 % for the line "Herramientas"; general 2 %.
 *   pd3 (product): general 50 %, named by no assignment: it never applies.
 *   pr1 (promotion): 15 % for article a2 on list 5.
 *   vo1 (volume): line "Herramientas", 8 % from 10 units, 12 % from 50 units, any list (0).
 *   mx1 (cap): 12 % for article a1.
 * Taxes: prices shown with taxes; shipping fees hold their tax (cobrarEnvio false) at 16 %.
 *
 * a1 "Taladro", line Herramientas, 12 × 1000 MXN (list 5), tax 16 %, profile P1 (by id).
 *   product: pd1 article 10, pd2 line 5 → [10, 5]; volume: 12 units ≥ 10 → [8]; promotion: pr1 names a2 only → [0].
 *   compounded: 10 → 10 + 5 − 0.5 = 14.5 → 14.5 + 8 − 1.16 = 21.34; capped at 12.
 *   unit 1000 × 0.88 = 880; total 12 × 880 = 10560; priceWithTax 880 × 1.16 = 1020.8;
 *   finalPrice 1020.8 × 12 = 12249.6; priceWithTaxMain 1000 × 1.16 = 1160.
 * a2 "Guantes", line Seguridad, 3 × 10 USD, only a list-42 entry, taxes 16 % and 0 %, profile P2 (by line).
 *   product: pd1 general 0, pd2 general 2 → [0, 2]; volume: no entry for it → [0];
 *   promotion: pr1's entry is for list 5 but the price comes from list 42 → does not qualify → [0]. Result 2 %.
 *   unit 10 × 0.98 = 9.8 USD = 9.8 × 17.5 = 171.5 MXN; total 3 × 171.5 = 514.5;
 *   priceWithTax 9.8 × 1.16 = 11.368 USD = 198.94; finalPrice 198.94 × 3 = 596.82; priceWithTaxMain 10 × 17.5 × 1.16 = 203.
 * a3 "Casco", line Seguridad, 3 × 85.405 MXN (list 5), taxes 16 % and 8 %, profile P2.
 *   2 % as a2. unit 85.405 × 0.98 = 83.6969; total 3 × 83.6969 = 251.0907 → 251.09 (rounded once, not 3 × 83.70);
 *   priceWithTax 83.6969 × 1.24 = 103.784156 → 103.78; finalPrice 311.352468 → 311.35; priceWithTaxMain 105.9022 → 105.9.
 * Subtotal: 10560 + 514.5 + 251.09 = 11325.59.
 * P1: subtotal 10560, fees f1 (0–5000, 250) and f2 (from 5000, 100): f2. No limit → 1 order, multiplier 1.
 * P2: subtotal 765.59, fee f3 (0–1000, 116). Limit 1 → 2 orders; multiplier 2 (two lines).
 * Shipping (fees hold their tax): 100 / 1.16 + 116 / 1.16 × 2 = 86.2068966 + 200 = 286.2068966.
 * Tax: lines 10560 × 0.16 = 1689.6; 514.5 × 0.16 = 82.32; 251.09 × 0.16 + 251.09 × 0.08 = 60.2616 → 60.26;
 *      shipping (100 − 86.2068966) + (116 − 100) × 2 = 13.7931034 + 32 = 45.7931034; in all 1877.9731034.
 * Total: 11325.59 + 286.2068966 + 1877.9731034 = 13489.77. Orders: 1 + 2 = 3.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderDataToStoreMembers } from './orderData';
import type { OrderData, Product } from './types';
import { createOrderStore } from './useOrderStore';

const orderData: OrderData = {
  ok: true,
  cliente: {
    _id: 'c1',
    nombre: 'Ferretería Luna',
    moneda: { _id: 'mxn', claveFiscal: 'MXN', tipoCambio: 1 },
    tipo_cliente: { tipo_cliente_id: 7 },
    zona_cliente: { zona_cliente_id: 3 },
    vendedor: { _id: 'agent-9' },
    almacen: { _id: 'w1', id: 1, nombre: 'Centro' },
    envio: { nombre: 'Paquetería', shippingFees: [] },
  },
  impuesto: { mostrarPrecioConImpuesto: true, cobrarEnvio: false, impuesto: 16 },
  mostrarExistenciaProducto: true,
  descuentos: [
    {
      _id: 'as1',
      id: 1,
      tipo: { tipo: 1 },
      tiposCliente: [{ tipoClienteId: { id: 7 }, precioListaId: { id: 5 }, descuentoId: 'pd1' }],
      zonasCliente: [{ zonaClienteId: { id: 3 }, precioListaId: { id: 6 }, descuentoId: 'pd2' }],
    },
    { _id: 'pd1', tipo: { tipo: 2 }, articulos: [{ articulo: 'a1', porcentaje: 10 }], porcentaje: 0 },
    { _id: 'pd2', tipo: { tipo: 2 }, lineaArticulos: [{ linea: 'Herramientas', porcentaje: 5 }], porcentaje: 2 },
    { _id: 'pd3', tipo: { tipo: 2 }, porcentaje: 50 },
    { _id: 'pr1', tipo: { tipo: 3 }, articulos: [{ articulo: 'a2', porcentaje: 15, precioListaId: { id: 5 } }] },
    {
      _id: 'vo1',
      tipo: { tipo: 4 },
      lineaArticulos: [
        { linea: 'Herramientas', porcentaje: 8, cantidadMinima: 10, precioListaId: { id: 0 } },
        { linea: 'Herramientas', porcentaje: 12, cantidadMinima: 50, precioListaId: { id: 0 } },
      ],
    },
    { _id: 'mx1', tipo: { tipo: 5 }, articulos: [{ articulo: 'a1', descuentoMaximo: 12 }] },
  ],
  shippingProfiles: [
    {
      _id: 'P1',
      name: 'Maquinaria',
      products: ['a1'],
      customShippings: {
        precio: 300,
        shippingFees: [
          { _id: 'f1', feeTitle: 'Normal', minPrice: 0, maxPrice: 5000, price: 250 },
          { _id: 'f2', feeTitle: 'Mayoreo', minPrice: 5000, maxPrice: 0, price: 100 },
        ],
      },
    },
    {
      _id: 'P2',
      name: 'Seguridad',
      isDefault: true,
      productTypes: ['Seguridad'],
      limit: 1,
      customShippings: { precio: 80, shippingFees: [{ _id: 'f3', minPrice: 0, maxPrice: 1000, price: 116 }] },
    },
  ],
};

const stock = [{ almacen_id: 1, nombre_almacen: 'Centro', existencia: 100 }];
const articles: Product[] = [
  {
    _id: 'a1',
    nombre: 'Taladro',
    linea_articulo: 'Herramientas',
    precios: [
      { precio_empresa_id: 5, moneda: 'MXN', precio: 1000 },
      { precio_empresa_id: 42, moneda: 'MXN', precio: 1100 },
    ],
    impuestos: [{ porcentaje: 16 }],
    existencia: stock,
    cantidad: 12,
  },
  {
    _id: 'a2',
    nombre: 'Guantes',
    linea_articulo: 'Seguridad',
    precios: [{ precio_empresa_id: 42, moneda: 'USD', precio: 10 }],
    impuestos: [{ porcentaje: 16 }, { porcentaje: 0 }],
    existencia: stock,
    cantidad: 3,
  },
  {
    _id: 'a3',
    nombre: 'Casco',
    linea_articulo: 'Seguridad',
    precios: [{ precio_empresa_id: 5, moneda: 'MXN', precio: 85.405 }],
    impuestos: [{ porcentaje: 16 }, { porcentaje: 8 }],
    existencia: stock,
    cantidad: 3,
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

it("prices a customer's order of three articles in two currencies and two shipping profiles", () => {
  const store = createOrderStore();
  const { getState } = store;
  getState().setDefaultData(orderDataToStoreMembers(orderData));
  getState().setCurrencies([
    { _id: 'mxn', label: 'MXN', value: 'mxn', tipoCambio: 1 },
    { _id: 'usd', label: 'USD', value: 'usd', tipoCambio: 17.5 },
  ]);
  for (const record of articles) getState().addProduct(record);

  const state = getState();
  expect(state.discounts.priceToUseId).toBe(5);
  expect(state.discounts.productDiscounts.map((record) => record._id)).toEqual(['pd1', 'pd2']);
  expect(state.vendor).toBe('agent-9');

  const figures = state.products.map(
    ({ _id, percentage, discount, total, priceWithTax, finalPrice, priceWithTaxMain, shippingProfileId }) => ({
      _id,
      percentage,
      discount,
      total,
      priceWithTax,
      finalPrice,
      priceWithTaxMain,
      shippingProfileId,
    }),
  );
  expect(figures).toEqual([
    {
      _id: 'a1',
      percentage: 12,
      discount: 880,
      total: 10560,
      priceWithTax: 1020.8,
      finalPrice: 12249.6,
      priceWithTaxMain: 1160,
      shippingProfileId: 'P1',
    },
    {
      _id: 'a2',
      percentage: 2,
      discount: 9.8,
      total: 514.5,
      priceWithTax: 198.94,
      finalPrice: 596.82,
      priceWithTaxMain: 203,
      shippingProfileId: 'P2',
    },
    {
      _id: 'a3',
      percentage: 2,
      discount: expect.closeTo(83.6969, 10),
      total: 251.09,
      priceWithTax: 103.78,
      finalPrice: 311.35,
      priceWithTaxMain: 105.9,
      shippingProfileId: 'P2',
    },
  ]);

  expect(state.shippingFeeSelections).toEqual({ P1: 'f2', P2: 'f3' });
  expect(state.shippingProfiles.map((profile) => profile.cobros)).toEqual([1, 2]);
  expect(state.getSubtotal()).toBeCloseTo(11325.59, 9);
  expect(state.getShippingPrice()).toBeCloseTo(286.2068966, 6);
  expect(state.getTax()).toBeCloseTo(1877.9731034, 6);
  expect(state.getTotal()).toBeCloseTo(13489.77, 9);
  expect(state.getTotalPedidos()).toBe(3);
});
