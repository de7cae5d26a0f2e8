import type { Customer } from '../../order';

/** The customer's warehouses; a missing list counts as empty. */
export function customerWarehouses(customer: Customer | null | undefined) {
  return Array.isArray(customer?.almacenes) ? customer.almacenes.filter(Boolean) : [];
}
