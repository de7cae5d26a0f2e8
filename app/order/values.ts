// Defensive readers for back-end values: every field may be missing, null or of another type on the wire.

/** The value as a finite number, or undefined (null, blank text and non-numbers included). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The value as a finite number, else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}

/** An id as a lookup key; absent ids give undefined so that two missing ids never match. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** Two ids match only when both are present and equal as texts (3 and "3" match). */
export function sameId(a: unknown, b: unknown): boolean {
  const ka = idKey(a);
  return ka !== undefined && ka === idKey(b);
}

/** Two numeric ids (price lists, warehouses) match only when both read as the same number. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const na = readNumber(a);
  return na !== undefined && na === readNumber(b);
}

export function asArray<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A shallow copy of a record, made key by key so that the engine keeps it a fast object: a spread with further
 * sources (`{ ...line, a, b }`, which the build turns into `Object.assign`) can leave a record of this size in
 * slow dictionary mode, and every later read of the line pays for it.
 */
export function cloneRecord<T extends object>(source: T): T {
  const copy: Record<string, unknown> = {};
  const from = source as Record<string, unknown>;
  // for...in over a plain record (no inherited enumerable keys) copies without allocating a list of keys.
  for (const key in from) copy[key] = from[key];
  return copy as T;
}
