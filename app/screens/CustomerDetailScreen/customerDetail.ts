import { getDefaultAddress } from '../../order';
import type { Customer } from '../../order';
import { readDireccionEnvioTexto, textOf } from '../../components';
import type { StatisticFigure } from '../../core/api';

/** What a value row shows for a missing or empty value. */
export const NO_VALUE = '-- --';

/** A value row's text: the value itself, or "-- --" when it is missing or an empty text. */
export function valueText(value: unknown): string {
  const text = textOf(value);
  return text.trim() !== '' ? text : NO_VALUE;
}

/** A figure's `value` as a number; a missing or malformed one counts 0. */
export function figureValue(figure: StatisticFigure | undefined | null): number {
  const value: unknown = figure?.value;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The default address block: nothing while the customer names no default address; otherwise that address on one
 * line, or "Aún no hay dirección asignada" when none of its addresses matches.
 */
export function defaultAddressText(customer: Customer): string {
  const id = customer.direccionEnvioId;
  if (id === undefined || id === null || id === '') return '';
  return readDireccionEnvioTexto(getDefaultAddress(customer));
}
