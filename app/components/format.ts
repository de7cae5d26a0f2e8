import type { Dayjs } from 'dayjs';

import { now, parseDate, type DateInput } from './dates';

/* ---------------------------------------------------------------- text */

// The rule lives in core, whose readers (the phone among them) use it too.
export { textOf } from '../core/text';

/* ---------------------------------------------------------------- money */

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

function toAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Money text: cents rounded with exact halves towards +∞ (the back end's own rounding: -0.125 gives -0.12),
 * "," between thousands, "." and two decimals; a zero result is "0". "$" goes in front of everything, minus
 * included, unless turned off; a currency code follows after a blank.
 */
export function formatTo2Digits(value: unknown = 0, showSymbol: boolean = true, currencyCode?: string | null): string {
  const rounded = Math.round(toAmount(value) * 100) / 100;
  let text: string;
  if (rounded === 0) {
    text = '0';
  } else {
    const [integer, decimals] = Math.abs(rounded).toFixed(2).split('.');
    text = `${rounded < 0 ? '-' : ''}${integer.replace(THOUSANDS, ',')}.${decimals}`;
  }
  if (showSymbol) text = `$${text}`;
  if (typeof currencyCode === 'string' && currencyCode.trim() !== '') text = `${text} ${currencyCode}`;
  return text;
}

/* ---------------------------------------------------------------- phone */

// The rule lives in core, which builds the dialling links with it.
export { DEFAULT_COUNTRY_PREFIX, formatPhoneForDisplay, normalizePhone, readPhone } from '../core/phone';

/* ---------------------------------------------------------------- address */

export type AddressLine = {
  direccion?: string | null;
  ciudad?: string | null;
  estado?: string | null;
  codigo_postal?: string | number | null;
};

export const NO_ADDRESS_TEXT = 'Aún no hay dirección asignada';

function textPart(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** The shipping address on one line: street, city, state and "C.P. <code>", the missing ones left out. */
export function readDireccionEnvioTexto(address?: AddressLine | null): string {
  if (!address || typeof address !== 'object') return NO_ADDRESS_TEXT;
  const postal = textPart(address.codigo_postal);
  const parts = [
    textPart(address.direccion),
    textPart(address.ciudad),
    textPart(address.estado),
    postal && `C.P. ${postal}`,
  ];
  const line = parts.filter((p) => p !== '').join(', ');
  return line === '' ? NO_ADDRESS_TEXT : line;
}

/* ---------------------------------------------------------------- captions */

/** Present parts joined by " • " (empty texts, missing parts, zero and false are dropped). */
export function joinStrings(...parts: unknown[]): string {
  return parts
    .filter((p) => Boolean(p))
    .map(String)
    .join(' \u2022 ');
}

/* ---------------------------------------------------------------- dates */

function timeOfDay(d: Dayjs): string {
  // Twelve-hour clock, no leading zero, lower-case marker: "3:05 pm", "12:30 am".
  return `${d.format('h:mm')} ${d.hour() < 12 ? 'am' : 'pm'}`;
}

/**
 * Spanish relative date in es-mx: "Hoy a las 3:05 pm", "Ayer a las …", "<weekday> a las …" for dates within the
 * last seven calendar days (and any later day), else "5 de marzo 2025" — with ", 15:05" when `withTime` asks.
 * An absent date counts as now; an unreadable one gives the empty text.
 */
export function FormatDate(date?: DateInput, withTime: boolean = false): string {
  const d = parseDate(date);
  if (!d) return '';
  const today = now();
  if (d.isSame(today, 'day')) return `Hoy a las ${timeOfDay(d)}`;
  if (d.isSame(today.subtract(1, 'day'), 'day')) return `Ayer a las ${timeOfDay(d)}`;
  // Calendar days back (dayjs keeps the wall-clock time across DST), compared at the start of the date's day.
  if (d.startOf('day').isAfter(today.subtract(7, 'day'))) return `${d.format('dddd')} a las ${timeOfDay(d)}`;
  const full = d.format('D [de] MMMM YYYY');
  return withTime ? `${full}, ${d.format('H:mm')}` : full;
}

/** "5 marzo". */
export function FormatDateShort(date?: DateInput): string {
  const d = parseDate(date);
  return d ? d.format('D MMMM') : '';
}

/** "Marzo, 2025". */
export function getCurrentMonthYear(): string {
  const today = now();
  const month = today.format('MMMM');
  return `${month.charAt(0).toUpperCase()}${month.slice(1)}, ${today.format('YYYY')}`;
}
