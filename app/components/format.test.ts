/*
 * Pins the exact text that the formatting helpers produce for money, addresses, captions and
 * dates, mostly through tables of input and expected output. The date cases run on a fixed clock,
 * because wording such as "Hoy" or a weekday is measured from now. Their dates are built from
 * local parts, so the results do not hang on the machine's time zone. One address case first goes
 * through `getDefaultAddress`, which ties the customer lookup to the placeholder text.
 */
import {
  FormatDate,
  FormatDateShort,
  formatTo2Digits,
  getCurrentMonthYear,
  joinStrings,
  readDireccionEnvioTexto,
} from './format';
import { getDefaultAddress } from '../order/customer';

describe('formatTo2Digits', () => {
  it.each<[unknown, boolean | undefined, string | undefined, string]>([
    [1234.5, true, 'MXN', '$1,234.50 MXN'],
    [0, true, undefined, '$0'],
    [-0, true, undefined, '$0'],
    [0.004, true, 'USD', '$0 USD'],
    [-0.004, true, undefined, '$0'],
    [1234567.891, true, undefined, '$1,234,567.89'],
    [0.125, true, undefined, '$0.13'],
    [-0.125, true, undefined, '$-0.12'],
    [-12.5 / 100, undefined, undefined, '$-0.12'],
    [1.005, true, undefined, '$1.00'],
    [1234.5, false, undefined, '1,234.50'],
    [1234.5, false, 'MXN', '1,234.50 MXN'],
    [-1234.5, true, undefined, '$-1,234.50'],
    ['12.5', true, undefined, '$12.50'],
    [999.999, true, undefined, '$1,000.00'],
    [1000000, true, '', '$1,000,000.00'],
    [undefined, true, undefined, '$0'],
    [null, true, undefined, '$0'],
    ['abc', true, 'MXN', '$0 MXN'],
    [Number.NaN, false, undefined, '0'],
  ])('(%p, %p, %p) is %p', (amount, symbol, code, expected) => {
    // An `undefined` in the symbol column triggers the parameter's default, which is why the -12.5
    // / 100 row still carries "$".
    expect(formatTo2Digits(amount, symbol, code)).toBe(expected);
  });

  it('keeps the symbol by default', () => {
    expect(formatTo2Digits(5)).toBe('$5.00');
  });
});

// Blank parts are dropped before the join, so no stray comma remains. "C.P." is added only to a
// postal code that is not blank, and a numeric code is turned into text first.
describe('readDireccionEnvioTexto', () => {
  const full = { direccion: 'Calle 5 #10', ciudad: 'Centro', estado: 'Tabasco', codigo_postal: '86000' };
  it.each<[Parameters<typeof readDireccionEnvioTexto>[0], string]>([
    [full, 'Calle 5 #10, Centro, Tabasco, C.P. 86000'],
    [{ ...full, ciudad: '', estado: undefined }, 'Calle 5 #10, C.P. 86000'],
    [{ codigo_postal: '86000' }, 'C.P. 86000'],
    [{ direccion: 'Calle 5 #10', codigo_postal: '' }, 'Calle 5 #10'],
    [{ codigo_postal: 86000 }, 'C.P. 86000'],
    [{ direccion: '  ', ciudad: null }, 'Aún no hay dirección asignada'],
    [{}, 'Aún no hay dirección asignada'],
    [null, 'Aún no hay dirección asignada'],
    [undefined, 'Aún no hay dirección asignada'],
  ])('%j reads %p', (address, expected) => expect(readDireccionEnvioTexto(address)).toBe(expected));

  it('never shows colonia, pais, consignatario or telefono', () => {
    // Held in a variable because TypeScript rejects unknown keys on a fresh object literal, and
    // `AddressLine` declares none of these four.
    const address = { ...full, colonia: 'Col', pais: 'MX', consignatario: 'Ana', telefono: '55' };
    expect(readDireccionEnvioTexto(address)).toBe('Calle 5 #10, Centro, Tabasco, C.P. 86000');
  });

  it('writes a customer without a default address as "Aún no hay dirección asignada"', () => {
    // The wanted id 9 matches no entry, as the only address has 7; that address must not step in
    // as a fallback.
    const customer = { direccionEnvioId: 9, direcciones: [{ consignatario_id: 7, direccion: 'Av. Juárez 12' }] };
    expect(readDireccionEnvioTexto(getDefaultAddress(customer))).toBe('Aún no hay dirección asignada');
  });
});

// Parts are kept by truthiness, so the number 0 disappears along with empty text.
describe('joinStrings', () => {
  it.each<[unknown[], string]>([
    [['1024', 'Cliente Norte'], '1024 • Cliente Norte'],
    [['1024', undefined], '1024'],
    [['', null, 0, false, 'a', 'b'], 'a • b'],
    [[], ''],
  ])('%j gives %p', (parts, expected) => expect(joinStrings(...parts)).toBe(expected));
});

describe('dates, with the clock fixed on Wednesday 12 March 2025, 10:00 local time', () => {
  beforeEach(() => {
    // Modern fake timers replace `Date` too. Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2025, 2, 12, 10, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The weekday form needs the start of the date's day to fall after now minus seven days, here 5
  // March at 10:00. 6 March starts after that moment, so even 23:59 reads "jueves"; 5 March starts
  // ten hours before it, so it gets the full date whatever its time. Nothing limits later dates,
  // hence the weekday for 2 April.
  it.each<[Date | string | undefined, string]>([
    [new Date(2025, 2, 12, 15, 5), 'Hoy a las 3:05 pm'],
    [new Date(2025, 2, 12, 0, 30), 'Hoy a las 12:30 am'],
    [new Date(2025, 2, 12, 12, 5), 'Hoy a las 12:05 pm'],
    [new Date(2025, 2, 11, 11, 40), 'Ayer a las 11:40 am'],
    [new Date(2025, 2, 11, 0, 0), 'Ayer a las 12:00 am'],
    [new Date(2025, 2, 10, 9, 0), 'lunes a las 9:00 am'],
    [new Date(2025, 2, 6, 23, 59), 'jueves a las 11:59 pm'], // six days back
    [new Date(2025, 2, 5, 23, 59), '5 de marzo 2025'], // exactly seven days back
    [new Date(2024, 11, 25, 8, 0), '25 de diciembre 2024'],
    [new Date(2025, 2, 13, 9, 0), 'jueves a las 9:00 am'], // tomorrow
    [new Date(2025, 3, 2, 9, 0), 'miércoles a las 9:00 am'], // any later day
    ['2025-03-05T18:00:00', '5 de marzo 2025'],
    ['12/03/2025', 'Hoy a las 12:00 am'], // picked-date text, read strictly as DD/MM/YYYY
    ['01/03/2025', '1 de marzo 2025'],
    [' 01/03/2025 ', '1 de marzo 2025'],
    ['31/02/2025', ''], // the shape of a picked date, but no real day
    ['2025-03-11T16:20:00', 'Ayer a las 4:20 pm'],
    [undefined, 'Hoy a las 10:00 am'],
    ['no es fecha', ''],
  ])('FormatDate(%p) is %p', (date, expected) => expect(FormatDate(date)).toBe(expected));

  // The flag touches only the full date, on a 24-hour clock; the relative forms already carry
  // their time.
  it('adds the time to the full date when asked', () => {
    expect(FormatDate(new Date(2025, 2, 1, 15, 7), true)).toBe('1 de marzo 2025, 15:07');
    expect(FormatDate(new Date(2025, 2, 12, 15, 7), true)).toBe('Hoy a las 3:07 pm');
  });

  it.each<[Date | string, string]>([
    [new Date(2025, 2, 5), '5 marzo'],
    ['24/12/2025', '24 diciembre'],
    ['bad', ''],
  ])('FormatDateShort(%p) is %p', (date, expected) => expect(FormatDateShort(date)).toBe(expected));

  it('getCurrentMonthYear capitalises the month', () => expect(getCurrentMonthYear()).toBe('Marzo, 2025'));
});
