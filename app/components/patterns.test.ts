/*
 * Checks the email and tax id patterns and the number filters as tables of a text and its expected
 * result. Both patterns are anchored and have no g flag, so each row tests the whole text and one
 * regex object serves every row without carrying a position over.
 */
import { emailRegEx, readNumericInput, rfcRegEx, validateOnlyNumeric, validatePhone } from './patterns';

// Outer spaces pass because the classes bar only "@" and "+"; in "a+b+c" the tag takes "b+c".
describe('emailRegEx', () => {
  it.each([
    ['ana@correo.mx', true],
    ['ana+tienda@correo.com.mx', true],
    [' ana@correo.mx ', true],
    ['ana@correo', false],
    ['ana@@correo.mx', false],
    ['a+b+c@correo.mx', true],
    ['+tag@correo.mx', false],
    ['', false],
  ])('%p → %p', (text, ok) => expect(emailRegEx.test(text)).toBe(ok));
});

// Month 13 and day 32 fail in the date groups; "-AB" fails because the suffix needs three
// characters.
describe('rfcRegEx', () => {
  it.each([
    ['ABC850101', true],
    ['ABCD850101', true],
    ['ÑA&D850101', true],
    ['ABCD850101AB1', true],
    ['ABCD850101-AB1', true],
    ['abcd850101', false],
    ['ABCD851301', false],
    ['ABCD850132', false],
    [' ABCD850101', false],
    ['ABCD850101-AB', false],
  ])('%p → %p', (text, ok) => expect(rfcRegEx.test(text)).toBe(ok));
});

// Grouping starts at ten digits; the eleventh joins the last group.
describe('validatePhone', () => {
  it.each([
    ['55-12 ab', '5512'],
    ['551234567', '551234567'],
    ['5512345678', '551 234 5678'],
    ['551 234 567', '551234567'],
    ['55123456789', '551 234 56789'],
  ])('%p → %p', (text, out) => expect(validatePhone(text)).toBe(out));
});

describe('validateOnlyNumeric', () => {
  // Null means keep the previous text; "12." passes, so decimals can be typed one key at a time.
  it.each<[string, boolean, string | null]>([
    ['1.5', false, null],
    ['1250.50', false, null],
    ['.', false, null],
    ['1,250', false, '1250'],
    ['1.2.3', true, '1.23'],
    ['1250.50', true, '1250.50'],
    ['.5', true, '.5'],
    ['1,5', true, '15'],
    ['12.', true, '12.'],
    ['.', true, null],
    ['', false, ''],
    ['12a3', false, '123'],
  ])('(%p, decimals %p) → %p', (text, decimals, out) => expect(validateOnlyNumeric(text, decimals)).toBe(out));
});

// "1250.505" has three digits after the point, over the bound of 2; without decimals, commas are
// simply filtered out.
describe('readNumericInput', () => {
  it.each<[string, boolean, number | undefined, ReturnType<typeof readNumericInput>]>([
    ['1,250.50', true, undefined, { text: '1250.50' }],
    ['$1,250.50 MXN', true, undefined, { text: '1250.50' }],
    ['1,250', false, undefined, { text: '1250' }],
    ['45,5', true, undefined, { refused: 'comma' }],
    [',250', true, undefined, { refused: 'comma' }],
    ['1,25,0', true, undefined, { refused: 'comma' }],
    ['1250.505', true, 2, { refused: 'decimals' }],
    ['1250.50', true, 2, { text: '1250.50' }],
    ['1250.5', false, undefined, { refused: 'numeric' }],
  ])('(%p, decimals %p, at most %p) → %p', (text, decimals, most, out) =>
    expect(readNumericInput(text, decimals, most)).toEqual(out),
  );
});
