import type { Customer } from '../../components/customer/types';
import { orderDataToStoreMembers } from '../../order/orderData';
import type { OrderData } from '../../order/types';

/**
 * What a selected customer's order data seeds the order store with, in one merge: the customer, its sales agent,
 * its own warehouse, taxes, stock flag, fees converted into its currency, its discounts and shipping profiles.
 * Nothing else of the store is written (the payment and address flags belong to the article detail's load).
 */
export function buildSelectionData(answer: OrderData) {
  const members = orderDataToStoreMembers(answer);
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

/** The customer's warehouses; a missing list counts as empty. */
export function customerWarehouses(customer: Customer | null | undefined) {
  return Array.isArray(customer?.almacenes) ? customer.almacenes.filter(Boolean) : [];
}
