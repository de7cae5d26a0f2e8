import { formatPhoneForDisplay, normalizePhone } from './phone';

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

  it.each(['5512345678', '+1 415 555 0100', '+52 55 1234 5678 99', '12'])('is stable on its own output (%p)', (p) => {
    const once = formatPhoneForDisplay(p);
    expect(formatPhoneForDisplay(once)).toBe(once);
  });
});
