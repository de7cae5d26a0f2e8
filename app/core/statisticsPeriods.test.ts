import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { yearToDatePeriod } from './statisticsPeriods';

dayjs.extend(utc);
dayjs.extend(timezone);

const at = (local: string, zone: string) => new Date(dayjs.tz(local, zone).valueOf());

describe('yearToDatePeriod', () => {
  it.each([
    ['1 January in the morning east of UTC (UTC+1)', '2027-01-01 10:00', 'Europe/Madrid', '2026-12-31', '2027-01-01'],
    ['just after midnight of 1 January far east (UTC+9)', '2027-01-01 00:30', 'Asia/Tokyo', '2026-12-31', '2026-12-31'],
    ['a Saturday evening west of UTC (UTC−6)', '2027-01-16 20:30', 'America/Mexico_City', '2027-01-01', '2027-01-17'],
    ['17 December at 20:30 at UTC−6', '2026-12-17 20:30', 'America/Mexico_City', '2026-01-01', '2026-12-18'],
    ['5 March at 10:00 at UTC+1', '2027-03-05 10:00', 'Europe/Madrid', '2026-12-31', '2027-03-05'],
    ['any time in UTC itself', '2027-06-30 23:59', 'UTC', '2027-01-01', '2027-06-30'],
  ])('%s', (_label, local, zone, start, end) => {
    expect(yearToDatePeriod(at(local, zone), zone)).toEqual({ start, end });
  });

  it("without a zone takes the device's own, and the present time when no instant is given", () => {
    const now = new Date('2027-08-09T12:00:00Z');
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(yearToDatePeriod(now)).toEqual(yearToDatePeriod(now, zone));
    jest.useFakeTimers({ now });
    try {
      expect(yearToDatePeriod()).toEqual(yearToDatePeriod(now, zone));
    } finally {
      jest.useRealTimers();
    }
  });
});
