/**
 * Answer bodies of the customer operations the built screens call. Every field may be missing on the wire, so
 * every field is optional and each caller checks what it reads.
 */
import type { Customer, RecordId } from '../../../order/types';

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
