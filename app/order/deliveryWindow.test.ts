/*
 * Checks the delivery calculation with wall-clock times in a named zone, turned into instants
 * before the call and compared as UTC texts. Small builders supply a working-week schedule,
 * shipping times and a profile, and each case overrides only what it is about. The main table
 * follows an order through reception, preparation and delivery; later tests cover duplicate
 * windows, a clock change, the device's own zone and the exported helpers.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  buildDeliveryWindow,
  calculateDeliveryProfiles,
  findNextActiveDay,
  getCalculateDeliveryDate,
  normalizeDow,
  parseDurationHHMM,
} from './deliveryWindow';
import type { ScheduleDay, ShippingProfile, ShippingTimes } from './types';

// `dayjs.tz` exists only after the timezone plugin is added, and that plugin builds on the utc
// one.
dayjs.extend(utc);
dayjs.extend(timezone);

// Jest hands each test file a copy of process.env, so setting TZ here would not reach the clock: the zone is
// passed explicitly instead, and checked before anything relies on it.
const ZONE = 'America/Mexico_City';
/**
 * Reads the text as a time in the zone, without converting it from the device's: 14:00 here is
 * 20:00 UTC.
 */
const at = (wallTime: string) => dayjs.tz(wallTime, ZONE).valueOf();
const iso = (wallTime: string) => new Date(at(wallTime)).toISOString();

/**
 * Schedules count Monday as 0, so `dayOfWeek < 5` makes Monday to Friday active and leaves 5 and
 * 6, the weekend, present but inactive.
 */
const weekdays = (start: string, end: string): ScheduleDay[] =>
  [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, active: dayOfWeek < 5, start, end }));

/**
 * Overrides come last, so passing `undefined` removes a schedule instead of keeping the default.
 */
const times = (overrides: Partial<ShippingTimes> = {}): ShippingTimes => ({
  receptionTime: '18:00',
  preparationTime: '02:00',
  preparationSchedule: weekdays('09:00', '18:00'),
  deliveryTimeSchedule: weekdays('12:00', '16:00'),
  ...overrides,
});

const profile = (shippingTimes: ShippingTimes, fields: Partial<ShippingProfile> = {}): ShippingProfile => ({
  _id: 'p1',
  hasProducts: true,
  customShippings: { useShippingTimes: true, shippingTimes },
  ...fields,
});

/**
 * A profile without a window is left out of the result, so the first element is then missing and
 * this gives undefined.
 */
const windowAt = (now: string, shippingTimes: ShippingTimes = times()) =>
  calculateDeliveryProfiles([profile(shippingTimes)], { now: at(now), timeZone: ZONE })[0]?.calculatedShipping;

it('really computes in Mexico City time (six hours behind UTC in March 2025)', () => {
  // The table below builds its expected values with `iso`, so a wrong zone would shift both sides
  // alike; a literal UTC text exposes it.
  expect(iso('2025-03-05 14:00')).toBe('2025-03-05T20:00:00.000Z');
});

// 3 March 2025 is a Monday, 7 March a Friday.
describe('calculateDeliveryProfiles', () => {
  // The 27-hour case shows the carry-over: nine hours on Monday and nine on Tuesday leave nine,
  // which exactly fill Wednesday, so the order is ready at 18:00. Wednesday's slot ended at 16:00,
  // hence Thursday the 6th.
  it.each([
    [
      'Monday 17:00: an hour on Monday, one on Tuesday',
      '2025-03-03 17:00',
      times(),
      ['2025-03-04 12:00', '2025-03-04 16:00'],
    ],
    [
      'Monday 19:00, after reception: starts Tuesday 18:00, prepared Wednesday',
      '2025-03-03 19:00',
      times(),
      ['2025-03-05 12:00', '2025-03-05 16:00'],
    ],
    [
      'Monday at exactly 18:00 still counts as received that day',
      '2025-03-03 18:00',
      times(),
      ['2025-03-04 12:00', '2025-03-04 16:00'],
    ],
    [
      "Friday 15:00: ready after Friday's slot, delivered Monday across the weekend",
      '2025-03-07 15:00',
      times(),
      ['2025-03-10 12:00', '2025-03-10 16:00'],
    ],
    ['Saturday: nothing is worked until Monday', '2025-03-08 11:00', times(), ['2025-03-10 12:00', '2025-03-10 16:00']],
    [
      'Friday 19:00: received Saturday 18:00, prepared Monday',
      '2025-03-07 19:00',
      times(),
      ['2025-03-10 12:00', '2025-03-10 16:00'],
    ],
    [
      'Monday 08:00 with 12 hours: nine on Monday, three on Tuesday',
      '2025-03-03 08:00',
      times({ preparationTime: '12:00' }),
      ['2025-03-04 12:00', '2025-03-04 16:00'],
    ],
    [
      'a preparation of more than 24 hours',
      '2025-03-03 09:00',
      times({ preparationTime: '27:00' }),
      ['2025-03-06 12:00', '2025-03-06 16:00'],
    ],
    [
      'a schedule entry with dayOfWeek 6 is Sunday',
      '2025-03-08 11:00',
      times({
        preparationSchedule: [{ dayOfWeek: 6, active: true, start: '09:00', end: '18:00' }],
        deliveryTimeSchedule: [{ dayOfWeek: 6, active: true, start: '12:00', end: '16:00' }],
      }),
      ['2025-03-09 12:00', '2025-03-09 16:00'],
    ],
    [
      'no preparation time: ready when preparation hours begin',
      '2025-03-03 07:00',
      times({ preparationTime: '00:00', deliveryTimeSchedule: weekdays('08:00', '10:00') }),
      ['2025-03-03 08:00', '2025-03-03 10:00'],
    ],
  ])('%s', (_name, now, shippingTimes, [start, end]) => {
    // The window is the whole slot, not the time left of it. With no preparation time the order is
    // ready at 09:00, when preparation opens, and the 08:00 to 10:00 slot is still returned from
    // 08:00.
    expect(windowAt(now, shippingTimes)).toEqual({ deliveryStartDate: iso(start), deliveryEndDate: iso(end) });
  });

  // The first and last cases stop before a ready time is found. In the second the order does
  // become ready, but no delivery day follows.
  it.each([
    [
      'a preparation schedule without an active day',
      times({ preparationSchedule: weekdays('09:00', '18:00').map((d) => ({ ...d, active: false })) }),
    ],
    ['a delivery schedule without an active day', times({ deliveryTimeSchedule: [] })],
    ['a missing schedule', times({ preparationSchedule: undefined })],
  ])('gives no window for %s', (_name, shippingTimes) => {
    expect(windowAt('2025-03-03 10:00', shippingTimes)).toBeUndefined();
  });

  it('keeps one profile per distinct window and skips those without shipping times or lines', () => {
    const result = calculateDeliveryProfiles(
      [
        profile(times(), { _id: 'a' }),
        profile(times(), { _id: 'same window' }),
        profile(times(), { _id: 'no lines', hasProducts: false }),
        { _id: 'no times', hasProducts: true, customShippings: { useShippingTimes: false, shippingTimes: times() } },
        profile(times({ preparationTime: '12:00' }), { _id: 'b' }),
      ],
      { now: at('2025-03-03 10:00'), timeZone: ZONE },
    );
    // At Monday 10:00, two hours of preparation end at 12:00, in time for Monday's slot. Twelve
    // hours take eight on Monday and four on Tuesday, giving Tuesday's slot, so "b" is distinct
    // while "same window" repeats "a" and the earlier profile is kept.
    expect(result.map((p) => p._id)).toEqual(['a', 'b']);
  });

  it('adds days on the calendar, not as 24 hours, across a change of UTC offset', () => {
    // New York moves its clocks forward on Sunday 9 March 2025; a day of 24 hours would land at 11:00.
    const zone = 'America/New_York';
    // Active on all seven days, because the dates used are a Saturday and a Sunday.
    const everyDay = (start: string, end: string) =>
      [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, active: true, start, end }));
    const [result] = calculateDeliveryProfiles(
      [
        profile({
          receptionTime: '10:00',
          preparationTime: '01:00',
          preparationSchedule: everyDay('09:00', '18:00'),
          deliveryTimeSchedule: everyDay('11:00', '12:00'),
        }),
      ],
      { now: dayjs.tz('2025-03-08 11:00', zone).valueOf(), timeZone: zone },
    );
    // Reception moves to Sunday 10:00 and one hour of work ends at 11:00, which is 15:00 UTC under
    // the new offset. Starting at 11:00 instead would make the order ready at 12:00, when the slot
    // closes, and push the window to Monday.
    expect(result.calculatedShipping).toEqual({
      deliveryStartDate: '2025-03-09T15:00:00.000Z',
      deliveryEndDate: '2025-03-09T16:00:00.000Z',
    });
  });

  it("follows the device's own zone when none is given", () => {
    // Months count from 0 here, so 2 is March. Input and expected values both use the device's
    // local time, so the test does not depend on the zone of the machine running it.
    const now = new Date(2025, 2, 3, 17, 0);
    const [result] = calculateDeliveryProfiles([profile(times())], { now });
    expect(result.calculatedShipping).toEqual({
      deliveryStartDate: new Date(2025, 2, 4, 12, 0).toISOString(),
      deliveryEndDate: new Date(2025, 2, 4, 16, 0).toISOString(),
    });
  });
});

describe('helpers', () => {
  it.each([
    [0, 1],
    [5, 6],
    [6, 0],
  ])('normalizeDow(%p) is %p', (input, expected) => expect(normalizeDow(input)).toBe(expected));

  // 27:30 is 1,650 minutes, or 99,000,000 milliseconds; hours are not capped at a day.
  it.each([
    ['02:00', 7200000],
    ['27:30', 99000000],
    ['mañana', 0],
  ])('parseDurationHHMM(%p) is %p', (input, expected) => expect(parseDurationHHMM(input)).toBe(expected));

  it('builds a window on a device six hours behind UTC', () => {
    // Only the calendar day of the instant counts, its 09:30 is ignored. 18:00 local is midnight
    // UTC, so the end text carries the next date.
    expect(buildDeliveryWindow(at('2025-03-05 09:30'), '14:00', '18:00', ZONE)).toEqual({
      deliveryStartDate: '2025-03-05T20:00:00.000Z',
      deliveryEndDate: '2025-03-06T00:00:00.000Z',
    });
  });

  it('finds the next active day at 00:00 within 14 days', () => {
    // The search starts on Saturday the 8th, passes two inactive days and stops at Monday the
    // 10th, whose entry has `dayOfWeek` 0.
    const found = findNextActiveDay(at('2025-03-08 11:00'), weekdays('09:00', '18:00'), ZONE);
    expect(found?.day.valueOf()).toBe(at('2025-03-10 00:00'));
    expect(found?.entry.dayOfWeek).toBe(0);
    expect(findNextActiveDay(at('2025-03-08 11:00'), [], ZONE)).toBeUndefined();
  });

  it('writes a window as a local Spanish text', () => {
    const text = getCalculateDeliveryDate(
      { deliveryStartDate: '2025-03-05T20:00:00.000Z', deliveryEndDate: '2025-03-06T00:00:00.000Z' },
      ZONE,
    );
    expect(text).toBe('05 de marzo 2025 entre las 14:00 pm y 18:00 pm');
    // A blank start and an unreadable end give an empty text, not one containing "Invalid Date".
    expect(getCalculateDeliveryDate({ deliveryStartDate: '', deliveryEndDate: 'x' }, ZONE)).toBe('');
  });
});
