/**
 * The periods the statistics reports travel with: {start, end} as "YYYY-MM-DD". Each bound is a local instant
 * (local midnight of the week's or the year's first day, or the present) written as its calendar date in UTC,
 * which is what the back end reads; west of Greenwich `end` is already tomorrow late in the evening.
 */
export interface StatisticsPeriod {
  start: string;
  end: string;
}

/** Minutes that local time runs ahead of UTC at an instant (Mexico City: -360). */
export type ZoneOffset = (instant: Date) => number;

/** The device's own zone, as the JS engine knows it. */
export const deviceZoneOffset: ZoneOffset = (instant) => -instant.getTimezoneOffset();

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

function utcDate(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/**
 * The instant of local midnight of the calendar day that `wallDay` names through its UTC fields. The offset is
 * looked up twice so that a daylight-saving change between then and now does not shift the day.
 */
function localMidnight(wallDay: Date, offsetOf: ZoneOffset): Date {
  const wall = Date.UTC(wallDay.getUTCFullYear(), wallDay.getUTCMonth(), wallDay.getUTCDate());
  const guess = new Date(wall - offsetOf(new Date(wall)) * MINUTE_MS);
  return new Date(wall - offsetOf(guess) * MINUTE_MS);
}

function localWallClock(now: Date, offsetOf: ZoneOffset): Date {
  return new Date(now.getTime() + offsetOf(now) * MINUTE_MS);
}

/**
 * The current week so far. The week starts on Sunday as agents count it, whatever the date library's locale
 * says about the first weekday.
 */
export function weekToDatePeriod(now: Date = new Date(), offsetOf: ZoneOffset = deviceZoneOffset): StatisticsPeriod {
  const wall = localWallClock(now, offsetOf);
  const sunday = new Date(wall.getTime() - wall.getUTCDay() * DAY_MS);
  return { start: utcDate(localMidnight(sunday, offsetOf)), end: utcDate(now) };
}

/** The current year so far: from local midnight of 1 January to the present. */
export function yearToDatePeriod(now: Date = new Date(), offsetOf: ZoneOffset = deviceZoneOffset): StatisticsPeriod {
  const wall = localWallClock(now, offsetOf);
  const firstOfYear = new Date(Date.UTC(wall.getUTCFullYear(), 0, 1));
  return { start: utcDate(localMidnight(firstOfYear, offsetOf)), end: utcDate(now) };
}
