/**
 * Line pricing: price list, discount, conversion into the customer's currency, taxes, cents, stock at the order's
 * warehouse, largest orderable quantity and shipping profile of each cart line and preview record.
 *
 * Amounts are rounded once, at the end of each amount (a line amount after multiplying by the quantity).
 *
 * This module prices whole records and names the price utilities it is built from, each in a file of its own:
 * conversion.ts, taxes.ts, lineAmounts.ts, factorGrid.ts, maximum.ts, profileLookup.ts, profileOrders.ts and
 * priceEdits.ts.
 */
import { convertUnit, validateFinalPrice, validatePriceWithTax, validatePriceWithTaxMain } from './lineAmounts';
import { findCurrencyOption } from './currencies';
import { discountPercentage, withVariablePriceEntry } from './discounts';
import { getFactor, getMinimum } from './factorGrid';
import { maxOf } from './maximum';
import { getLineListId, getPrecioEmpresa } from './priceLists';
import { findShippingProfile } from './profileLookup';
import { countProfileOrders } from './profileOrders';
import { stockAt } from './stock';
import type {
  CartLine,
  CurrencyOption,
  PriceEntry,
  PricingState,
  Product,
  ProductInput,
  ShippingProfile,
  StockRecord,
  Warehouse,
} from './types';
import { asArray, cloneRecord, numberOr, readNumber } from './values';

export { getCurrencyConvertion } from './conversion';
export { calculateMultiplier, FACTOR_GRID_TOLERANCE, getFactor, getMinimum } from './factorGrid';
export { validateFinalPrice, validatePriceWithTax, validatePriceWithTaxMain } from './lineAmounts';
export { getMax, getStepperMax, getStock } from './maximum';
export { applyPriceEdit, getLinePrices } from './priceEdits';
export { findShippingProfile } from './profileLookup';
export { countProfileOrders } from './profileOrders';
export { getTaxFraction } from './taxes';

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
