import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es-mx';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_LOCALE = 'es-mx';
/** How dates picked by the agent travel to and from the back end. */
export const PICKED_DATE_FORMAT = 'DD/MM/YYYY';

/** The present instant in the app's date locale. */
export function now(): Dayjs {
  return dayjs().locale(DATE_LOCALE);
}

export type DateInput = string | number | Date | Dayjs | null | undefined;

/**
 * Reads a date the way the app meets them: absent means now; a "DD/MM/YYYY" text (strict) is a local calendar
 * day; anything else goes to the date library (ISO texts from the back end, instants). Returns null when unreadable.
 */
export function parseDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return now();
  if (typeof value === 'string') {
    const picked = dayjs(value.trim(), PICKED_DATE_FORMAT, true);
    if (picked.isValid()) return picked.locale(DATE_LOCALE);
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale(DATE_LOCALE) : null;
}

/** True when the text already has the form the date field reports ("DD/MM/YYYY", a real day). */
export function isPickedDateText(value: unknown): value is string {
  return typeof value === 'string' && dayjs(value, PICKED_DATE_FORMAT, true).isValid();
}

export { dayjs };
