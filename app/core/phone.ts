/* How the app writes a telephone number: on screen and in the links that dial or chat. */
import { textOf } from './text';

/** Digits only, keeping a "+" solely as the first character. */
export function normalizePhone(phone?: string | number | null): string {
  const kept = String(phone ?? '').replace(/[^\d+]/g, '');
  return kept.charAt(0) + kept.slice(1).replace(/\+/g, '');
}

export const DEFAULT_COUNTRY_PREFIX = '+52';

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
