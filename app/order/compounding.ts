import type { PercentSink } from './discountGroups';
import { roundNumber } from './priceLists';

/** Compounds percentages (10 and 10 give 19); only those above 0 count; to two decimals. */
export function calculateCumulativeDiscount(percentages: readonly number[]): number {
  let accumulated = 0;
  for (const percent of percentages) {
    if (!(percent > 0)) continue;
    accumulated = accumulated + percent - (accumulated * percent) / 100;
  }
  return roundNumber(accumulated);
}

/** Combines percentages as they come: how many, the largest, and their compounding (as `calculateCumulativeDiscount`). */
export class CombinedPercent implements PercentSink {
  count = 0;
  max = Number.NEGATIVE_INFINITY;
  accumulated = 0;

  reset(): this {
    this.count = 0;
    this.max = Number.NEGATIVE_INFINITY;
    this.accumulated = 0;
    return this;
  }

  push(percent: number): void {
    this.count += 1;
    if (percent > this.max) this.max = percent;
    if (percent > 0) this.accumulated = this.accumulated + percent - (this.accumulated * percent) / 100;
  }
}
