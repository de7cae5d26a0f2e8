import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { answerMessageOf, expectList, isRecord, MalformedAnswerError, serverMessageOf } from '../../core/request';
import { conflictText, creationBody, type CustomerRequest } from './customerRequest';

export const CHECK_FAILED_TEXT = 'No se pudo verificar la disponibilidad de los datos del cliente. Intenta de nuevo.';
export const CREATE_FAILED_TEXT = 'No se pudo crear el cliente. Intenta de nuevo.';
export const CREATED_TEXT = 'Cliente creado correctamente';

/** The check's verdict: the values are free, one is taken (its text), or the check did not answer clearly. */
export type Availability = { free: true } | { free: false; text: string };

/**
 * Asks whether the e-mail, key and name are still free, with the form as it stands (the phone as shown). Only a
 * 2xx answer without `errors` and not refused counts as free; a failure naming taken values gives the first of
 * their texts (e-mail, key, name); any other outcome gives the server's message or a fixed text.
 */
export async function checkAvailability(form: CustomerRequest): Promise<Availability> {
  try {
    const answer: unknown = await apiAdminComercios.verifyAvailibility(form);
    if (!isRecord(answer)) throw new Error('malformed availability answer');
    const taken = conflictText(answer.errors);
    if (taken) return { free: false, text: taken };
    if (answer.errors !== undefined && answer.errors !== null) {
      return { free: false, text: answerMessageOf(answer) || CHECK_FAILED_TEXT };
    }
    if (answer.ok === false) return { free: false, text: answerMessageOf(answer) || CHECK_FAILED_TEXT };
    return { free: true };
  } catch (error) {
    const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
    const taken = isRecord(data) ? conflictText(data.errors) : undefined;
    if (taken) return { free: false, text: taken };
    logFailure('Error al verificar el cliente:', error);
    return { free: false, text: serverMessageOf(error) || CHECK_FAILED_TEXT };
  }
}

/** The customer's creation; its answer is the send guard's to judge. */
export const sendCreation = (form: CustomerRequest) => apiAdminComercios.createClient(creationBody(form));

/** What a confirmed creation tells the agent. */
export const createdText = (answer: unknown) => answerMessageOf(answer) || CREATED_TEXT;

/**
 * Whether a customer with this e-mail is on the merchant's list now: a creation whose answer was lost went
 * through when the list searched by its e-mail holds it. The search leaves the agent list's filters out, since a
 * customer just created has neither key nor Microsip status yet.
 */
export async function customerRegistered(email: string): Promise<boolean> {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return false;
  const answer = await apiAdminComercios.obtenerClientesComercio({ limit: 20, skip: 0, query: email.trim() });
  const rows = expectList<{ email?: unknown }>(answer, 'clientes');
  // A found customer whose e-mail cannot be read may be the new one: the check cannot tell, so it fails.
  if (rows.some((row) => row.email !== undefined && row.email !== null && typeof row.email !== 'string')) {
    throw new MalformedAnswerError('a customer whose e-mail is no text');
  }
  return rows.some((row) => typeof row.email === 'string' && row.email.trim().toLowerCase() === wanted);
}
