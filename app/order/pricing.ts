/**
 * Line pricing: price list, discount, conversion into the customer's currency, taxes, cents, stock at the order's
 * warehouse, largest orderable quantity and shipping profile of each cart line and preview record.
 *
 * Amounts are rounded once, at the end of each amount (a line amount after multiplying by the quantity).
 */
import { findCurrencyOption } from './currencies';
import { discountPercentage, withVariablePriceEntry } from './discounts';
import {
  UNLIMITED_QUANTITY,
  getLineListId,
  getLinePriceEntry,
  getMinimumPriceEntry,
  getPrecioEmpresa,
  roundNumber,
} from './priceLists';
import type {
  CartLine,
  CurrencyOption,
  LinePrices,
  PriceEntry,
  PricingState,
  Product,
  ProductInput,
  ShippingProfile,
  StockRecord,
  TaxEntry,
  Warehouse,
} from './types';
import { stockAt } from './stock';
import { asArray, cloneRecord, idKey, numberOr, readNumber } from './values';

/** How far from a multiple of the sale factor a quantity may be and still count as on it (as the stepper). */
export const FACTOR_GRID_TOLERANCE = 0.0001;

// ---------------------------------------------------------------------------------------------------------------
// Price utilities

/**
 * Converts between currencies by their rates to the national currency. 0 without an amount, a code or a rate
 * (also when both codes are equal: a currency missing from the list has no rate).
 */
export function getCurrencyConvertion(
  amount: number | null | undefined,
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
  toRate: number | null | undefined,
  fromRate: number | null | undefined,
): number {
  const value = readNumber(amount);
  if (!value || !fromCode || !toCode) return 0;
  const to = readNumber(toRate);
  const from = readNumber(fromRate);
  if (!to || !from) return 0;
  if (fromCode === toCode) return value;
  return (value * from) / to;
}

/** T: the sum of the tax rates above 0, as a fraction (16 and 8 make 0.24). */
export function getTaxFraction(taxes: readonly TaxEntry[] | null | undefined): number {
  let total = 0;
  for (const tax of asArray(taxes)) {
    const percent = readNumber(tax?.porcentaje);
    if (percent !== undefined && percent > 0) total += percent / 100;
  }
  return total;
}

function convertUnit(
  amount: number,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  return getCurrencyConvertion(
    amount,
    entry?.moneda,
    customerCode,
    customerCurrency?.tipoCambio,
    priceCurrency?.tipoCambio,
  );
}

/** A line amount: the unit (with taxes when shown so) converted, times the quantity, to cents once. */
export function validateFinalPrice(
  unit: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
  quantity: number,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  const taxed = withTax ? unit * (1 + getTaxFraction(taxes)) : unit;
  return roundNumber(convertUnit(taxed, entry, customerCurrency, customerCode, priceCurrency) * quantity);
}

/** A unit price: the unit (with taxes when shown so) converted, to cents. */
export function validatePriceWithTax(
  unit: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  const taxed = withTax ? unit * (1 + getTaxFraction(taxes)) : unit;
  return roundNumber(convertUnit(taxed, entry, customerCurrency, customerCode, priceCurrency));
}

/** An amount already in the customer's currency, with taxes when shown so, to cents. */
export function validatePriceWithTaxMain(
  amount: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
): number {
  return roundNumber(withTax ? amount * (1 + getTaxFraction(taxes)) : amount);
}

/** Removes the float noise of grid arithmetic (0.1 * 3) without touching meaningful decimals. */
function clean(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/**
 * The value when it is a multiple of the factor (within the stepper's tolerance), else the next multiple above it,
 * or below it when `down` holds. A factor that is 0, negative or no number counts as 1.
 */
export function calculateMultiplier(value: number, factor: number, down = false): number {
  const step = readNumber(factor) !== undefined && factor > 0 ? factor : 1;
  const nearest = Math.round(value / step);
  if (Math.abs(value - nearest * step) <= FACTOR_GRID_TOLERANCE) return clean(nearest * step);
  return clean((down ? Math.floor(value / step) : Math.ceil(value / step)) * step);
}

/** The sale factor of a record: 1 when absent, 0 or no positive number. */
export function getFactor(record: Pick<Product, 'factor_venta'>): number {
  const factor = readNumber(record?.factor_venta);
  return factor !== undefined && factor > 0 ? factor : 1;
}

/** The smallest quantity of a record: 1 when absent or 0. */
export function getMinimum(record: Pick<Product, 'minimum'>): number {
  const minimum = readNumber(record?.minimum);
  return minimum === undefined || minimum === 0 ? 1 : minimum;
}

/**
 * The largest orderable quantity, on the sale factor's grid, to two decimals. Sold beyond stock: `maximum`
 * (0 or absent: 999999, never snapped to the factor); otherwise the first stock record's units (none: no limit,
 * 999999, since the stepper and the cart compare quantities with it).
 */
export function getMax(
  record: Pick<Product, 'factor_venta' | 'continuar_vendiendo' | 'maximum' | 'existencia'>,
): number {
  return maxOf(record?.continuar_vendiendo, record?.maximum, record?.existencia, getFactor(record));
}

/**
 * The maximum the quantity stepper shows and enforces: `getMax`, except that an article neither sold beyond stock
 * nor holding a stock record (none at the order's warehouse) has no maximum at all, rather than "Ilimitado",
 * which is what the merchant set for an article sold beyond stock without a limit.
 */
export function getStepperMax(
  record: Pick<Product, 'factor_venta' | 'continuar_vendiendo' | 'maximum' | 'existencia'>,
): number | undefined {
  if (record?.continuar_vendiendo !== true && !asArray(record?.existencia)[0]) return undefined;
  return getMax(record);
}

function maxOf(
  beyondStock: boolean | undefined,
  maximumValue: number | undefined,
  existencia: readonly StockRecord[] | null | undefined,
  factor: number,
): number {
  if (beyondStock === true) {
    const maximum = readNumber(maximumValue);
    if (maximum === undefined || maximum === 0) return UNLIMITED_QUANTITY;
    return roundNumber(calculateMultiplier(Math.max(0, maximum), factor, true));
  }
  const first = asArray(existencia)[0];
  if (!first) return UNLIMITED_QUANTITY;
  const units = Math.max(0, numberOr(first.existencia, 0));
  return roundNumber(calculateMultiplier(units, factor, true));
}

/** Units in stock: at the warehouse when one is given, else over all records; 0 without records (see `stockAt`). */
export function getStock(
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
  records: readonly StockRecord[] | null | undefined,
): number {
  return stockAt(records, warehouse).units;
}

interface ProfileIndex {
  /** Article id → position of the first profile that claims it. */
  byId: Map<string, number>;
  /** Article line → position of the first profile that claims it. */
  byLine: Map<string, number>;
  fallback: ShippingProfile | undefined;
}

const profileIndexes = new WeakMap<readonly ShippingProfile[], ProfileIndex>();

function profileIndexOf(profiles: readonly ShippingProfile[]): ProfileIndex {
  let index = profileIndexes.get(profiles);
  if (index) return index;
  const byId = new Map<string, number>();
  const byLine = new Map<string, number>();
  profiles.forEach((profile, pos) => {
    for (const id of asArray(profile?.products)) {
      const key = idKey(id);
      if (key !== undefined && !byId.has(key)) byId.set(key, pos);
    }
    for (const type of asArray(profile?.productTypes)) {
      const key = idKey(type);
      if (key !== undefined && !byLine.has(key)) byLine.set(key, pos);
    }
  });
  index = { byId, byLine, fallback: profiles.find((profile) => profile?.isDefault) };
  profileIndexes.set(profiles, index);
  return index;
}

/** The first profile (in their order) that claims the article by id or by line, else the first default profile. */
export function findShippingProfile(
  profiles: readonly ShippingProfile[] | null | undefined,
  record: Pick<Product, '_id' | 'linea_articulo'>,
): ShippingProfile | undefined {
  if (!Array.isArray(profiles) || profiles.length === 0) return undefined;
  const index = profileIndexOf(profiles);
  const id = idKey(record?._id);
  const line = idKey(record?.linea_articulo);
  const byId = id === undefined ? undefined : index.byId.get(id);
  const byLine = line === undefined ? undefined : index.byLine.get(line);
  const pos = byId === undefined ? byLine : byLine === undefined ? byId : Math.min(byId, byLine);
  return pos === undefined ? index.fallback : profiles[pos];
}

// ---------------------------------------------------------------------------------------------------------------
// Line pricing

/** What pricing reads of the store, resolved once per pricing run rather than once per line. */
interface PricingContext {
  state: PricingState;
  priceToUseId: number | null;
  customerCode: string | undefined;
  customerCurrency: CurrencyOption | undefined;
  withTax: boolean;
  warehouse: Pick<Warehouse, 'id'> | null | undefined;
}

function pricingContext(state: PricingState): PricingContext {
  const customerCode = state.cliente?.moneda?.claveFiscal;
  const customerCurrency = findCurrencyOption(state.currencies, customerCode);
  return {
    state,
    priceToUseId: readNumber(state.discounts?.priceToUseId) ?? null,
    customerCode,
    customerCurrency,
    withTax: state.impuesto?.mostrarPrecioConImpuesto === true,
    warehouse: state.currentLocation,
  };
}

function priceRecord(record: ProductInput, context: PricingContext, preview: boolean): CartLine | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { state } = context;
  const discounts = state.discounts;

  const profile = findShippingProfile(state.shippingProfiles, record);
  const listId = getLineListId(record, context.priceToUseId);

  const found = getPrecioEmpresa(record.precios, listId);
  if (!found) return undefined;

  // A variable price replaces the entry's price once, in a copy of the entries (records are never changed in place).
  // The entry the line is priced with (its list's own, or the list-42 fallback, as a price edit does) is marked in
  // both modes: the mark is what makes the price travel with the order, and a preview record is what the article
  // detail adds to the cart. Unmarked, the line would show the variable price and the back end record the list's.
  let precios = record.precios as PriceEntry[];
  let entry = found;
  if (record.withVariablePrice) {
    const variable = withVariablePriceEntry(found, record);
    if (variable && variable !== found) {
      entry = { ...variable, hasChanged: true };
      precios = precios.map((candidate) => (candidate === found ? entry : candidate));
    }
  }

  // A record without a quantity qualifies for no volume discount (NaN reaches no minimum).
  const ownQuantity = readNumber(record.cantidad);
  const percentage = discountPercentage(
    record,
    entry,
    ownQuantity ?? Number.NaN,
    discounts?.productDiscounts,
    discounts?.porVolumen,
    discounts?.porPromosGen,
    discounts?.porMaximo,
  );
  const price = numberOr(entry.precio, 0);
  const quantity = ownQuantity || 1;
  const discount = percentage > 0 ? price - (price * percentage) / 100 : price;

  const priceCurrency = findCurrencyOption(state.currencies, entry.moneda);
  const { customerCode, customerCurrency, withTax } = context;
  const taxes = record.impuestos;

  // Every stock record of the article stays on the line, so that each pricing cuts from the full set: after a
  // change of warehouse the line's stock and maximum are those of the new warehouse.
  const stockRecords = asArray(record.stockRecords ?? record.existencia) as StockRecord[];
  const atWarehouse = stockAt(stockRecords, context.warehouse);
  const existencia = context.warehouse ? atWarehouse.records : [];

  let variants = record.variants;
  if (preview && record.isParent && Array.isArray(record.variants)) {
    variants = [];
    for (const variant of record.variants) {
      const priced = variant?.variantId ? priceRecord(variant.variantId, context, false) : undefined;
      if (priced) variants.push({ ...variant, variantId: priced });
    }
  }

  // The variable price acts once: it leaves the line (a rare path, so the copy without it is made only then).
  // The line is built by named stores on a copy, which keeps it a fast object (see cloneRecord).
  let base = record as Product & { shippingProfileId?: string };
  if (base.withVariablePrice !== undefined) {
    const { withVariablePrice: _applied, ...rest } = base;
    base = rest;
  }
  const factor = getFactor(record);
  const line = cloneRecord(base) as CartLine;
  line.precios = precios;
  line.existencia = existencia;
  line.stockRecords = stockRecords;
  line.cantidad = quantity;
  line.percentage = percentage;
  line.price = price;
  line.stock = atWarehouse.units;
  line.total = validateFinalPrice(
    discount,
    taxes,
    false,
    quantity,
    entry,
    customerCurrency,
    customerCode,
    priceCurrency,
  );
  line.max = maxOf(record.continuar_vendiendo, record.maximum, existencia, factor);
  line.minimum = getMinimum(record);
  line.factor_venta = factor;
  line.discount = discount;
  line.precioEmpresa = entry;
  line.currency = customerCurrency;
  line.finalPrice = validateFinalPrice(
    discount,
    taxes,
    withTax,
    quantity,
    entry,
    customerCurrency,
    customerCode,
    priceCurrency,
  );
  line.priceWithTax = validatePriceWithTax(
    discount,
    taxes,
    withTax,
    entry,
    customerCurrency,
    customerCode,
    priceCurrency,
  );
  line.priceWithTaxMain = validatePriceWithTaxMain(
    convertUnit(price, entry, customerCurrency, customerCode, priceCurrency),
    taxes,
    withTax,
  );
  if (profile) line.shippingProfileId = profile._id;
  else if (line.shippingProfileId !== undefined) delete line.shippingProfileId;
  if (variants !== record.variants) line.variants = variants as CartLine['variants'];
  return line;
}

/** Prices one record for the customer; undefined when it has no entry for its list nor for list 42. */
export function enrichProduct(record: ProductInput, state: PricingState, preview: boolean): CartLine | undefined {
  return priceRecord(record, pricingContext(state), preview);
}

export interface PricedCart {
  products: CartLine[];
  /** The state's profiles, each with `cobros` and `hasProducts` written. */
  shippingProfiles: ShippingProfile[];
  /** Sum of the profiles' `cobros`: the number of orders the cart becomes. */
  totalPedidos: number;
}

/** The profiles with the number of orders their lines make (distinct articles per `limit`). */
export function countProfileOrders(
  lines: readonly CartLine[],
  profiles: readonly ShippingProfile[] | null | undefined,
): { shippingProfiles: ShippingProfile[]; totalPedidos: number } {
  const articlesByProfile = new Map<string, Set<string>>();
  for (const line of lines) {
    if (line.shippingProfileId === undefined) continue;
    let ids = articlesByProfile.get(line.shippingProfileId);
    if (!ids) articlesByProfile.set(line.shippingProfileId, (ids = new Set()));
    ids.add(line._id);
  }
  let totalPedidos = 0;
  const shippingProfiles = asArray(profiles).map((profile) => {
    const articles = articlesByProfile.get(profile?._id)?.size ?? 0;
    const limit = readNumber(profile?.limit);
    let cobros = 0;
    if (articles > 0) cobros = limit !== undefined && limit > 0 ? Math.ceil(articles / limit) : 1;
    totalPedidos += cobros;
    return { ...profile, cobros, hasProducts: cobros > 0 };
  });
  return { shippingProfiles, totalPedidos };
}

/** Prices records in order, leaving out those that cannot be priced; full mode also counts the orders. */
export function enrichProducts(records: readonly ProductInput[], state: PricingState, preview: true): CartLine[];
export function enrichProducts(records: readonly ProductInput[], state: PricingState, preview?: false): PricedCart;
export function enrichProducts(
  records: readonly ProductInput[],
  state: PricingState,
  preview = false,
): CartLine[] | PricedCart {
  const products: CartLine[] = [];
  const context = pricingContext(state);
  for (const record of asArray(records)) {
    const line = priceRecord(record, context, preview);
    if (line) products.push(line);
  }
  if (preview) return products;
  return { products, ...countProfileOrders(products, state.shippingProfiles) };
}

// ---------------------------------------------------------------------------------------------------------------
// Price edits

/** The minimum-price entry and the entry a line is priced with. */
export function getLinePrices(
  line: Pick<Product, 'precios' | 'priceId'> | undefined,
  priceToUseId: number | null | undefined,
): LinePrices {
  if (!line) return { minimum: undefined, current: undefined };
  return { minimum: getMinimumPriceEntry(line.precios), current: getLinePriceEntry(line, priceToUseId) };
}

/**
 * A price edit on one record. The edit's list is the given one (when not 0), else the customer's. The entry that
 * takes the price is the one the record is priced with for that list: the list's own entry, else the fallback
 * entry of list 42. (Editing only an exact entry would change nothing for a line priced from list 42 while the
 * editor reports success.) That entry keeps its first `originalPrice` and is marked `hasChanged` while the price
 * differs from it; every other entry loses its mark.
 */
export function applyPriceEdit<T extends Pick<Product, 'precios' | 'priceId'>>(
  record: T,
  price: number,
  listId: number | null | undefined,
  priceToUseId: number | null | undefined,
): T {
  const given = readNumber(listId);
  const editList = given !== undefined && given !== 0 ? given : (readNumber(priceToUseId) ?? null);
  const target = getPrecioEmpresa(record.precios, editList);
  const precios = asArray(record.precios).map((entry) => {
    if (entry === target) {
      const originalPrice = readNumber(entry.originalPrice) ?? entry.precio;
      return { ...entry, originalPrice, precio: price, hasChanged: price !== originalPrice };
    }
    if (!entry || !('hasChanged' in entry)) return entry;
    const { hasChanged: _dropped, ...rest } = entry;
    return rest;
  });
  const edited: T = { ...record, precios };
  if (editList === null) delete edited.priceId;
  else edited.priceId = editList;
  return edited;
}
