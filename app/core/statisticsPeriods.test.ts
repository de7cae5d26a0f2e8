/*
 * Checks the bounds of the week-to-date and year-to-date periods at fixed instants in named zones.
 * Both bounds are instants written as UTC dates, so the expected texts often differ from the local
 * calendar by a day: `start` falls a day early east of UTC, and `end` a day late on western
 * evenings. The zone is passed in, which keeps the results independent of the machine running the
 * tests.
 */
import { zoneOffsetOf } from '../testing/zoneOffset';
import { deviceZoneOffset, weekToDatePeriod, yearToDatePeriod } from './statisticsPeriods';

/**
 * Each is a function from an instant to the zone's offset in minutes, local time minus UTC: -360
 * for Mexico City in January, 540 for Tokyo.
 */
const MEXICO = zoneOffsetOf('America/Mexico_City');
const TIJUANA = zoneOffsetOf('America/Tijuana');
const TOKYO = zoneOffsetOf('Asia/Tokyo');
const NEW_YORK = zoneOffsetOf('America/New_York');

// 1 January 2027 is a Friday; the week began on Sunday 27 December 2026.
describe('weekToDatePeriod', () => {
  // Columns: title, present instant, zone, expected start and end. On Sunday 3 January in Tokyo,
  // local midnight is 15:00 UTC on the 2nd, so `start` reads 2027-01-02. In Mexico City, 02:00 UTC
  // on the 3rd is still Saturday 20:00, so the week starts on 27 December while `end` already
  // reads the 3rd.
  it.each([
    ['a Sunday afternoon in Mexico City', '2027-01-03T21:00:00Z', MEXICO, '2027-01-03', '2027-01-03'],
    ['a Sunday just after local midnight in Mexico City', '2027-01-03T06:30:00Z', MEXICO, '2027-01-03', '2027-01-03'],
    ['a Sunday morning in Tokyo, still Saturday in UTC', '2027-01-02T20:00:00Z', TOKYO, '2027-01-02', '2027-01-02'],
    [
      'a Saturday evening in Mexico City, already Sunday in UTC',
      '2027-01-03T02:00:00Z',
      MEXICO,
      '2026-12-27',
      '2027-01-03',
    ],
    ['a Saturday just before midnight in Tijuana', '2027-01-03T07:59:00Z', TIJUANA, '2026-12-27', '2027-01-03'],
    ['1 January in Tokyo', '2026-12-31T20:00:00Z', TOKYO, '2026-12-26', '2026-12-31'],
    [
      'a Wednesday after the spring clock change in New York',
      '2027-03-17T16:00:00Z',
      NEW_YORK,
      '2027-03-14',
      '2027-03-17',
    ],
  ])('%s', (_, now, zone, start, end) => {
    expect(weekToDatePeriod(new Date(now), zone)).toEqual({ start, end });
  });

  it('starts on Sunday even when the date locale starts its weeks on Monday', () => {
    // A Monday: the Sunday before is the week's first day, not the Monday itself.
    expect(weekToDatePeriod(new Date('2027-01-04T18:00:00Z'), MEXICO).start).toBe('2027-01-03');
  });

  // Compares two calls instead of fixed dates, which would depend on the machine's zone.
  it("reads the device's zone when none is given", () => {
    const now = new Date('2027-01-06T12:00:00Z');
    expect(weekToDatePeriod(now)).toEqual(weekToDatePeriod(now, deviceZoneOffset));
  });
});

describe('yearToDatePeriod', () => {
  // The year is the local one. 05:00 UTC on 1 January 2027 is 23:00 on 31 December in Mexico City,
  // so the period still starts on 2026-01-01 although it ends on 2027-01-01.
  it.each([
    ['1 January early in Tokyo (31 December in UTC)', '2026-12-31T20:00:00Z', TOKYO, '2026-12-31', '2026-12-31'],
    ['1 January at noon in Tokyo', '2027-01-01T03:00:00Z', TOKYO, '2026-12-31', '2027-01-01'],
    ['31 December late in Mexico City (1 January in UTC)', '2027-01-01T05:00:00Z', MEXICO, '2026-01-01', '2027-01-01'],
    ['a Saturday evening in Mexico City', '2027-01-03T02:00:00Z', MEXICO, '2027-01-01', '2027-01-03'],
    ['a summer day in New York', '2027-07-15T14:00:00Z', NEW_YORK, '2027-01-01', '2027-07-15'],
  ])('%s', (_, now, zone, start, end) => {
    expect(yearToDatePeriod(new Date(now), zone)).toEqual({ start, end });
  });
});

describe('yearToDatePeriod across zones', () => {
  // A local wall-clock time in a zone, as the instant it names.
  const at = (local: string, zone: string) => {
    const offsetOf = zoneOffsetOf(zone);
    // Reads the wall-clock time as if it were UTC; the offset is taken off next.
    const wall = Date.parse(`${local.replace(' ', 'T')}:00Z`);
    const guess = new Date(wall - offsetOf(new Date(wall)) * 60_000);
    // The first offset was looked up at the wrong instant, so it is looked up again at the guess,
    // which matters near a clock change. For 20:30 on 16 January at UTC−6 both steps give 02:30
    // UTC on the 17th.
    return new Date(wall - offsetOf(guess) * 60_000);
  };

  // Madrid's 1 January begins at 23:00 UTC on 31 December, hence that `start`. In UTC itself
  // neither bound shifts.
  it.each([
    ['1 January in the morning east of UTC (UTC+1)', '2027-01-01 10:00', 'Europe/Madrid', '2026-12-31', '2027-01-01'],
    ['just after midnight of 1 January far east (UTC+9)', '2027-01-01 00:30', 'Asia/Tokyo', '2026-12-31', '2026-12-31'],
    ['a Saturday evening west of UTC (UTC−6)', '2027-01-16 20:30', 'America/Mexico_City', '2027-01-01', '2027-01-17'],
    ['17 December at 20:30 at UTC−6', '2026-12-17 20:30', 'America/Mexico_City', '2026-01-01', '2026-12-18'],
    ['5 March at 10:00 at UTC+1', '2027-03-05 10:00', 'Europe/Madrid', '2026-12-31', '2027-03-05'],
    ['any time in UTC itself', '2027-06-30 23:59', 'UTC', '2027-01-01', '2027-06-30'],
  ])('%s', (_label, local, zone, start, end) => {
    expect(yearToDatePeriod(at(local, zone), zoneOffsetOf(zone))).toEqual({ start, end });
  });
});
