import type { Product } from './types';
import { readNumber } from './values';

/** How far from a multiple of the sale factor a quantity may be and still count as on it (as the stepper). */
export const FACTOR_GRID_TOLERANCE = 0.0001;

/** Removes the float noise of grid arithmetic (0.1 * 3) without touching meaningful decimals. */
function clean(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/**
 * The value when it is a multiple of the factor (within the stepper's tolerance), else the next multiple above it,
 * or below it when `down` holds. A factor that is 0, negative or no number counts as 1.
 */
export function calculateMultiplier(value: number, factor: number, down = false): number {
  const step = readNumber(factor) !== undefined && factor > 0 ? factor : 1;
  const nearest = Math.round(value / step);
  if (Math.abs(value - nearest * step) <= FACTOR_GRID_TOLERANCE) return clean(nearest * step);
  return clean((down ? Math.floor(value / step) : Math.ceil(value / step)) * step);
}

/** The sale factor of a record: 1 when absent, 0 or no positive number. */
export function getFactor(record: Pick<Product, 'factor_venta'>): number {
  const factor = readNumber(record?.factor_venta);
  return factor !== undefined && factor > 0 ? factor : 1;
}

/** The smallest quantity of a record: 1 when absent or 0. */
export function getMinimum(record: Pick<Product, 'minimum'>): number {
  const minimum = readNumber(record?.minimum);
  return minimum === undefined || minimum === 0 ? 1 : minimum;
}
