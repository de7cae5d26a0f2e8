/**
 * Answers of the customer endpoints and of the reference lists of the new-customer form. Every field is optional:
 * the back end may leave any of them out, and readers check what they use.
 */
import type { Customer, RecordId, Warehouse } from './records';
import type { StatisticFigure } from './statistics';

/** GET /comercios/clientes/:id: the customer in its detail form. */
export interface CustomerDetailAnswer {
  ok?: boolean;
  message?: string;
  cliente?: Customer;
}

/** POST /comercios/clientes/:id/statistics. */
export interface CustomerStatisticsAnswer {
  ok?: boolean;
  dataOrders?: StatisticFigure;
  dataSales?: StatisticFigure;
}

/** The texts of the values already taken; each present only when that value is taken. */
export interface AvailabilityErrors {
  email?: string;
  clave?: string;
  name?: string;
}

/** POST /comercios/customers/verify-availibility; a taken value arrives as an HTTP failure carrying `errors`. */
export interface AvailabilityAnswer {
  ok?: boolean;
  message?: string;
  errors?: AvailabilityErrors;
}

/** POST /comercios/clientes. */
export interface CreateClientAnswer {
  ok?: boolean;
  message?: string;
  cliente?: Customer;
}

/** A reference record offered by name. */
export interface NamedReference {
  _id?: string;
  nombre?: string;
}

/** A person (sales agent, collector) offered by name. */
export interface PersonReference {
  _id?: string;
  name?: string;
}

export interface PaymentConditionsAnswer {
  ok?: boolean;
  conditions?: NamedReference[];
}

export interface CustomerTypesAnswer {
  ok?: boolean;
  tiposCliente?: NamedReference[];
}

export interface CustomerZonesAnswer {
  ok?: boolean;
  zonasCliente?: NamedReference[];
}

export interface VendorsAnswer {
  ok?: boolean;
  vendors?: PersonReference[];
}

export interface CollectorsAnswer {
  ok?: boolean;
  collectors?: PersonReference[];
}

export interface ShippingMethodsAnswer {
  ok?: boolean;
  envios?: NamedReference[];
}

/** GET /comercios/sucursales: the branches, which serve as the warehouses. */
export interface BranchesAnswer {
  ok?: boolean;
  message?: string;
  sucursales?: Warehouse[];
}

/** GET /comercios/integraciones/microsip/series: of the integration's settings only `mandatory_rfc` is read. */
export interface MicrosipSettingsAnswer {
  ok?: boolean;
  mandatory_rfc?: boolean;
}

/** GET "/comercios/clientes": one page of customers and the number of all matches. */
export interface CustomersAnswer {
  ok?: boolean;
  message?: string;
  clientes?: Customer[];
  total?: number;
}

/** PUT "/comercios/clientes/direcciones": the id the back end keeps the address under, and its text. */
export interface AddressUpdateAnswer {
  ok?: boolean;
  message?: string;
  consignatario_id?: RecordId;
}
