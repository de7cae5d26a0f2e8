/* Patterns the validated input parses with. */

/** A local part without "@" or "+", an optional "+tag", "@", and a domain holding a point. */
export const emailRegEx = /^[^@+]+(?:\+[^@]+)?@[^@]+\.[^@]+$/;
/** Every character that is not a digit. */
export const phoneRegEx = /\D/g;
/** The first run of ten digits, to be written "$1 $2 $3". */
export const phoneReplaceRegEx = /(\d{3})(\d{3})(\d{4})/;
/** Mexican tax id: 3–4 letters (A–Z, Ñ, &), YYMMDD, then an optional 3-character homoclave, hyphen optional. */
export const rfcRegEx = /^([A-ZÑ\x26]{3,4}([0-9]{2})(0[1-9]|1[0-2])(0[1-9]|1[0-9]|2[0-9]|3[0-1]))((-)?([A-Z\d]{3}))?$/;

/** The longest text the RFC pattern accepts: four letters, six digits, a hyphen and three characters. */
export const RFC_MAX_LENGTH = 14;
export const PHONE_MAX_LENGTH = 12;
export const NUMERIC_MAX_LENGTH = 20;

/** Digits only; from the tenth digit on, the first ten are grouped 3, 3 and 4. */
export function validatePhone(text: string): string {
  return text.replace(phoneRegEx, '').replace(phoneReplaceRegEx, '$1 $2 $3');
}

/**
 * Digits and points only; with decimals the first point stays and later ones go. Returns null, so that the field
 * keeps its previous text, when what is left is no number (a lone point) or, without decimals, holds a point:
 * dropping that point would turn 1250.50 into 125050, an amount a hundred times too large (pasted text, hardware
 * keyboards and the web build all type points into whole-number fields).
 */
export function validateOnlyNumeric(text: string, allowDecimals: boolean): string | null {
  const kept = text.replace(/[^\d.]/g, '');
  if (!allowDecimals) return kept.includes('.') ? null : kept;
  const first = kept.indexOf('.');
  const result = first === -1 ? kept : kept.slice(0, first + 1) + kept.slice(first + 1).replace(/\./g, '');
  return Number.isNaN(Number(result)) ? null : result;
}
