/**
 * The requests of the cart review and what it hands to the summary, built from plain data (no React).
 */
import { isAxiosError } from 'axios';

import { readDireccionEnvioTexto } from '../../components';
import type { AddressUpdateAnswer as AddressAnswer, OrderLineRequest, OrderRequest } from '../../core/api';
import { answerMessageOf, isRecord } from '../../core/request';
import type { OrderResumeParams } from '../../navigation/types';
import {
  getDefaultAddress,
  getLinePriceEntry,
  type Address,
  type CartLine,
  type Customer,
  type OrderStoreData,
} from '../../order';

/** Where the order comes from, as the back end records it. */
export const ORDER_SOURCE = 'agent_app';
export const ORDER_CREATION_METHOD = 'normal';
/** The name of the address the review edits, as the back end calls it. */
export const SHIPPING_ADDRESS_NAME = 'envío';

/** The price list a line carries of its own (chosen by the agent), if any; 0 counts as none. */
function ownPriceList(line: Pick<CartLine, 'priceId'>): number | undefined {
  const id = Number(line.priceId);
  return line.priceId !== null && line.priceId !== undefined && Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** One line of the request: the edited price and the own price list travel only when the agent set them. */
export function orderLineRequest(line: CartLine, priceToUseId: number | null | undefined): OrderLineRequest {
  const entry = getLinePriceEntry(line, priceToUseId);
  const priceId = ownPriceList(line);
  return {
    ...(entry?.hasChanged === true && typeof entry.precio === 'number' ? { precio: entry.precio } : {}),
    articulo: line._id,
    notas: typeof line.notas === 'string' ? line.notas : '',
    cantidad: line.cantidad,
    ...(priceId !== undefined ? { priceId } : {}),
  };
}

export type OrderSnapshot = Pick<
  OrderStoreData,
  'products' | 'note' | 'vendor' | 'currentLocation' | 'deliveryDate' | 'shippingFeeSelections' | 'discounts'
>;

/**
 * A stored delivery date is sent when the agent picked it on this visit, or when no profile of the cart has a
 * delivery window (then the back end has no estimate of its own to use).
 */
export function shouldSendDeliveryDate(
  deliveryDate: string | null | undefined,
  isEditedDeliveryDate: boolean,
  calculatedProfileCount: number,
): deliveryDate is string {
  return Boolean(deliveryDate) && (isEditedDeliveryDate || calculatedProfileCount === 0);
}

export function buildOrderRequest(
  order: OrderSnapshot,
  isEditedDeliveryDate: boolean,
  calculatedProfileCount: number,
): OrderRequest {
  return {
    articulos: (order.products ?? []).map((line) => orderLineRequest(line, order.discounts?.priceToUseId)),
    notas: order.note || '',
    vendorId: order.vendor || '',
    ...(order.currentLocation?._id ? { almacenId: order.currentLocation._id } : {}),
    ...(shouldSendDeliveryDate(order.deliveryDate, isEditedDeliveryDate, calculatedProfileCount)
      ? { deliveryAt: order.deliveryDate }
      : {}),
    shippingFeeSelections: { ...(order.shippingFeeSelections ?? {}) },
    source: ORDER_SOURCE,
    creationMethod: ORDER_CREATION_METHOD,
  };
}

/** What the summary shows of the sent cart, taken when "Crear pedido" is pressed (before the store is emptied). */
export function resumeParams(
  cliente: Customer | null | undefined,
  direccionEnvio: Address | null | undefined,
  total: number,
  lineCount: number,
  folios: string[] = [],
): OrderResumeParams {
  return {
    customerInfo: {
      name: cliente?.nombre ?? '',
      email: cliente?.email ?? '',
      phone: cliente?.telefono ?? '',
      address: readDireccionEnvioTexto(direccionEnvio),
      claveFiscal: cliente?.moneda?.claveFiscal ?? '',
    },
    orderInfo: { total, totalArticles: lineCount, folios },
  };
}

/** The folios of the created orders, in the answer's order; none without `orders`. */
export function foliosOf(answer: { orders?: unknown } | null | undefined): string[] {
  const orders = answer?.orders;
  if (!Array.isArray(orders)) return [];
  return orders
    .filter(isRecord)
    .filter((order) => ['string', 'number'].includes(typeof order.folio))
    .map((order) => String(order.folio));
}

/**
 * `unconfirmed`: a 2xx that names no created order (or is no record at all). The back end may have created the
 * orders, so the send's outcome is unknown, as after a lost answer.
 */
export type SendOutcome =
  | { kind: 'sent'; folios: string[]; message?: string }
  | { kind: 'failed'; message: string }
  | { kind: 'unconfirmed'; message: string };

const SEND_REFUSED_TEXT = 'No se pudo crear el pedido. Inténtalo de nuevo.';
const SEND_NOT_CONFIRMED_TEXT =
  'El servidor no confirmó el pedido. Revisa los pedidos del cliente antes de enviarlo de nuevo.';

/**
 * What a 2xx answer to the send means. Only an object carrying the created orders (a non-empty `orders` list) is a
 * sent order; a refusal (`ok: false`) is a failed send; an HTML page, an empty body or `{ ok: true }` alone leave it
 * unconfirmed.
 */
export function sendOutcomeOf(answer: unknown): SendOutcome {
  if (!isRecord(answer)) return { kind: 'unconfirmed', message: SEND_NOT_CONFIRMED_TEXT };
  if (answer.ok === false) return { kind: 'failed', message: serverMessage(answer) ?? SEND_REFUSED_TEXT };
  const orders: unknown[] = Array.isArray(answer.orders) ? answer.orders : [];
  if (!orders.some(isRecord)) return { kind: 'unconfirmed', message: SEND_NOT_CONFIRMED_TEXT };
  return { kind: 'sent', folios: foliosOf(answer), message: serverMessage(answer) };
}

/** A text the back end sent for the agent, from an answer body or an HTTP failure. */
export function serverMessage(source: unknown): string | undefined {
  // An error of the app's own (or the network's) carries an English `message` of its own, never the server's.
  if (source instanceof Error && !isAxiosError(source)) return undefined;
  return answerMessageOf(isAxiosError(source) ? source.response?.data : source) || undefined;
}

// ----------------------------------------------------------------------------------------------- shipping address

const sameConsignee = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The customer's shipping address: the entry its `direccionEnvioId` names, else an empty address. */
export function shippingAddressOf(cliente: Customer | null | undefined): Address {
  return getDefaultAddress(cliente) ?? {};
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

export interface AddressChange {
  body: Record<string, unknown>;
  willUpdate: boolean;
  /** Position of the stored entry with the tapped address's consignee id; -1 when there is none. */
  index: number;
}

/**
 * The save of a tapped address: it updates the stored entry only when it differs from it in some field while
 * naming the same consignee; otherwise the back end records it as the shipping address as it is.
 */
export function addressChange(cliente: Customer | null | undefined, tapped: Address): AddressChange {
  const list = cliente?.direcciones ?? [];
  const index = list.findIndex(
    (address) => address && sameConsignee(address.consignatario_id, tapped.consignatario_id),
  );
  const stored = index >= 0 ? list[index] : undefined;
  const willUpdate =
    stored !== undefined &&
    !sameValue(tapped, stored) &&
    String(tapped.consignatario ?? '').trim() === String(stored.consignatario ?? '').trim();
  return {
    body: { ...tapped, willUpdate, cliente_id: cliente?._id, editDirectionName: SHIPPING_ADDRESS_NAME },
    willUpdate,
    index,
  };
}

const ADDRESS_FIELDS = ['consignatario', 'direccion', 'colonia', 'ciudad', 'estado', 'codigo_postal', 'pais'] as const;
const addressText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Whether the customer's shipping address is the tapped one, field by field as the agent reads it. */
export function shipsTo(shipping: Address | null | undefined, tapped: Address): boolean {
  if (!shipping) return false;
  const a = shipping as Record<string, unknown>;
  const b = tapped as Record<string, unknown>;
  return ADDRESS_FIELDS.every((field) => addressText(a[field]) === addressText(b[field]));
}

/** The save succeeded only when the answer says so: `ok` true, or (without `ok`) the id it holds the address under. */
export function addressSaved(answer: AddressAnswer | null | undefined): boolean {
  if (!answer || typeof answer !== 'object') return false;
  if (answer.ok === true) return true;
  if (answer.ok === false) return false;
  return answer.consignatario_id !== undefined && answer.consignatario_id !== null && answer.consignatario_id !== '';
}

/** The customer's addresses and shipping address id once the back end accepted the save. */
export function savedAddresses(
  cliente: Customer | null | undefined,
  tapped: Address,
  change: AddressChange,
  answer: AddressAnswer,
): Pick<Customer, 'direcciones' | 'direccionEnvioId'> {
  const list = [...(cliente?.direcciones ?? [])];
  if (change.willUpdate && change.index >= 0) {
    list[change.index] = tapped;
    return { direcciones: list, direccionEnvioId: tapped.consignatario_id ?? null };
  }
  const id = answer.consignatario_id ?? tapped.consignatario_id;
  list.push({ ...tapped, consignatario_id: id });
  return { direcciones: list, direccionEnvioId: id ?? null };
}
