/*
 * Records as a careless back end sends them (the same spoiling as devserver's "malformed" fault mode): texts turned
 * into objects or lists, and junk entries before the records of a list.
 */

/** The record with each named text field turned into an object (even places) or a list (odd ones). */
export function mangled<T extends object>(record: T, keys: readonly (keyof T & string)[], place = 0): T {
  const out = { ...record } as Record<string, unknown>;
  for (const key of keys) out[key] = place % 2 === 0 ? { es: String(record[key]) } : [String(record[key])];
  return out as T;
}

/** The list with a hole, a text and a number before its records. */
export const withJunk = <T>(list: readonly T[]): unknown[] => [null, 'basura', 42, ...list];
