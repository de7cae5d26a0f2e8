/*
 * Checks how telephone numbers are cleaned, shown, dialled and read back. normalizePhone does the
 * cleaning that formatPhoneForDisplay builds on, and readPhone uses that format for what can be
 * dialled. readNationalPhone goes the other way, from pasted text to bare digits.
 */
import { formatPhoneForDisplay, normalizePhone, readNationalPhone, readPhone } from './phone';

describe('normalizePhone', () => {
  it.each([
    ['+52 (55) 1234-5678', '+525512345678'],
    ['55+1234', '551234'],
    ['++52 55', '+5255'],
    ['abc', ''],
    ['', ''],
  ])('%p becomes %p', (input, expected) => expect(normalizePhone(input)).toBe(expected));

  it('reads an absent number as empty', () => expect(normalizePhone(undefined)).toBe(''));
});

describe('formatPhoneForDisplay', () => {
  // Groups are cut by position, not by country: "+14155550100" becomes "+14 155 550 100". "55+12"
  // loses its inner plus, gets the prefix as "+525512" and shows "+52 551 2".
  it.each([
    ['55 1234 5678', '+52 551 234 5678'],
    ['(55) 1234-5678', '+52 551 234 5678'],
    ['+52 551 234 5678', '+52 551 234 5678'],
    ['+1 415 555 0100', '+14 155 550 100'],
    ['123', '+52 123'],
    ['55+12', '+52 551 2'],
    ['+', '+'],
    ['', ''],
    // past the 13 characters the grouping covers, the rest follows as one more group
    ['+52 55 1234 5678 99', '+52 551 234 5678 99'],
  ])('%p shows %p', (input, expected) => expect(formatPhoneForDisplay(input)).toBe(expected));

  it('shows an absent number as empty', () => expect(formatPhoneForDisplay(null)).toBe(''));

  // Holds because the first pass leaves a "+" in front: "12" gives "+52 12", which gets no second
  // prefix.
  it.each(['5512345678', '+1 415 555 0100', '+52 55 1234 5678 99', '12'])('is stable on its own output (%p)', (p) => {
    const once = formatPhoneForDisplay(p);
    expect(formatPhoneForDisplay(once)).toBe(once);
  });
});

describe('readPhone', () => {
  it.each<[unknown, string]>([
    ['5512345678', '+52 551 234 5678'],
    [5512345678, '+52 551 234 5678'],
    ['(55) 1234-5678', '+52 551 234 5678'],
    ['+52 81 1234 5678', '+52 811 234 5678'],
    ['+44 (0)20 7946 0958', '+44 020 794 6095 8'],
  ])('%p reads as the number %p', (input, number) =>
    expect(readPhone(input)).toEqual({ text: number, dialable: number }),
  );

  // Each text breaks one condition: "55+12345678" has its plus in the middle, "123" has fewer than
  // 7 digits, and the long "+52" number has 18, over the limit of 15. An object has no text to
  // show.
  it.each<[unknown, string]>([
    ['(0)+1\u20265512345678', '(0)+1\u20265512345678'],
    ['llamar en la tarde', 'llamar en la tarde'],
    ['55+12345678', '55+12345678'],
    ['123', '123'],
    ['+52 1234567890123456', '+52 1234567890123456'],
    [{ es: '5512345678' }, ''],
    [null, ''],
    ['', ''],
  ])('%p is no number: shown as %p, never dialled', (input, text) =>
    expect(readPhone(input)).toEqual({ text, dialable: '' }),
  );
});

describe('readNationalPhone', () => {
  // "5255123456" keeps its leading 52 because it is only ten digits long. "0155 1234 5678" has
  // twelve digits and no 52 in front, so it reads as undefined rather than being cut.
  it.each<[string, string | undefined]>([
    ['+52 55 1234 5678', '5512345678'],
    ['0052 55 1234 5678', '5512345678'],
    ['(55) 1234 5678', '5512345678'],
    ['5255123456', '5255123456'],
    ['55 12', '5512'],
    ['0155 1234 5678', undefined],
    ['52 55 1234 56789', undefined],
  ])('%p reads %p', (text, digits) => expect(readNationalPhone(text)).toBe(digits));
});

describe('readPhone: the bounds of a number that can be dialled', () => {
  // Both bounds are included: 7 and 15 digits pass, 6 and 16 do not.
  it.each<[string, boolean]>([
    ['1234567', true],
    ['123456789012345', true],
    ['123456', false],
    ['1234567890123456', false],
  ])('%p can be dialled: %p', (digits, dialable) => expect(readPhone(digits).dialable !== '').toBe(dialable));
});
