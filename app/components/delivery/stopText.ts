/* Texts and looks that the delivery rows and the stop screen share; every field may be missing. */
import type { DeliveryAddress } from '../../core/api';
import { isRecord } from '../../core/request/answers';
import { textOf } from '../../core/text';
import { Colors } from '../Colors';

const text = (value: unknown) => textOf(value).trim();

/** Street, city, state and "C.P. <code>", the empty ones left out; "" when none is there. */
export function stopAddressText(address: DeliveryAddress | null | undefined): string {
  if (!address) return '';
  const postal = text(address.codigo_postal);
  return [text(address.direccion), text(address.ciudad), text(address.estado), postal && `C.P. ${postal}`]
    .filter((part) => part !== '')
    .join(', ');
}

/** The payment-term badge: its status (the term in lower case) and its progress. */
export function paymentTermBadge(term: unknown): { status: string; progress: 'complete' | 'partially' } {
  const status = text(term).toLowerCase();
  return { status, progress: status === 'contado' ? 'complete' : 'partially' };
}

/** The fill of a stop's circle, deep enough for its white number; an unknown status leaves it unfilled. */
export function stopCircleColor(status: unknown): string | undefined {
  if (status === 'PENDING') return Colors.primary;
  if (status === 'SHIPPED') return Colors.shipped;
  if (status === 'TRYED') return Colors.tryedDeep;
  return undefined;
}

/** The records of a list: holes and entries that are no record (a text, a number, a list) are left out. */
export function listOf<T>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
