import type { PercentSink } from './discountGroups';
import { roundNumber } from './priceLists';

/** One percentage compounded onto the accumulated one: a + p − a × p / 100; only percentages above 0 count. */
function compound(accumulated: number, percent: number): number {
  return percent > 0 ? accumulated + percent - (accumulated * percent) / 100 : accumulated;
}

/** Compounds percentages (10 and 10 give 19); only those above 0 count; to two decimals. */
export function calculateCumulativeDiscount(percentages: readonly number[]): number {
  let accumulated = 0;
  for (const percent of percentages) accumulated = compound(accumulated, percent);
  return roundNumber(accumulated);
}

/**
 * Combines percentages as they come, without keeping them: how many, the largest, and their compounding, which
 * is `calculateCumulativeDiscount` of all of them.
 */
export class CombinedPercent implements PercentSink {
  count = 0;
  max = Number.NEGATIVE_INFINITY;
  private accumulated = 0;

  reset(): this {
    this.count = 0;
    this.max = Number.NEGATIVE_INFINITY;
    this.accumulated = 0;
    return this;
  }

  push(percent: number): void {
    this.count += 1;
    if (percent > this.max) this.max = percent;
    this.accumulated = compound(this.accumulated, percent);
  }

  /** `calculateCumulativeDiscount` of the percentages pushed since the last reset. */
  cumulative(): number {
    return roundNumber(this.accumulated);
  }
}
