/**
 * The checks the saved copy of the order store goes through at start. A copy written by another version of the
 * app, or damaged on the device, must never reach the screens: a member of the wrong shape keeps the current
 * value, and a cart line of the wrong shape is repaired where a field can be, or dropped.
 */
import { isRecord } from '../core/record';
import type { CartLine, OrderStoreData, SendInFlight, StoreDiscounts } from './types';
import { readNumber } from './values';

export { isRecord } from '../core/record';

/** The entries that are records, taken as the member's elements: their own fields are read defensively. */
const recordsOnly = <T>(value: unknown[]) => value.filter((entry): entry is T => isRecord(entry));

/** Fields of a line that rows draw as text: anything but a text or a number is removed. */
const LINE_TEXT_FIELDS = ['nombre', 'handle', 'clave', 'sku', 'notas', 'unidad', 'descripcion', 'variantSelected'];
/** Fields of a line that pricing walks as lists: anything else becomes an empty list. */
const LINE_LIST_FIELDS = ['precios', 'existencia', 'impuestos', 'imagenes'];

/** A saved line as the store may hold it, or undefined when it cannot be one (no text `_id`). */
export function repairLine(value: unknown): CartLine | undefined {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return undefined;
  const line: Record<string, unknown> = { ...value };
  for (const field of LINE_TEXT_FIELDS) {
    const text = line[field];
    if (text !== undefined && text !== null && typeof text !== 'string' && typeof text !== 'number') {
      delete line[field];
    }
  }
  for (const field of LINE_LIST_FIELDS) {
    if (line[field] !== undefined && !Array.isArray(line[field])) line[field] = [];
    else if (Array.isArray(line[field])) line[field] = recordsOnly<Record<string, unknown>>(line[field] as unknown[]);
  }
  // A line without a usable quantity counts 1, as a new line does.
  const quantity = readNumber(line.cantidad);
  line.cantidad = quantity !== undefined && quantity > 0 ? quantity : 1;
  if (line.variants !== undefined) {
    line.variants = Array.isArray(line.variants)
      ? line.variants
          .filter((variant) => isRecord(variant) && repairLine(variant.variantId) !== undefined)
          .map((variant) => ({ ...(variant as Record<string, unknown>), variantId: repairLine(variant.variantId) }))
      : [];
  }
  const repaired: unknown = line;
  return repaired as CartLine;
}

const linesOnly = (value: unknown[]) => value.map(repairLine).filter((line): line is CartLine => line !== undefined);
const withIdsOnly = <T>(value: unknown[]) =>
  value.filter((entry): entry is T => isRecord(entry) && typeof entry._id === 'string');

function sendInFlightOf(value: unknown): SendInFlight | null | undefined {
  if (value === null) return null;
  if (!isRecord(value) || typeof value.customerId !== 'string' || value.customerId === '') return undefined;
  return { customerId: value.customerId, startedAt: typeof value.startedAt === 'string' ? value.startedAt : '' };
}

/** Each member's check of a saved value: the value to restore, or undefined to keep the current one. */
const restoreMember: { [K in keyof OrderStoreData]: (value: unknown) => OrderStoreData[K] | undefined } = {
  cliente: (v) => (v === null || isRecord(v) ? (v as OrderStoreData['cliente']) : undefined),
  vendor: (v) => (typeof v === 'string' ? v : undefined),
  currentLocation: (v) => (v === null || isRecord(v) ? (v as OrderStoreData['currentLocation']) : undefined),
  products: (v) => (Array.isArray(v) ? linesOnly(v) : undefined),
  temptProducts: (v) => (Array.isArray(v) ? linesOnly(v) : undefined),
  productsPreview: (v) => (Array.isArray(v) ? linesOnly(v) : undefined),
  shippingFees: (v) => (Array.isArray(v) ? recordsOnly<OrderStoreData['shippingFees'][number]>(v) : undefined),
  impuesto: (v) => (v === null || isRecord(v) ? (v as OrderStoreData['impuesto']) : undefined),
  mostrarExistencia: (v) => (typeof v === 'boolean' ? v : undefined),
  verifyLimitExceeded: (v) => (typeof v === 'boolean' ? v : undefined),
  shippingProfiles: (v) => (Array.isArray(v) ? withIdsOnly<OrderStoreData['shippingProfiles'][number]>(v) : undefined),
  currencies: (v) => (Array.isArray(v) ? recordsOnly<OrderStoreData['currencies'][number]>(v) : undefined),
  shippingFeeSelections: (v) => {
    if (!isRecord(v)) return undefined;
    const selections: Record<string, string> = {};
    for (const [profileId, feeId] of Object.entries(v)) if (typeof feeId === 'string') selections[profileId] = feeId;
    return selections;
  },
  deliveryDate: (v) => (v === null || typeof v === 'string' ? v : undefined),
  deliveryDatePicked: (v) => (typeof v === 'boolean' ? v : undefined),
  note: (v) => (typeof v === 'string' ? v : undefined),
  discounts: (v) => {
    if (!isRecord(v)) return undefined;
    const list = (value: unknown) =>
      Array.isArray(value) ? recordsOnly<StoreDiscounts['porVolumen'][number]>(value) : [];
    return {
      porPromosGen: list(v.porPromosGen),
      porVolumen: list(v.porVolumen),
      porMaximo: list(v.porMaximo),
      productDiscounts: list(v.productDiscounts),
      priceToUseId: readNumber(v.priceToUseId) ?? null,
    };
  },
  totalPedidos: (v) => {
    const n = readNumber(v);
    return n !== undefined && n >= 0 ? n : undefined;
  },
  allowEditAddresses: (v) => (typeof v === 'boolean' ? v : undefined),
  isActivePayment: (v) => (typeof v === 'boolean' ? v : undefined),
  usePaymentsInOrders: (v) => (typeof v === 'boolean' ? v : undefined),
  agentId: (v) => (typeof v === 'string' ? v : undefined),
  sendInFlight: sendInFlightOf,
};

/** The members of a saved copy that have the right shape; anything else in it is left out. */
export function restorableMembers(saved: unknown, keys: readonly (keyof OrderStoreData)[]): Partial<OrderStoreData> {
  if (!isRecord(saved)) return {};
  const members: Partial<Record<keyof OrderStoreData, unknown>> = {};
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const value = restoreMember[key](saved[key]);
    if (value !== undefined) members[key] = value;
  }
  return members as Partial<OrderStoreData>;
}
