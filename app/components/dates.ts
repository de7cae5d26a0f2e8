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

// Only a text of this shape can pass the strict parse: every other text (the back end's ISO dates, on every row of
// a list) is spared it, since a failed strict parse costs as much as a good one.
const PICKED_DATE_SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;

function strictPickedDate(text: string): Dayjs | null {
  if (!PICKED_DATE_SHAPE.test(text)) return null;
  const picked = dayjs(text, PICKED_DATE_FORMAT, true);
  return picked.isValid() ? picked : null;
}

/**
 * Reads a date the way the app meets them: absent means now; a "DD/MM/YYYY" text (strict) is a local calendar
 * day; anything else goes to the date library (ISO texts from the back end, instants). Returns null when unreadable.
 */
export function parseDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return now();
  if (typeof value === 'string') {
    const picked = strictPickedDate(value.trim());
    if (picked) return picked.locale(DATE_LOCALE);
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale(DATE_LOCALE) : null;
}

/** True when the text already has the form the date field reports ("DD/MM/YYYY", a real day). */
export function isPickedDateText(value: unknown): value is string {
  return typeof value === 'string' && strictPickedDate(value) !== null;
}

export { dayjs };
