/**
 * Shipping fees, taxes and totals of a cart. Lines are grouped by shipping profile; each group pays the fee its
 * subtotal qualifies for, once per order the group becomes. Subtotal, shipping, tax and total are plain sums
 * (only line taxes are rounded, per line); fee validity alone compares the subtotal rounded to cents, so that a
 * float sum such as 999.9999999999999 qualifies for a fee "from 1000".
 */
import { getCurrencyConvertion } from './conversion';
import { NATIONAL_CURRENCY } from './currencies';
import { roundNumber } from './priceLists';
import { ordersOfProfile } from './profileOrders';
import { taxOn } from './taxes';
import type {
  CartLine,
  Currency,
  ShippingFee,
  ShippingFeeSelections,
  ShippingProfile,
  ShippingState,
  TaxSettings,
} from './types';
import { asArray, numberOr, readNumber, sameId } from './values';

/** The shipping tax rate taken when the settings give none or 0. */
export const DEFAULT_SHIPPING_TAX_RATE = 16;

/** r: the shipping tax rate as a fraction (16 % when absent or not above 0). */
export function getShippingTaxRate(impuesto: TaxSettings | null | undefined): number {
  const rate = readNumber(impuesto?.impuesto);
  return (rate !== undefined && rate > 0 ? rate : DEFAULT_SHIPPING_TAX_RATE) / 100;
}

/**
 * A fee is valid for a subtotal S (rounded to cents) when S >= `minPrice` and either `maxPrice` is 0 (no upper
 * bound) or S < `maxPrice`. A fee without either bound is never valid.
 */
export function isFeeValid(fee: ShippingFee | null | undefined, subtotal: number): boolean {
  if (!fee) return false;
  const min = readNumber(fee.minPrice);
  const max = readNumber(fee.maxPrice);
  if (min === undefined || max === undefined) return false;
  const amount = roundNumber(subtotal);
  return amount >= min && (max === 0 || amount < max);
}

/** The fees valid for the subtotal, in their stored order. */
export function getValidFees(fees: readonly ShippingFee[] | null | undefined, subtotal: number): ShippingFee[] {
  return asArray(fees).filter((fee) => isFeeValid(fee, subtotal));
}

/** The fees of a profile (none when absent). */
export function getProfileFees(profile: ShippingProfile | null | undefined): readonly ShippingFee[] {
  return asArray(profile?.customShippings?.shippingFees);
}

export interface ProfileGroup {
  /** The lines' `shippingProfileId`; undefined for the lines without a profile. */
  profileId: string | undefined;
  /** The profile of that id, when `shippingProfiles` holds it. */
  profile: ShippingProfile | undefined;
  lines: CartLine[];
  /** Sum of the lines' `total`, not rounded. */
  subtotal: number;
  /** Orders the group is charged for: `ordersOfProfile` of its lines (not of its distinct articles). */
  multiplier: number;
}

/** The cart's lines grouped by shipping profile, in the cart order of each group's first line. */
export function groupLinesByProfile(
  lines: readonly CartLine[] | null | undefined,
  profiles: readonly ShippingProfile[] | null | undefined,
): ProfileGroup[] {
  const groups = new Map<string | undefined, ProfileGroup>();
  for (const line of asArray(lines)) {
    if (!line) continue;
    const key = line.shippingProfileId ?? undefined;
    let group = groups.get(key);
    if (!group) {
      const profile = key === undefined ? undefined : asArray(profiles).find((p) => sameId(p?._id, key));
      group = { profileId: key, profile, lines: [], subtotal: 0, multiplier: 1 };
      groups.set(key, group);
    }
    group.lines.push(line);
    group.subtotal += numberOr(line.total, 0);
  }
  const result = [...groups.values()];
  for (const group of result) group.multiplier = ordersOfProfile(group.profile, group.lines.length);
  return result;
}

/** The fee held for the group's profile when it is one of the profile's fees and valid for the group. */
export function getChosenFee(
  group: ProfileGroup,
  selections: ShippingFeeSelections | null | undefined,
): ShippingFee | undefined {
  if (group.profileId === undefined || !group.profile) return undefined;
  const chosenId = selections?.[group.profileId];
  if (chosenId === undefined) return undefined;
  const fee = getProfileFees(group.profile).find((candidate) => sameId(candidate?._id, chosenId));
  return fee && isFeeValid(fee, group.subtotal) ? fee : undefined;
}

/**
 * The fee choices that fit the lines: a held choice stays while valid, else the first valid fee is chosen, else
 * the profile gets none. Only profiles that hold lines keep a choice.
 */
export function cleanShippingFeeSelections(
  lines: readonly CartLine[] | null | undefined,
  selections: ShippingFeeSelections | null | undefined,
  profiles: readonly ShippingProfile[] | null | undefined,
): ShippingFeeSelections {
  const result: ShippingFeeSelections = {};
  for (const group of groupLinesByProfile(lines, profiles)) {
    if (group.profileId === undefined || !group.profile) continue;
    const fee = getChosenFee(group, selections) ?? getValidFees(getProfileFees(group.profile), group.subtotal)[0];
    if (fee?._id !== undefined) result[group.profileId] = fee._id;
  }
  return result;
}

/** Sum of the lines' `total`. */
export function calculateSubtotal(lines: readonly CartLine[] | null | undefined): number {
  let subtotal = 0;
  for (const line of asArray(lines)) subtotal += numberOr(line?.total, 0);
  return subtotal;
}

/** The flat price of a profile (0 when absent or without a profile). */
function flatPrice(group: ProfileGroup): number {
  return numberOr(group.profile?.customShippings?.precio, 0);
}

/** The shipping amount of the cart without its tax. */
export function calculateShippingPrice(state: ShippingState): number {
  const lines = asArray(state.products);
  if (lines.length === 0) return 0;
  const r = getShippingTaxRate(state.impuesto);
  const chargeTaxOnTop = state.impuesto?.cobrarEnvio === true;
  let shipping = 0;
  for (const group of groupLinesByProfile(lines, state.shippingProfiles)) {
    const chosen = getChosenFee(group, state.shippingFeeSelections);
    const base = chosen ? numberOr(chosen.price, 0) : flatPrice(group);
    shipping += chargeTaxOnTop ? base * group.multiplier : (base / (1 + r)) * group.multiplier;
  }
  return shipping;
}

/** Tax of each line: the line's `total` times each positive rate, to cents per line. */
export function calculateLineTax(line: Pick<CartLine, 'total' | 'impuestos'>): number {
  return roundNumber(taxOn(numberOr(line?.total, 0), line?.impuestos));
}

/** The base of a group's shipping tax: the valid choice, else the valid fee with the lowest `minPrice`, else flat. */
function shippingTaxBase(group: ProfileGroup, selections: ShippingFeeSelections | null | undefined): number {
  const chosen = getChosenFee(group, selections);
  if (chosen) return numberOr(chosen.price, 0);
  let cheapestFloor: ShippingFee | undefined;
  for (const fee of getValidFees(getProfileFees(group.profile), group.subtotal)) {
    if (!cheapestFloor || numberOr(fee.minPrice, 0) < numberOr(cheapestFloor.minPrice, 0)) cheapestFloor = fee;
  }
  return cheapestFloor ? numberOr(cheapestFloor.price, 0) : flatPrice(group);
}

/** The taxes of the lines plus the tax part of shipping. */
export function calculateTax(state: ShippingState): number {
  const lines = asArray(state.products);
  let tax = 0;
  for (const line of lines) tax += calculateLineTax(line);
  const r = getShippingTaxRate(state.impuesto);
  const chargeTaxOnTop = state.impuesto?.cobrarEnvio === true;
  for (const group of groupLinesByProfile(lines, state.shippingProfiles)) {
    const base = shippingTaxBase(group, state.shippingFeeSelections);
    tax += chargeTaxOnTop ? base * r * group.multiplier : (base - base / (1 + r)) * group.multiplier;
  }
  return tax;
}

/** Subtotal + shipping + tax. */
export function calculateTotal(state: ShippingState): number {
  return calculateSubtotal(state.products) + calculateShippingPrice(state) + calculateTax(state);
}

/**
 * The customer's own shipping fees converted into the customer's currency: unchanged for "MXN", else each amount
 * divided by the currency's rate. A customer without a currency counts as national; a rate that is missing or not
 * above 0 leaves the amounts unchanged rather than turning them into Infinity or NaN.
 */
export function getShippingFees(
  fees: readonly ShippingFee[] | null | undefined,
  currency: Partial<Currency> | null | undefined,
): ShippingFee[] {
  if (!Array.isArray(fees) || fees.length === 0) return [];
  const code = currency?.claveFiscal;
  const rate = readNumber(currency?.tipoCambio);
  const divisor = code && code !== NATIONAL_CURRENCY && rate !== undefined && rate > 0 ? rate : undefined;
  const convert = (amount: unknown) => {
    const value = readNumber(amount);
    return divisor === undefined || value === undefined
      ? amount
      : getCurrencyConvertion(value, NATIONAL_CURRENCY, code, divisor, 1);
  };
  return fees
    .filter((fee): fee is ShippingFee => Boolean(fee) && typeof fee === 'object')
    .map((fee) =>
      divisor === undefined
        ? { ...fee }
        : { ...fee, price: convert(fee.price), minPrice: convert(fee.minPrice), maxPrice: convert(fee.maxPrice) },
    ) as ShippingFee[];
}
