import { apiAdminComercios } from './api';
import type { CustomerDetailAnswer, Customer } from './api';
import { expectRecord, isRecord, MalformedAnswerError } from './request/answers';

/** The customer of its detail answer, for the screens that show it: an answer without one is a failed load. */
export async function loadCustomerDetail(id: string | undefined): Promise<Customer> {
  const answer = expectRecord<CustomerDetailAnswer>(await apiAdminComercios.obtenerClienteComercio(id));
  if (!isRecord(answer.cliente)) throw new MalformedAnswerError('"cliente" is not an object');
  return answer.cliente;
}
