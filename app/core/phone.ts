/** How the app writes a telephone number: on screen and in the links that dial or chat. */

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
