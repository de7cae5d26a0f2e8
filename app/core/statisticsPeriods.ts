/**
 * Statistics periods as the back end takes them: {start, end} texts "YYYY-MM-DD". Each bound is a local instant
 * (the start of a period, or the present) written as its calendar date in UTC, so west of Greenwich `end` is
 * already tomorrow's date during the last hours of the local day, and east of it `start` is the day before.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface StatisticsPeriod {
  start: string;
  end: string;
}

/** The calendar date of an instant in UTC (the date part of its ISO 8601 form). */
function utcDate(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** Local midnight of 1 January of `now`'s year: in the device's zone, or in `timeZone` (tests). */
function startOfLocalYear(now: Date, timeZone?: string): number {
  if (!timeZone) return new Date(now.getFullYear(), 0, 1).getTime();
  const year = dayjs(now).tz(timeZone).year();
  return dayjs.tz(`${year}-01-01 00:00`, timeZone).valueOf();
}

/** From the local start of the current year to the present. */
export function yearToDatePeriod(now: Date = new Date(), timeZone?: string): StatisticsPeriod {
  return { start: utcDate(startOfLocalYear(now, timeZone)), end: utcDate(now.getTime()) };
}
