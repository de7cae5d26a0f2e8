/**
 * Delivery window of each shipping profile that works with shipping times: the order is received (today, or
 * tomorrow at the reception time once today's has passed), prepared during the preparation hours for the
 * preparation time, and delivered in the first delivery slot that ends after it is ready.
 *
 * Times of day are wall-clock times of the device's time zone (or of the zone given, for tests). Days are
 * counted on the calendar, never as 24-hour spans, so a change of UTC offset cannot shift a day.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es-mx';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { DeliveryWindow, ScheduleDay, ShippingProfile, ShippingTimes } from './types';
import { asArray, readNumber } from './values';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Most passes over the schedules before a profile is given up as having no window. */
const MAX_PASSES = 90;
/** Days looked at, from the given one, for an active schedule day. */
const DAYS_LOOKED_AT = 14;

export interface ClockOptions {
  /** The present instant; the device's clock when absent. */
  now?: dayjs.ConfigType;
  /** IANA zone whose wall clock the schedules follow; the device's zone when absent. */
  timeZone?: string;
}

/** A calendar day, "YYYY-MM-DD". */
type CalendarDay = string;

/** Wall-clock arithmetic in one zone: the calendar day of an instant, and the instant of a day's time. */
interface Clock {
  dayOf(instant: number): CalendarDay;
  at(day: CalendarDay, minutes: number): number;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function clockFor(timeZone: string | undefined): Clock {
  if (!timeZone) {
    return {
      dayOf: (instant) => dayjs(instant).format('YYYY-MM-DD'),
      // Local setters keep the wall-clock time whatever the day's UTC offset.
      at: (day, minutes) =>
        dayjs(day)
          .hour(Math.floor(minutes / 60))
          .minute(minutes % 60)
          .second(0)
          .millisecond(0)
          .valueOf(),
    };
  }
  return {
    dayOf: (instant) => dayjs(instant).tz(timeZone).format('YYYY-MM-DD'),
    at: (day, minutes) => dayjs.tz(`${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`, timeZone).valueOf(),
  };
}

function addDays(day: CalendarDay, days: number): CalendarDay {
  return dayjs.utc(day).add(days, 'day').format('YYYY-MM-DD');
}

/** Weekday of a calendar day, Sunday = 0. */
function weekdayOf(day: CalendarDay): number {
  return dayjs.utc(day).day();
}

/** Minutes of an "HH:mm" time of day (up to 24:00), or undefined when it does not read so. */
function parseTimeOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

/** The schedule's weekday counted from Sunday = 0: (dayOfWeek + 1) mod 7, since schedules count Monday as 0. */
export function normalizeDow(dayOfWeek: number): number {
  return (((Math.trunc(dayOfWeek) + 1) % 7) + 7) % 7;
}

/**
 * An "HH:mm" duration (hours may exceed 24) in milliseconds. A text that does not read so counts as no
 * preparation time: such an order is ready as soon as preparation hours begin.
 */
export function parseDurationHHMM(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  if (!match) return 0;
  return (Number(match[1]) * 60 + Number(match[2])) * 60000;
}

function scheduleEntryFor(day: CalendarDay, schedule: readonly ScheduleDay[] | null | undefined) {
  const weekday = weekdayOf(day);
  return asArray(schedule).find((entry) => {
    const dow = readNumber(entry?.dayOfWeek);
    return dow !== undefined && normalizeDow(dow) === weekday;
  });
}

function nextActiveDay(
  from: CalendarDay,
  schedule: readonly ScheduleDay[] | null | undefined,
): { day: CalendarDay; entry: ScheduleDay } | undefined {
  for (let offset = 0; offset < DAYS_LOOKED_AT; offset += 1) {
    const day = addDays(from, offset);
    const entry = scheduleEntryFor(day, schedule);
    if (entry?.active) return { day, entry };
  }
  return undefined;
}

/**
 * The first day from the day of `from` (14 days in all) whose schedule entry is active: that day at 00:00 and
 * its entry, or undefined.
 */
export function findNextActiveDay(
  from: dayjs.ConfigType,
  schedule: readonly ScheduleDay[] | null | undefined,
  timeZone?: string,
): { day: dayjs.Dayjs; entry: ScheduleDay } | undefined {
  const clock = clockFor(timeZone);
  const start = dayjs(from);
  if (!start.isValid()) return undefined;
  const found = nextActiveDay(clock.dayOf(start.valueOf()), schedule);
  if (!found) return undefined;
  return { day: dayjs(clock.at(found.day, 0)), entry: found.entry };
}

function windowOf(clock: Clock, day: CalendarDay, start: number, end: number): DeliveryWindow {
  return {
    deliveryStartDate: new Date(clock.at(day, start)).toISOString(),
    deliveryEndDate: new Date(clock.at(day, end)).toISOString(),
  };
}

/** The given day at the "HH:mm" of `start` and of `end`, as ISO 8601 texts in UTC. */
export function buildDeliveryWindow(
  day: dayjs.ConfigType,
  start: string,
  end: string,
  timeZone?: string,
): DeliveryWindow | undefined {
  const clock = clockFor(timeZone);
  const instant = dayjs(day);
  const from = parseTimeOfDay(start);
  const to = parseTimeOfDay(end);
  if (!instant.isValid() || from === undefined || to === undefined) return undefined;
  return windowOf(clock, clock.dayOf(instant.valueOf()), from, to);
}

/** The instant the order is ready, or undefined when the preparation hours never give the time. */
function readyInstant(times: ShippingTimes, now: number, clock: Clock): number | undefined {
  const today = clock.dayOf(now);
  const reception = parseTimeOfDay(times.receptionTime);
  let start = now;
  // "After" the reception time is strict: an order at exactly that time still counts as received today.
  if (reception !== undefined && now > clock.at(today, reception)) start = clock.at(addDays(today, 1), reception);

  let remaining = parseDurationHHMM(times.preparationTime);
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const found = nextActiveDay(clock.dayOf(start), times.preparationSchedule);
    if (!found) return undefined;
    // "The next day" is the day after the day found, which may lie after the day the pass started from.
    const nextDay = clock.at(addDays(found.day, 1), 0);
    const from = parseTimeOfDay(found.entry.start);
    const to = parseTimeOfDay(found.entry.end);
    if (from === undefined || to === undefined) {
      start = nextDay;
      continue;
    }
    const opens = clock.at(found.day, from);
    const closes = clock.at(found.day, to);
    const begin = start > opens ? start : opens;
    const available = closes - begin;
    if (available > 0 && available >= remaining) return begin + remaining;
    if (available > 0) remaining -= available;
    start = nextDay;
  }
  return undefined;
}

/** The delivery window of one profile's shipping times at `now`, or undefined. */
export function calculateDeliveryWindow(
  times: ShippingTimes | null | undefined,
  now: number,
  timeZone?: string,
): DeliveryWindow | undefined {
  if (!times) return undefined;
  const clock = clockFor(timeZone);
  const ready = readyInstant(times, now, clock);
  if (ready === undefined) return undefined;
  let day = clock.dayOf(ready);
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const found = nextActiveDay(day, times.deliveryTimeSchedule);
    if (!found) return undefined;
    const from = parseTimeOfDay(found.entry.start);
    const to = parseTimeOfDay(found.entry.end);
    if (from !== undefined && to !== undefined) {
      const opens = clock.at(found.day, from);
      // The whole slot, even when the order is ready only during it.
      if (Math.max(ready, opens) < clock.at(found.day, to)) return windowOf(clock, found.day, from, to);
    }
    day = addDays(found.day, 1);
  }
  return undefined;
}

/** The profiles that have a window, without those that repeat an earlier one's start and end. */
export function getUniqueShippingProfiles(profiles: readonly ShippingProfile[] | null | undefined): ShippingProfile[] {
  const seen = new Set<string>();
  const result: ShippingProfile[] = [];
  for (const profile of asArray(profiles)) {
    const window = profile?.calculatedShipping;
    if (!window) continue;
    const key = `${window.deliveryStartDate}|${window.deliveryEndDate}`;
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(profile);
  }
  return result;
}

/**
 * The profiles holding cart lines that work with shipping times, each copied with its `calculatedShipping`,
 * one per distinct window, in the order of the profiles.
 */
export function calculateDeliveryProfiles(
  profiles: readonly ShippingProfile[] | null | undefined,
  { now, timeZone }: ClockOptions = {},
): ShippingProfile[] {
  const instant = now === undefined ? Date.now() : dayjs(now).valueOf();
  if (!Number.isFinite(instant)) return [];
  const withWindows: ShippingProfile[] = [];
  for (const profile of asArray(profiles)) {
    if (!profile?.hasProducts || !profile.customShippings?.useShippingTimes) continue;
    const window = calculateDeliveryWindow(profile.customShippings.shippingTimes, instant, timeZone);
    if (window) withWindows.push({ ...profile, calculatedShipping: window });
  }
  return getUniqueShippingProfiles(withWindows);
}

function localized(value: dayjs.ConfigType, timeZone: string | undefined): dayjs.Dayjs | undefined {
  const instant = dayjs(value);
  if (value === null || value === undefined || value === '' || !instant.isValid()) return undefined;
  return (timeZone ? instant.tz(timeZone) : instant).locale('es-mx');
}

/**
 * One line of text for a window in local time and "es-mx":
 * "05 de marzo 2025 entre las 14:00 pm y 18:00 pm". Empty when either instant is missing or unreadable.
 */
export function getCalculateDeliveryDate(
  window: Partial<DeliveryWindow> | null | undefined,
  timeZone?: string,
): string {
  const start = localized(window?.deliveryStartDate, timeZone);
  const end = localized(window?.deliveryEndDate, timeZone);
  if (!start || !end) return '';
  return `${start.format('DD [de] MMMM YYYY [entre las] HH:mm a [y]')} ${end.format('HH:mm a')}`;
}
