// Rules of the quantity stepper: a quantity lives on the grid of the article's sale factor,
// between a minimum and a maximum. Plain functions so they can be tested with tables.

import { UNLIMITED_QUANTITY, roundNumber } from './priceLists';
import { FACTOR_GRID_TOLERANCE as GRID_TOLERANCE } from './factorGrid';

export interface QuantityBounds {
  min: number;
  /** undefined: no upper bound (an article without a usable stock record or maximum). */
  max: number | undefined;
  step: number;
}

/** Two decimals by the one rounding of amounts (halves up): `toFixed` would give 1 for 1.005. */
export function toTwoDecimals(value: number): number {
  return roundNumber(value);
}

/** A step of 0, a negative or a non-number step would freeze the stepper: it counts as 1. */
export function normaliseStep(step: unknown): number {
  const value = Number(step);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** A maximum that does not read as a number bounds nothing. */
export function normaliseMax(max: unknown): number | undefined {
  if (max === null || max === undefined || max === '') return undefined;
  const value = Number(max);
  return Number.isFinite(value) ? value : undefined;
}

export function normaliseMin(min: unknown): number {
  const value = Number(min);
  return Number.isFinite(value) ? value : 1;
}

/** A quantity that does not read as a number counts as 0, so it is reported below the minimum. */
export function readQuantity(quantity: unknown): number {
  const value = Number(quantity);
  return Number.isFinite(value) ? toTwoDecimals(value) : 0;
}

export function isOffGrid(value: number, step: number): boolean {
  const remainder = value % step;
  return Math.abs(remainder) > GRID_TOLERANCE && Math.abs(remainder - step) > GRID_TOLERANCE;
}

export function decreaseQuantity(quantity: unknown, { min, step }: QuantityBounds): number {
  const value = readQuantity(quantity);
  if (value <= min) return min;
  if (isOffGrid(value, step)) return Math.max(min, toTwoDecimals(Math.floor(value / step) * step));
  const next = toTwoDecimals(value - step);
  return next < min ? min : next;
}

export function increaseQuantity(quantity: unknown, { max, step }: QuantityBounds): number {
  const value = readQuantity(quantity);
  if (max !== undefined && value >= max) return max;
  const next = isOffGrid(value, step) ? toTwoDecimals(Math.ceil(value / step) * step) : toTwoDecimals(value + step);
  return max !== undefined && next > max ? max : next;
}

// Digits with an optional decimal point: what an agent types as a number (a quantity, a price, an amount).
// `Number` alone would also take "0x10", "1e1" and "Infinity".
const TYPED_NUMBER = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** The text is a plain decimal number as an agent types one ("12", "12.", ".5"); blank, a lone point or "2,5" is not. */
export function isTypedNumber(text: string): boolean {
  return TYPED_NUMBER.test(text);
}

/** The typed text as a quantity, or undefined when it is no plain decimal number (blank, letters, "2,5"). */
export function readTypedQuantity(text: string): number | undefined {
  if (!isTypedNumber(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? toTwoDecimals(value) : undefined;
}

/** The typed text as a quantity: no number (a decimal comma included) and blank give 0. */
export function parseTypedQuantity(text: string): number {
  return readTypedQuantity(text) ?? 0;
}

/** The message for a typed text: one that is no number breaks the minimum, whatever the host then holds. */
export function typedQuantityMessage(text: string | null, quantity: unknown, bounds: QuantityBounds): string {
  if (text !== null && readTypedQuantity(text) === undefined) return `Mínimo ${plainNumber(bounds.min)}`;
  return quantityMessage(quantity, bounds);
}

/** Plain number text for messages: no grouping, decimals only when the value has them. */
export function plainNumber(value: number): string {
  return String(Number(value.toFixed(4)));
}

/** The rule the quantity breaks, as the text shown to the agent; empty while it keeps them all. */
export function quantityMessage(quantity: unknown, { min, max, step }: QuantityBounds): string {
  const value = readQuantity(quantity);
  if (value < min) return `Mínimo ${plainNumber(min)}`;
  if (max !== undefined && value > max) return `Máximo ${plainNumber(max)}`;
  if (isOffGrid(value, step)) return `Incrementos de ${plainNumber(step)}`;
  return '';
}

export function stepperButtons(quantity: unknown, { min, max }: QuantityBounds): { minus: boolean; plus: boolean } {
  const value = readQuantity(quantity);
  // Each button by its own bound: with a minimum equal to the maximum, a quantity below it can still be raised.
  return { minus: value > min, plus: max === undefined || value < max };
}

/** The field's text: whole numbers for a whole step, else two decimals ("1.50"). */
export function formatQuantityField(quantity: unknown, step: number): string {
  const value = readQuantity(quantity);
  return Number.isInteger(step) ? String(Math.round(value)) : value.toFixed(2);
}

export function tooltipLines(rawMin: unknown, rawMax: unknown, rawStep: unknown): [string, string, string] {
  const min = Number(rawMin);
  const max = Number(rawMax);
  const step = Number(rawStep);
  const minText = !Number.isFinite(min) || min === 0 ? '1' : plainNumber(min);
  let maxText = '';
  if (max === UNLIMITED_QUANTITY) maxText = 'Ilimitado';
  else if (Number.isFinite(max) && max !== 0 && rawMax !== null && rawMax !== '') maxText = plainNumber(max);
  const stepText = !Number.isFinite(step) || step === 0 ? '1' : plainNumber(step);
  return [`Mínimo: ${minText}`, `Máximo: ${maxText}`, `Factor: ${stepText}`];
}
