/* How the app writes a telephone number: on screen and in the links that dial or chat. */
import { textOf } from './text';

/** Digits only, keeping a "+" solely as the first character. */
export function normalizePhone(phone?: string | number | null): string {
  const kept = String(phone ?? '').replace(/[^\d+]/g, '');
  return kept.charAt(0) + kept.slice(1).replace(/\+/g, '');
}

export const DEFAULT_COUNTRY_PREFIX = '+52';

/** Every character that is not a digit. */
export const phoneRegEx = /\D/g;
/** The first run of ten digits, to be written "$1 $2 $3". */
export const phoneReplaceRegEx = /(\d{3})(\d{3})(\d{4})/;
/** The digits of a national number: what the sign-in and the customer's phone hold. */
export const NATIONAL_PHONE_DIGITS = 10;
/** The ten digits grouped 3, 3 and 4 with single blanks. */
export const PHONE_MAX_LENGTH = 12;

/** Digits only; from the tenth digit on, the first ten are grouped 3, 3 and 4. */
export function groupPhoneDigits(text: string): string {
  return String(text ?? '')
    .replace(phoneRegEx, '')
    .replace(phoneReplaceRegEx, '$1 $2 $3');
}

/** How many digits the text holds, whatever separators it carries. */
export function phoneDigitCount(text: string | null | undefined): number {
  return String(text ?? '').replace(phoneRegEx, '').length;
}

/** The text holds a whole national number: exactly ten digits. */
export function isCompletePhone(text: string | null | undefined): boolean {
  return phoneDigitCount(text) === NATIONAL_PHONE_DIGITS;
}

// The country code as a pasted number carries it: "+52", "52" or "0052" in front of the ten digits.
const COUNTRY_CODE_DIGITS = /^(?:00)?52(\d{10})$/;

/**
 * The national number in a typed or pasted text: its digits, without a leading country code when the ten digits
 * remain after it ("+52 55 1234 5678" reads 5512345678). Undefined when more than ten digits are left: a number
 * cut to ten would be another customer's or agent's.
 */
export function readNationalPhone(text: string | null | undefined): string | undefined {
  const digits = String(text ?? '').replace(phoneRegEx, '');
  if (digits.length <= NATIONAL_PHONE_DIGITS) return digits;
  return COUNTRY_CODE_DIGITS.exec(digits)?.[1];
}

/**
 * "+52 551 234 5678": the cleaned number, "+52" in front when it has no "+", cut by character position (the "+"
 * counts) into 3, 3, 3 and 4; characters past the 13th follow as one more group so nothing is lost. Idempotent.
 */
export function formatPhoneForDisplay(phone?: string | number | null): string {
  let text = normalizePhone(phone);
  if (text === '') return '';
  if (!text.startsWith('+')) text = DEFAULT_COUNTRY_PREFIX + text;
  const groups = [text.slice(0, 3), text.slice(3, 6), text.slice(6, 9), text.slice(9, 13), text.slice(13)];
  return groups.filter((g) => g !== '').join(' ');
}

// Digits with the usual separators, a "+" only in front; 7 to 15 digits (the longest international number).
const PHONE_TEXT = /^\+?[\d\s().-]+$/;

/**
 * A phone field as the screens draw and dial it: `dialable` is the number as `formatPhoneForDisplay` gives it when
 * the text reads as a phone, else ""; `text` is that number, or the field's own text when it reads as none, so a
 * junk text is shown as it came and never dialled.
 */
export function readPhone(value: unknown): { text: string; dialable: string } {
  const raw = textOf(value).trim();
  const digits = raw.replace(/\D/g, '').length;
  if (!PHONE_TEXT.test(raw) || digits < 7 || digits > 15) return { text: raw, dialable: '' };
  const dialable = formatPhoneForDisplay(raw);
  return { text: dialable, dialable };
}
