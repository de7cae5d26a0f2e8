/*
 * What the delivery endpoints answer. Every field is optional: the back end may leave any of them out, and the
 * screens read them defensively.
 */
import type { ApiResult } from '../types';
import type { StoredOrderLine } from './orders';

export type RouteStatus = 'SCHEDULED' | 'ON_ROUTE' | 'COMPLETED' | 'CANCELLED';
export type StopStatus = 'PENDING' | 'SHIPPED' | 'TRYED';
/** The two marks a stop can receive: delivered and attempted (spelt so by the back end). */
export type StopMarkKind = 'SHIPPED' | 'TRYED';

export interface DeliveryAddress {
  direccion?: string | null;
  colonia?: string | null;
  ciudad?: string | null;
  estado?: string | null;
  codigo_postal?: string | number | null;
  pais?: string | null;
  telefono?: string | number | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** A stop's order line is a stored order's line. */
export type DeliveryOrderLine = StoredOrderLine;

/** The order a stop delivers, embedded whole in the route. */
export interface DeliveryOrder {
  _id?: string;
  folio?: string | number;
  address?: DeliveryAddress | null;
  cliente?: { nombre?: string | null; condicion_pago?: { nombre_condicion?: string | null } | null } | null;
  articulos?: (DeliveryOrderLine | null)[] | null;
  notas?: string | null;
  moneda?: { claveFiscal?: string | null } | null;
  total?: number | string | null;
}

export interface DeliveryStop {
  _id?: string;
  status?: StopStatus | (string & {});
  /** The stop's number within the route. */
  position?: number | string | null;
  order_id?: DeliveryOrder | null;
}

export interface DeliveryRoute {
  _id?: string;
  name?: string | null;
  status?: RouteStatus | (string & {});
  createdAt?: string | null;
  notes?: string | null;
  orders?: (DeliveryStop | null)[] | null;
}

export interface DeliveriesAnswer extends ApiResult {
  deliveries?: DeliveryRoute[] | null;
}

export interface DeliveryAnswer extends ApiResult {
  delivery?: DeliveryRoute | null;
}

/** Which proof a mark needs; an absent flag counts as false. */
export interface ReceiptRequirements {
  requirePhoto?: boolean;
  requireSignature?: boolean;
  requireNotes?: boolean;
}

export interface ReceiptPreferencesAnswer extends ApiResult {
  preferencia?: { onDelivery?: ReceiptRequirements | null; onAttemptDelivery?: ReceiptRequirements | null } | null;
}

/** The body of a stop's mark. */
export interface StopStatusRequest {
  [key: string]: unknown;
  deliveryId: string;
  status: StopMarkKind;
  coords?: { latitude: number; longitude: number; accuracy?: number | null };
}

/** The merchant's proof requirements, by their short name. */
export type ReceiptPreferences = ReceiptPreferencesAnswer;
