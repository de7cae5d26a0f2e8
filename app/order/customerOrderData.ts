/**
 * The one remote action of the order side: a customer's order data, loaded together with the merchant's
 * currencies, mapped and written into the order store. Customer selection, the article detail and the cart
 * review all seed the store through it; every other module of app/order stays plain rules.
 */
import { apiAdminComercios } from '../core/api';
import type { OrderDataAnswer } from '../core/api';
import { logFailure } from '../core/logging';
import { expectRecord, isRecord, MalformedAnswerError, RefusedAnswerError } from '../core/request/answers';
import { currencyOptionsOf } from './currencies';
import { customerDataMembers } from './orderData';
import type { CurrencyOption, Customer, OrderStoreData } from './types';
import { useOrderStore } from './useOrderStore';

/** Order data that may seed the store: `ok`, with its customer record. */
export type CustomerOrderData = OrderDataAnswer & { cliente: Customer };

export interface LoadedOrderData {
  data: CustomerOrderData;
  /** The merchant's currencies; null when their load failed or was malformed (the store keeps its list). */
  currencies: CurrencyOption[] | null;
}

/** The store members an answer gives, read against the store as it stands when the answer is written. */
export type OrderDataMerge = (data: CustomerOrderData, current: OrderStoreData) => Partial<OrderStoreData>;

export interface LoadOrderDataOptions {
  /** What the answer merges into the store; the customer's members (selection) by default. */
  merge?: OrderDataMerge;
  /**
   * Asked once both answers are in, just before anything is written: false writes nothing and the action
   * resolves with null (an answer overtaken by a newer selection, an article that cannot be sold here).
   */
  shouldWrite?: (loaded: LoadedOrderData) => boolean | Promise<boolean>;
  /**
   * Whether the currencies come along (true by default). The cart review and the article detail load them on
   * their own, each opening, through `useGetCurrencies`.
   */
  withCurrencies?: boolean;
}

/** The merchant's currencies as options. `ok` is not tested; an answer without the list is a failed load. */
export async function loadCurrencyOptions(): Promise<CurrencyOption[]> {
  const answer = await apiAdminComercios.getCurrencies();
  if (!isRecord(answer) || !Array.isArray(answer.monedas)) throw new MalformedAnswerError('"monedas" is not a list');
  return currencyOptionsOf(answer.monedas);
}

/**
 * The merchant's currencies as the store keeps them. Never rejects: a failure is logged and gives null, so the
 * order data never waits on nor fails with it, and prices keep using the list the store has.
 */
export async function fetchCurrencyOptions(): Promise<CurrencyOption[] | null> {
  try {
    return await loadCurrencyOptions();
  } catch (error) {
    logFailure('Error al cargar monedas:', error);
    return null;
  }
}

/** The answer as order data that may seed the store; a refusal or an answer without its customer throws. */
export function expectCustomerOrderData(answer: unknown): CustomerOrderData {
  const data = expectRecord<OrderDataAnswer>(answer);
  if (data.ok !== true) throw new RefusedAnswerError(data.message);
  if (!isRecord(data.cliente) || !data.cliente._id) throw new MalformedAnswerError('order data without "cliente"');
  return data as CustomerOrderData;
}

/**
 * Loads the customer's order data and the currencies together and writes them: the currencies first (when they
 * came), then the merged members, so that nothing is priced with the new customer and the old rates. Rejects,
 * writing nothing, when the order data failed, was refused or carries no customer: the current customer stays.
 */
export async function loadCustomerOrderData(
  customerId: string,
  { merge = customerDataMembers, shouldWrite, withCurrencies = true }: LoadOrderDataOptions = {},
): Promise<LoadedOrderData | null> {
  const [answer, currencies] = await Promise.all([
    apiAdminComercios.obtenerPedidoDatos(customerId),
    withCurrencies ? fetchCurrencyOptions() : null,
  ]);
  const loaded: LoadedOrderData = { data: expectCustomerOrderData(answer), currencies };
  if (shouldWrite && !(await shouldWrite(loaded))) return null;
  const store = useOrderStore.getState();
  if (currencies && currencies.length > 0) store.setCurrencies(currencies);
  store.setDefaultData(merge(loaded.data, useOrderStore.getState()));
  return loaded;
}
