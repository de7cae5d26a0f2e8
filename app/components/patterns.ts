/* Patterns the validated input parses with. */
import { groupPhoneDigits } from '../core/phone';
import { isTypedNumber } from '../order/quantity';

/** A local part without "@" or "+", an optional "+tag", "@", and a domain holding a point. */
export const emailRegEx = /^[^@+]+(?:\+[^@]+)?@[^@]+\.[^@]+$/;
// The phone's patterns and grouping have their home in core, which also dials and shows numbers with them.
export { phoneRegEx, phoneReplaceRegEx, PHONE_MAX_LENGTH } from '../core/phone';
/** Mexican tax id: 3–4 letters (A–Z, Ñ, &), YYMMDD, then an optional 3-character homoclave, hyphen optional. */
export const rfcRegEx = /^([A-ZÑ\x26]{3,4}([0-9]{2})(0[1-9]|1[0-2])(0[1-9]|1[0-9]|2[0-9]|3[0-1]))((-)?([A-Z\d]{3}))?$/;

/** The longest text the RFC pattern accepts: four letters, six digits, a hyphen and three characters. */
export const RFC_MAX_LENGTH = 14;
export const NUMERIC_MAX_LENGTH = 20;

/** Digits only; from the tenth digit on, the first ten are grouped 3, 3 and 4. */
export function validatePhone(text: string): string {
  return groupPhoneDigits(text);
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
  return result === '' || isTypedNumber(result) ? result : null;
}

/** Why a numeric field refuses a text: the message it shows names the reason. */
export type NumericRefusal = 'numeric' | 'comma' | 'decimals';

// Commas that group thousands: each after a digit and before exactly three digits ("1,250.50", "12,345,678").
const GROUPING_COMMAS = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * What a numeric field keeps of a text, or why it refuses it (the field then keeps its previous text). In a
 * decimal field a comma is dropped only where it groups thousands: any other comma is a decimal comma, and
 * reading "45,5" as 455 would be a price ten times too high. `maxDecimals` bounds the digits after the point.
 */
export function readNumericInput(
  text: string,
  allowDecimals: boolean,
  maxDecimals?: number,
): { text: string } | { refused: NumericRefusal } {
  if (allowDecimals && text.includes(',')) {
    // Read as the filter reads it: a pasted "$1,250.50 MXN" keeps its digits, points and commas.
    const kept = text.replace(/[^\d.,]/g, '');
    if (!GROUPING_COMMAS.test(kept)) return { refused: 'comma' };
    text = kept.replace(/,/g, '');
  }
  const result = validateOnlyNumeric(text, allowDecimals);
  if (result === null) return { refused: 'numeric' };
  const point = result.indexOf('.');
  if (maxDecimals !== undefined && point !== -1 && result.length - point - 1 > maxDecimals) {
    return { refused: 'decimals' };
  }
  return { text: result };
}
