/**
 * The customer record (`cliente`) as the back end sends it. Every field may be missing on the wire.
 *
 * It comes in two forms: the detail form (GET /comercios/clientes/:id) and the order-data form (the `cliente` of
 * GET /comercios/pedido-datos/:id, the one kept in the order store). They differ in `envio`, `vendedor`, `almacen`
 * and `almacenes`; the nested records below carry the fields of both, each reader takes those of the form it loaded.
 */
import type { Currency, RecordId, ShippingFee } from '../../order/types';

export type { RecordId } from '../../order/types';

/** One shipping address of a customer; also the `address` of a delivery stop's order. */
export interface Address {
  consignatario_id?: RecordId;
  consignatario?: string;
  direccion?: string;
  colonia?: string;
  ciudad?: string;
  estado?: string;
  codigo_postal?: string;
  pais?: string;
  telefono?: string;
  latitude?: number;
  longitude?: number;
}

/** A customer's credit position (`limite_credito` of the detail form); may arrive as an empty record. */
export interface CreditSummary {
  limite_credito?: number;
  saldo?: { actual?: number };
  vencido?: { actual?: number; prctjactual?: number };
  porvencer?: { actual?: number; prctjactual?: number };
}

/** A warehouse; the back end's branch list serves as the warehouse list. */
export interface Warehouse {
  /** Sent with the order as its warehouse. */
  _id?: string;
  /** The number that stock records name as `almacen_id`. */
  id?: number;
  nombre?: string;
  allowPickup?: boolean;
}

/** Shipping method. Detail form: `envio_id`, `envio_nombre`. Order-data form: `nombre`, `shippingFees`. */
export interface CustomerShipping {
  envio_id?: RecordId;
  envio_nombre?: string;
  nombre?: string;
  /** In national currency until `getShippingFees` converts them. */
  shippingFees?: ShippingFee[];
}

/** Sales agent. Detail form: `vendedor_id`, `nombre_vendedor`. Order-data form: `_id`. */
export interface CustomerVendor {
  vendedor_id?: RecordId;
  nombre_vendedor?: string;
  _id?: string;
}

export interface CustomerCollector {
  cobrador_id?: RecordId;
  nombre_cobrador?: string;
}

export interface CustomerPaymentTerm {
  condicion_id?: RecordId;
  nombre_condicion?: string;
}

export interface CustomerType {
  tipo_cliente_id?: RecordId;
  nombre_tipo?: string;
}

export interface CustomerZone {
  zona_cliente_id?: RecordId;
  nombre_zona?: string;
}

/** `nombre` is "Activo", "Invitado" or "Inactivo"; `tipo` is not read. */
export interface CustomerStatusRecord {
  tipo?: number;
  nombre?: string;
}

export interface Customer {
  _id?: string;
  nombre?: string;
  email?: string;
  telefono?: string;
  rfc?: string;
  clave?: string;
  direcciones?: Address[];
  direccionEnvioId?: RecordId | null;
  moneda?: Partial<Currency>;
  envio?: CustomerShipping;
  /** Detail form: `_id`, `nombre`. Order-data form: the whole warehouse, the order's warehouse at selection. */
  almacen?: Warehouse;
  /** Order-data form only: the warehouses that may serve the customer. */
  almacenes?: Warehouse[];
  vendedor?: CustomerVendor;
  cobrador?: CustomerCollector;
  condicion_pago?: CustomerPaymentTerm;
  tipo_cliente?: CustomerType;
  zona_cliente?: CustomerZone;
  estatus?: CustomerStatusRecord;
  limite_credito?: CreditSummary;
  /** Present only in the blank record. */
  pedidos?: unknown[];
  direccion?: string;
  ciudad?: string;
  estado?: string;
  codigo_postal?: string;
  pais?: string;
}

/** The detail form, as GET /comercios/clientes/:id wraps it. */
export interface CustomerDetailAnswer {
  cliente: Customer;
}
