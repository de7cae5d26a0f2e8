/**
 * Turns a customer's order data into the members the order store merges with `setDefaultData`. Each caller
 * picks the members it merges (the article detail keeps the store's vendor and warehouse when set, for instance).
 */
import { getDiscounts } from './discounts';
import { getShippingFees } from './shipping';
import type { CustomerDiscounts, OrderData, OrderStoreData, StoreDiscounts } from './types';
import { asArray } from './values';

/** `getDiscounts`' result under the names the store keeps. */
export function toStoreDiscounts(discounts: CustomerDiscounts): StoreDiscounts {
  return {
    porPromosGen: discounts.promos,
    porVolumen: discounts.volumenes,
    porMaximo: discounts.maximos,
    productDiscounts: discounts.productsDiscount,
    priceToUseId: discounts.priceToUse,
  };
}

export type OrderDataMembers = Pick<
  OrderStoreData,
  | 'cliente'
  | 'vendor'
  | 'currentLocation'
  | 'impuesto'
  | 'mostrarExistencia'
  | 'verifyLimitExceeded'
  | 'shippingFees'
  | 'discounts'
  | 'shippingProfiles'
  | 'allowEditAddresses'
  | 'isActivePayment'
  | 'usePaymentsInOrders'
>;

/** Every member that order data gives the store, with the customer's fees converted and discounts resolved. */
export function orderDataToStoreMembers(data: OrderData): OrderDataMembers {
  const cliente = data?.cliente ?? null;
  return {
    cliente,
    vendor: cliente?.vendedor?._id ?? '',
    currentLocation: cliente?.almacen ?? null,
    impuesto: data?.impuesto ?? null,
    mostrarExistencia: data?.mostrarExistenciaProducto === true,
    verifyLimitExceeded: data?.verifyLimitExceeded === true,
    shippingFees: getShippingFees(cliente?.envio?.shippingFees, cliente?.moneda),
    discounts: toStoreDiscounts(getDiscounts(data?.descuentos, cliente)),
    shippingProfiles: [...asArray(data?.shippingProfiles)],
    allowEditAddresses: data?.allowEditAddresses === true,
    isActivePayment: data?.isActivePayment === true,
    usePaymentsInOrders: data?.usePaymentsInOrders === true,
  };
}

/** What a customer's order data seeds the store with: all but the payment and address flags. */
export type CustomerDataMembers = Omit<
  OrderDataMembers,
  'allowEditAddresses' | 'isActivePayment' | 'usePaymentsInOrders'
>;

/**
 * The customer, its sales agent, its own warehouse, taxes, stock flag, fees converted into its currency, its
 * discounts and shipping profiles: what selecting a customer and the cart review's reload merge into the store.
 * The payment and address flags belong to the article detail's load.
 */
export function customerDataMembers(data: OrderData): CustomerDataMembers {
  const members = orderDataToStoreMembers(data);
  return {
    cliente: members.cliente,
    vendor: members.vendor,
    currentLocation: members.currentLocation,
    impuesto: members.impuesto,
    mostrarExistencia: members.mostrarExistencia,
    verifyLimitExceeded: members.verifyLimitExceeded,
    shippingFees: members.shippingFees,
    discounts: members.discounts,
    shippingProfiles: members.shippingProfiles,
  };
}

/**
 * What the cart review's reload merges: the customer's members, the vendor of the customer on opening and the
 * signed-in agent after an address save, when the customer's own warehouse also replaces the chosen one.
 */
export function reviewDataMembers(
  data: OrderData,
  afterAddressSave: boolean,
  agentId: string,
): Partial<OrderStoreData> {
  const { vendor, currentLocation, ...members } = customerDataMembers(data);
  return afterAddressSave ? { ...members, vendor: agentId, currentLocation } : { ...members, vendor };
}
