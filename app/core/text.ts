/**
 * A text field of a back-end record as something a row can draw: a text as it is, a finite number as its digits,
 * anything else (an object, a list, null, a boolean) as "". One malformed record must never blank a screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
