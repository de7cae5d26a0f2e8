/**
 * Records of the back end as they travel: articles, currencies, discounts, shipping, customers, warehouses. The
 * answer types of app/core/api/answers and the order rules of app/order read the same declarations.
 * Every field may be missing on the wire: the readers check what they use.
 */

/** Identifiers that are only compared (exact equality) or passed on. */
export type RecordId = string | number;

/** A currency of the merchant's list (`moneda`). */
export interface Currency {
  _id: string;
  /** Present in the built-in default record. */
  id?: number;
  nombre: string;
  /** The currency code; "MXN" is the national currency. Price entries name their currency by it. */
  claveFiscal: string;
  simbolo: string;
  /** Units of national currency per unit of this one (1 for "MXN"). */
  tipoCambio: number;
}

/** One price of an article on one price list. A price edit adds `originalPrice` and `hasChanged`. */
export interface PriceEntry {
  precio_empresa_id?: number;
  nombre_precio?: string;
  /** Code of the price's currency, e.g. "MXN". */
  moneda?: string;
  precio?: number;
  originalPrice?: number;
  hasChanged?: boolean;
}

/** Units of an article in one warehouse. */
export interface StockRecord {
  /** The warehouse's numeric `id`, compared as a number. */
  almacen_id?: number | string;
  nombre_almacen?: string;
  existencia?: number;
}

/** A tax rate in percent; only rates above 0 count and the rates of a line add up. */
export interface TaxEntry {
  porcentaje?: number;
  nombre?: string;
}

export interface ProductOption {
  name?: string;
  values?: string[];
}

/** One variant of an article: its own article record and its option values. */
export interface ProductVariant {
  variantId?: Product;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  option5?: string;
  option6?: string;
  option7?: string;
  option8?: string;
  option9?: string;
  option10?: string;
}

/** An article as the back end sends it (catalogue, detail), plus what the cart adds before pricing. */
export interface Product {
  _id: string;
  handle?: string;
  nombre?: string;
  sku?: string;
  clave?: string;
  codigo_barra?: string;
  descripcion?: string;
  imagen?: string[];
  /** The article's line; matched by shipping profiles and by line entries of discounts. */
  linea_articulo?: string;
  marca?: string;
  precios?: PriceEntry[];
  impuestos?: TaxEntry[];
  existencia?: StockRecord[];
  /** May be sold beyond its stock. */
  continuar_vendiendo?: boolean;
  /** Largest quantity when sold beyond stock; 0 means no limit. */
  maximum?: number;
  /** A limit the article detail applies before the computed maximum (spelled so by the back end). */
  maximun?: number;
  minimum?: number;
  /** Sale factor: quantities go in multiples of it. */
  factor_venta?: number;
  cantidad?: number;
  /** The price list chosen for the line by a price edit. */
  priceId?: number | null;
  /** A price that replaces the list's price once, at the next pricing. */
  withVariablePrice?: { precio?: number };
  variablePrice?: boolean;
  isParent?: boolean;
  isVariant?: boolean;
  variants?: ProductVariant[];
  /** `_id` of the variant shown (preview records of parents). */
  variantSelected?: string;
  options?: ProductOption[];
  sales_channels?: { online_store?: boolean };
  /** Weight of one unit. */
  peso?: number;
  /** Note of the line, sent with the order. */
  notas?: string;
  /**
   * Every stock record of the article, as it came (kept by the app on its priced lines): `existencia` of a priced
   * line holds only those of the order's warehouse, and each pricing cuts again from these.
   */
  stockRecords?: StockRecord[];
}

/** A list reference inside discount records; `id` 0 in promotions and volume entries means every list. */
export interface PriceListRef {
  id?: number;
}

export interface CustomerAssignmentEntry {
  clienteId?: string;
  precioListaId?: PriceListRef;
  descuentoId?: string;
}

export interface CustomerTypeAssignmentEntry {
  tipoClienteId?: { id?: RecordId };
  precioListaId?: PriceListRef;
  descuentoId?: string;
}

export interface CustomerZoneAssignmentEntry {
  zonaClienteId?: { id?: RecordId };
  precioListaId?: PriceListRef;
  descuentoId?: string;
}

/** An article entry of a discount record; which fields count depends on the record's kind. */
export interface DiscountArticleEntry {
  /** An article's `_id`. */
  articulo?: string;
  porcentaje?: number;
  cantidadMinima?: number;
  precioListaId?: PriceListRef;
  descuentoMaximo?: number;
}

export interface DiscountLineEntry {
  /** An article line, compared with `linea_articulo`. */
  linea?: string;
  porcentaje?: number;
  cantidadMinima?: number;
  precioListaId?: PriceListRef;
  descuentoMaximo?: number;
}

/** A tier that holds for every article (promotions and volume discounts). */
export interface DiscountTierEntry {
  porcentaje?: number;
  cantidadMinima?: number;
  precioListaId?: PriceListRef;
}

/** A discount record of any kind; fields by kind as the back end sends them. */
export interface Discount {
  _id: string;
  id?: number;
  tipo?: { tipo?: number };
  /** Keeps the record's group from being combined with the other groups. */
  exclusive?: boolean;
  // assignment (1)
  clientes?: CustomerAssignmentEntry[];
  tiposCliente?: CustomerTypeAssignmentEntry[];
  zonasCliente?: CustomerZoneAssignmentEntry[];
  precioListaId?: PriceListRef;
  /** `_id` of a product-discount record. */
  descuento?: string;
  // product discount (2), promotion (3), volume (4), maximum (5)
  articulos?: DiscountArticleEntry[];
  lineaArticulos?: DiscountLineEntry[];
  volumenes?: DiscountTierEntry[];
  porcentaje?: number;
  /** Cap in percent; 0 is no cap. */
  descuentoMaximo?: number;
}

/** A shipping fee; valid for a subtotal S when S >= `minPrice` and (`maxPrice` is 0 or S < `maxPrice`). */
export interface ShippingFee {
  _id?: string;
  feeTitle?: string;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  [field: string]: unknown;
}

/** One day of a weekly schedule; `dayOfWeek` 0 is Monday, 6 is Sunday. */
export interface ScheduleDay {
  dayOfWeek: number;
  active?: boolean;
  /** "HH:mm" */
  start?: string;
  /** "HH:mm" */
  end?: string;
}

export interface ShippingTimes {
  /** "HH:mm": orders up to this time of day count as received that day. */
  receptionTime?: string;
  /** "HH:mm": working time the preparation takes; may exceed 24 hours. */
  preparationTime?: string;
  preparationSchedule?: ScheduleDay[];
  deliveryTimeSchedule?: ScheduleDay[];
}

export interface CustomShippings {
  /** Flat shipping price used when no fee applies. */
  precio?: number;
  shippingFees?: ShippingFee[];
  useShippingTimes?: boolean;
  shippingTimes?: ShippingTimes;
}

/** A delivery window: two instants as ISO 8601 texts in UTC. */
export interface DeliveryWindow {
  deliveryStartDate: string;
  deliveryEndDate: string;
}

export interface ShippingProfile {
  _id: string;
  name?: string;
  /** Takes the lines that no other profile claims. */
  isDefault?: boolean;
  /** Article ids the profile claims. */
  products?: string[];
  /** Article lines the profile claims. */
  productTypes?: string[];
  /** Most articles in one order of this profile; 0 or absent for no limit. */
  limit?: number;
  customShippings?: CustomShippings;
  /** Written by the pricing: orders the profile's lines make. */
  cobros?: number;
  /** Written by the pricing: `cobros` above 0. */
  hasProducts?: boolean;
  /** Written by the delivery-window rule. */
  calculatedShipping?: DeliveryWindow;
}

/** The order data's `impuesto`. */
export interface TaxSettings {
  /** Prices are shown with their taxes. */
  mostrarPrecioConImpuesto?: boolean;
  /** true: shipping tax is charged on top of the fee; false: the fee already holds it. */
  cobrarEnvio?: boolean;
  /** Shipping tax rate in percent; 16 when absent or 0. */
  impuesto?: number;
}

/** The answer of the order-data request for a customer. */
export interface OrderData {
  ok?: boolean;
  message?: string;
  cliente?: Customer;
  descuentos?: Discount[];
  impuesto?: TaxSettings;
  mostrarExistenciaProducto?: boolean;
  verifyLimitExceeded?: boolean;
  shippingProfiles?: ShippingProfile[];
  isActivePayment?: boolean;
  usePaymentsInOrders?: boolean;
  allowEditAddresses?: boolean;
}

// ---------------------------------------------------------------------------------------------------------------
// Customers
//
// The customer record (`cliente`) comes in two forms: the detail form (GET /comercios/clientes/:id) and the
// order-data form (the `cliente` of GET /comercios/pedido-datos/:id, the one kept in the order store). They differ
// in `envio`, `vendedor`, `almacen` and `almacenes`; the nested records below carry the fields of both, each reader
// takes those of the form it loaded.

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
