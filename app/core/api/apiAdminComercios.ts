import type { BudgetDetailAnswer, BudgetsAnswer, EstimateTotals } from './answers/budgets';
import type { InvoicesAnswer, ManualPaymentBody, ManualPaymentsAnswer, PayBillingAnswer } from './answers/collections';
import type {
  AddressUpdateAnswer,
  AvailabilityAnswer,
  BranchesAnswer,
  CollectorsAnswer,
  CreateClientAnswer,
  CustomerDetailAnswer,
  CustomerStatisticsAnswer,
  CustomerTypesAnswer,
  CustomerZonesAnswer,
  CustomersAnswer,
  MicrosipSettingsAnswer,
  PaymentConditionsAnswer,
  ShippingMethodsAnswer,
  VendorsAnswer,
} from './answers/customers';
import { createServiceBase, pathId } from './serviceBase';
import type { ReceiptData, SaveReceiptAnswer, UploadFilesAnswer } from './answers/proof';
import type {
  DeliveriesAnswer,
  DeliveryAnswer,
  ReceiptPreferencesAnswer,
  StopStatusRequest,
} from './answers/deliveries';
import type {
  ArticleAnswer,
  ArticlesAnswer,
  BrandsAnswer,
  CurrenciesAnswer,
  ProductLinesAnswer,
} from './answers/catalogue';
import type { OrderAnswer, OrderDataAnswer, OrderDetailAnswer, OrderRequest, OrdersAnswer } from './answers/orders';
import type { VersionInfo } from './answers/session';
import type { PickupChangeAnswer } from './answers/pickups';
import type { ApiResult, QueryRecord } from './types';

const API_ADMIN_COMERCIOS = 'admin-comercios' as const;
const base = createServiceBase(API_ADMIN_COMERCIOS);
const { makeAuthorizedRequest: send, makeQueryParams } = base;

/** A query record (lists already written as JSON texts), or the empty text for none. */
type Query = QueryRecord | string;
type Body = QueryRecord;
type Id = string | number | null | undefined;

/** The "admin-comercios" API: the merchant's data. Each operation yields the answer's body or the HTTP failure. */
export const apiAdminComercios = {
  API_ADMIN_COMERCIOS,
  ...base,

  // Customers and their reference lists
  obtenerClientesComercio: (query: Query = ''): Promise<CustomersAnswer> =>
    send({ method: 'GET', url: '/comercios/clientes', params: query }),
  obtenerClienteComercio: (id: Id) =>
    send<CustomerDetailAnswer>({ method: 'GET', url: `/comercios/clientes/${pathId(id)}` }),
  createClient: (body: Body) => send<CreateClientAnswer>({ method: 'POST', url: '/comercios/clientes', data: body }),
  verifyAvailibility: (body: Body) =>
    send<AvailabilityAnswer>({ method: 'POST', url: '/comercios/customers/verify-availibility', data: body }),
  obtenerCondicionesPago: () => send<PaymentConditionsAnswer>({ method: 'GET', url: '/comercios/payment-conditions' }),
  obtenerTiposCliente: (query: Query = '') =>
    send<CustomerTypesAnswer>({ method: 'GET', url: '/comercios/tipos-cliente', params: query }),
  obtenerZonasCliente: (query: Query = '') =>
    send<CustomerZonesAnswer>({ method: 'GET', url: '/comercios/zonas-cliente', params: query }),
  getVendors: () => send<VendorsAnswer>({ method: 'GET', url: '/comercios/vendedores' }),
  getCollectors: () => send<CollectorsAnswer>({ method: 'GET', url: '/comercios/collectors' }),
  obtenerEnvios: () => send<ShippingMethodsAnswer>({ method: 'GET', url: '/comercios/envios' }),
  obtenerSucursales: (query: Query = '') =>
    send<BranchesAnswer>({ method: 'GET', url: '/comercios/sucursales', params: query }),
  obtenerComercioConfigMicrosipSeries: () =>
    send<MicrosipSettingsAnswer>({ method: 'GET', url: '/comercios/integraciones/microsip/series' }),
  getCurrencies: (): Promise<CurrenciesAnswer> => send({ method: 'GET', url: '/comercios/monedas/' }),
  getStatisticsCliente: (id: Id, body: Body) =>
    send<CustomerStatisticsAnswer>({ method: 'POST', url: `/comercios/clientes/${pathId(id)}/statistics`, data: body }),
  actualizaDireccionCliente: (body: Body): Promise<AddressUpdateAnswer> =>
    send({ method: 'PUT', url: '/comercios/clientes/direcciones', data: body }),

  // Articles
  getItemsByFilters: (query: Query = ''): Promise<ArticlesAnswer> =>
    send({ method: 'GET', url: '/comercios/filtros/articulos', params: query }),
  /** The screens pass no id: the path ends in "null" and the back end finds the article by its handle. */
  obtenerArticulo: (id: Id, handle = ''): Promise<ArticleAnswer> =>
    send({ method: 'GET', url: `/comercios/articulos/${pathId(id)}`, params: { handle } }),
  obtenerLineas: (): Promise<ProductLinesAnswer> => send({ method: 'GET', url: '/comercios/lineas-articulo' }),
  getBrands: (): Promise<BrandsAnswer> => send({ method: 'GET', url: '/comercios/marcas' }),
  /** No screen calls it. The record travels as the query of the list, or as the body of the variants' order. */
  obtenerArticulos: (record: Body = {}, variants = false): Promise<ApiResult> =>
    variants
      ? send({ method: 'POST', url: '/comercios/variants-order', data: record })
      : send({ method: 'GET', url: '/comercios/articulos', params: record }),

  // Orders and pickups
  obtenerPedidoDatos: (id: Id): Promise<OrderDataAnswer> =>
    send({ method: 'GET', url: `/comercios/pedido-datos/${pathId(id)}` }),
  createOrder: (
    body: OrderRequest,
    id: Id = null,
    quotationId: Id = null,
    draftOrderId: Id = null,
  ): Promise<OrderAnswer | string | null> =>
    // A proxy may answer 2xx with an HTML page or nothing: the caller checks the shape.
    send({
      method: 'POST',
      url: `/comercios/orders?${makeQueryParams({ id, quotationId, draftOrderId })}`,
      data: body,
    }),
  /** No screen calls it: the orders' older path, with the query `createOrder` writes. */
  crearPedido: (body: Body, id: Id = '', quotationId: Id = null, draftOrderId: Id = null): Promise<ApiResult> =>
    send({
      method: 'POST',
      url: `/comercios/pedidos?${makeQueryParams({ id, quotationId, draftOrderId })}`,
      data: body,
    }),
  obtenerPedidos: (query: Query = ''): Promise<OrdersAnswer> =>
    send({ method: 'GET', url: '/comercios/pedidos', params: query }),
  pedidoDetalle: (id: Id): Promise<OrderDetailAnswer> =>
    send({ method: 'GET', url: `/comercios/pedidos/${pathId(id)}` }),
  markReadyForPickup: (id: Id) =>
    send<PickupChangeAnswer>({ method: 'PATCH', url: `/comercios/orders/${pathId(id)}/ready-for-pickup` }),
  markDelivered: (id: Id) =>
    send<PickupChangeAnswer>({ method: 'PATCH', url: `/comercios/orders/${pathId(id)}/delivered` }),

  // Invoices and payments
  /** A non-empty `id` travels among the request's settings only; it is not sent. */
  obtenerFacturas: (query: Query = '', id = '') =>
    send<InvoicesAnswer>({ method: 'GET', url: '/comercios/facturas', params: query, ...(id ? { id } : {}) }),
  getManualPayments: () => send<ManualPaymentsAnswer>({ method: 'GET', url: '/comercios/manual-payments' }),
  payBilling: (body: ManualPaymentBody, customerId: Id) =>
    send<PayBillingAnswer>({
      method: 'POST',
      url: `/comercios/facturas/manual-payments?customerId=${pathId(customerId)}`,
      data: body,
    }),

  // Delivery routes and proof of delivery
  getDeliveries: () => send<DeliveriesAnswer>({ method: 'GET', url: '/comercios/deliveries/agent' }),
  getDeliveryById: (id: Id) => send<DeliveryAnswer>({ method: 'GET', url: `/comercios/deliveries/${pathId(id)}` }),
  startRoute: (id: Id) => send<ApiResult>({ method: 'POST', url: `/comercios/deliveries/start-route/${pathId(id)}` }),
  getReceiptData: () => send<ReceiptPreferencesAnswer>({ method: 'GET', url: '/comercios/deliveries/preferences' }),
  markDelivery: (body: StopStatusRequest, id: Id) =>
    send<ApiResult>({ method: 'PUT', url: `/comercios/deliveries/orders-status/${pathId(id)}`, data: body }),
  /**
   * Multipart. `false` drops the clients' JSON default (which would turn the form into JSON) without naming a type
   * of our own: the platform writes "multipart/form-data" with the boundary it chose.
   */
  postFiles: (form: FormData) =>
    send<UploadFilesAnswer>({ method: 'POST', url: '/admin/files', data: form, headers: { 'Content-Type': false } }),
  saveReceiptData: (body: ReceiptData, id: Id) =>
    send<SaveReceiptAnswer>({
      method: 'POST',
      url: `/comercios/deliveries/order-receipt-data/${pathId(id)}`,
      data: body,
    }),

  // Sales budgets
  getClientBudgets: (query: Query = '') =>
    send<BudgetsAnswer>({ method: 'GET', url: '/comercios/budgets', params: query }),
  getBudgetDetail: (query: Query, id: Id) =>
    send<BudgetDetailAnswer>({ method: 'GET', url: `/comercios/budgets/${pathId(id)}`, params: query }),
  getEstimateGeneral: (query: Query = '') =>
    send<EstimateTotals>({ method: 'GET', url: '/comercios/budgets/totals', params: query }),

  // The app
  validateVersion: (body: Body = {}): Promise<VersionInfo> =>
    send({ method: 'POST', url: '/comercios/validate-version', data: body }),
};
