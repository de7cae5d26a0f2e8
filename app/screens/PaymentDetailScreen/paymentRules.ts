import type { PaymentMethod } from '../../core/api';
import { textOf } from '../../core/text';
import { toCents } from '../../order';

export const CHOOSE_METHOD_TEXT = 'Selecciona el método de pago';
export const PAYMENT_FAILED_TEXT = 'No se pudo registrar el pago. Inténtalo de nuevo.';
export const NO_CUSTOMER_TEXT = 'Selecciona un cliente para registrar el pago.';

/** A method the agent can choose: it needs an id, which the payment names. */
export interface ChoosableMethod {
  _id: string;
  name: string;
  instructions: string;
}

/** The methods with an id, sorted by name as Spanish sorts it. */
export function sortMethods(methods: readonly PaymentMethod[]): ChoosableMethod[] {
  return methods
    .filter((m) => typeof m._id === 'string' && m._id !== '')
    .map((m) => ({ _id: m._id as string, name: textOf(m.name), instructions: textOf(m.instructions) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'es'));
}

/** A name holding "efectivo", in any case, asks for the cash received before the payment is sent. */
export function isCashMethod(method: Pick<PaymentMethod, 'name'>): boolean {
  return textOf(method.name).toLowerCase().includes('efectivo');
}

/** The amount typed into "Monto recibido" (digits and at most two decimals); an empty field reads as 0. */
export function receivedAmount(typed: string): number {
  const n = Number(typed);
  return typed.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** Cash can be accepted once the amount received covers the total, compared to the cent. */
export function canAcceptCash(totalAmount: number, typed: string): boolean {
  return toCents(receivedAmount(typed)) >= toCents(totalAmount);
}
