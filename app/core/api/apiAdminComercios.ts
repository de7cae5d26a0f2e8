import { createServiceBase, pathId } from './serviceBase';
import type {
  DeliveriesAnswer,
  DeliveryAnswer,
  ReceiptPreferencesAnswer,
  StopStatusRequest,
} from './answers/deliveries';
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
  obtenerClientesComercio: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/clientes', params: query }),
  obtenerClienteComercio: <T = ApiResult>(id: Id) =>
    send<T>({ method: 'GET', url: `/comercios/clientes/${pathId(id)}` }),
  createClient: <T = ApiResult>(body: Body) => send<T>({ method: 'POST', url: '/comercios/clientes', data: body }),
  verifyAvailibility: <T = ApiResult>(body: Body) =>
    send<T>({ method: 'POST', url: '/comercios/customers/verify-availibility', data: body }),
  obtenerCondicionesPago: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/payment-conditions' }),
  obtenerTiposCliente: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/tipos-cliente', params: query }),
  obtenerZonasCliente: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/zonas-cliente', params: query }),
  getVendors: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/vendedores' }),
  getCollectors: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/collectors' }),
  obtenerEnvios: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/envios' }),
  obtenerSucursales: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/sucursales', params: query }),
  obtenerComercioConfigMicrosipSeries: <T = ApiResult>() =>
    send<T>({ method: 'GET', url: '/comercios/integraciones/microsip/series' }),
  getCurrencies: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/monedas/' }),
  getStatisticsCliente: <T = ApiResult>(id: Id, body: Body) =>
    send<T>({ method: 'POST', url: `/comercios/clientes/${pathId(id)}/statistics`, data: body }),
  actualizaDireccionCliente: <T = ApiResult>(body: Body) =>
    send<T>({ method: 'PUT', url: '/comercios/clientes/direcciones', data: body }),

  // Articles
  getItemsByFilters: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/filtros/articulos', params: query }),
  /** The screens pass no id: the path ends in "null" and the back end finds the article by its handle. */
  obtenerArticulo: <T = ApiResult>(id: Id, handle = '') =>
    send<T>({ method: 'GET', url: `/comercios/articulos/${pathId(id)}`, params: { handle } }),
  obtenerLineas: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/lineas-articulo' }),
  getBrands: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/marcas' }),
  obtenerArticulos: <T = ApiResult>(record: Body = {}, variants = false) =>
    variants
      ? send<T>({ method: 'POST', url: '/comercios/variants-order', data: record })
      : send<T>({ method: 'GET', url: '/comercios/articulos', params: record }),

  // Orders and pickups
  obtenerPedidoDatos: <T = ApiResult>(id: Id) =>
    send<T>({ method: 'GET', url: `/comercios/pedido-datos/${pathId(id)}` }),
  createOrder: <T = ApiResult>(body: Body, id: Id = null, quotationId: Id = null, draftOrderId: Id = null) =>
    send<T>({
      method: 'POST',
      url: `/comercios/orders?${makeQueryParams({ id, quotationId, draftOrderId })}`,
      data: body,
    }),
  crearPedido: <T = ApiResult>(body: Body, id: Id = '', quotationId: Id = null, draftOrderId: Id = null) =>
    send<T>({
      method: 'POST',
      url: `/comercios/pedidos?${makeQueryParams({ id, quotationId, draftOrderId })}`,
      data: body,
    }),
  obtenerPedidos: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/pedidos', params: query }),
  pedidoDetalle: <T = ApiResult>(id: Id) => send<T>({ method: 'GET', url: `/comercios/pedidos/${pathId(id)}` }),
  markReadyForPickup: (id: Id) =>
    send<PickupChangeAnswer>({ method: 'PATCH', url: `/comercios/orders/${pathId(id)}/ready-for-pickup` }),
  markDelivered: (id: Id) =>
    send<PickupChangeAnswer>({ method: 'PATCH', url: `/comercios/orders/${pathId(id)}/delivered` }),

  // Invoices and payments
  /** A non-empty `id` travels among the request's settings only; it is not sent. */
  obtenerFacturas: <T = ApiResult>(query: Query = '', id = '') =>
    send<T>({ method: 'GET', url: '/comercios/facturas', params: query, ...(id ? { id } : {}) }),
  getManualPayments: <T = ApiResult>() => send<T>({ method: 'GET', url: '/comercios/manual-payments' }),
  payBilling: <T = ApiResult>(body: Body, customerId: Id) =>
    send<T>({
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
  /** Multipart: its own content type replaces the clients' JSON default (the browser adds the boundary). */
  postFiles: <T = ApiResult>(form: FormData) =>
    send<T>({ method: 'POST', url: '/admin/files', data: form, headers: { 'Content-Type': 'multipart/form-data' } }),
  saveReceiptData: <T = ApiResult>(body: Body, id: Id) =>
    send<T>({ method: 'POST', url: `/comercios/deliveries/order-receipt-data/${pathId(id)}`, data: body }),

  // Sales budgets
  getClientBudgets: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/budgets', params: query }),
  getBudgetDetail: <T = ApiResult>(query: Query, id: Id) =>
    send<T>({ method: 'GET', url: `/comercios/budgets/${pathId(id)}`, params: query }),
  getEstimateGeneral: <T = ApiResult>(query: Query = '') =>
    send<T>({ method: 'GET', url: '/comercios/budgets/totals', params: query }),

  // The app
  validateVersion: <T = ApiResult>(body: Body = {}) =>
    send<T>({ method: 'POST', url: '/comercios/validate-version', data: body }),
};
