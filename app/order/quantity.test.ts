/*
 * Checks the quantity stepper's rules with tables: the grid of the sale factor, the minus and plus
 * steps, the messages, the reading of typed text, the buttons and the display texts. Where a
 * function takes bounds, a small helper builds them from the row's columns. The functions are
 * plain and share no state, so the order of rows and suites does not matter.
 */
import {
  decreaseQuantity,
  formatQuantityField,
  increaseQuantity,
  isOffGrid,
  parseTypedQuantity,
  typedQuantityMessage,
  quantityMessage,
  stepperButtons,
  tooltipLines,
  type QuantityBounds,
} from './quantity';

const bounds = (min: number, max: number | undefined, step: number): QuantityBounds => ({ min, max, step });

// Float remainders can land just above 0 or just below the step, and both count as on the grid:
// 0.30005 % 0.1 leaves about 0.00005, inside the tolerance, while 0.3002 leaves about 0.0002 and
// is off.
describe('grid of the sale factor', () => {
  it.each([
    [12, 6, false],
    [8, 6, true],
    [0.1 + 0.2, 0.1, false],
    [1.5, 0.5, false],
    [1.7, 0.5, true],
    [5, 2, true], // the grid counts from 0, not from the minimum
    [0.30005, 0.1, false], // within the 0.0001 tolerance
    [0.3002, 0.1, true],
  ])('%p on the grid of %p is off: %p', (value, step, off) => expect(isOffGrid(value, step)).toBe(off));
});

// Off the grid, a press goes to the neighbouring grid point instead of a full step away: 16 with
// step 6 gives floor(16 / 6) * 6 = 12 and ceil(16 / 6) * 6 = 18, not 10 and 22.
describe('minus and plus', () => {
  it.each([
    // quantity, min, max, step, minus, plus
    [6, 6, 60, 6, 6, 12],
    [12, 6, 60, 6, 6, 18],
    [8, 6, 60, 6, 6, 12],
    [16, 5, 60, 6, 12, 18],
    [60, 6, 60, 6, 54, 60],
    [58, 6, 60, 6, 54, 60], // off the grid, rounded up, never above the maximum
    [1.5, 1, 10, 0.5, 1, 2],
    [1.3, 0.5, 10, 0.5, 1, 1.5],
    [0.3, 0.1, 1, 0.1, 0.2, 0.4],
    [1, 1, 0, 1, 1, 0], // no stock: plus at the minimum sets the maximum
  ])('quantity %p (min %p, max %p, step %p): minus %p, plus %p', (q, min, max, step, minus, plus) => {
    expect(decreaseQuantity(q, bounds(min, max, step))).toBe(minus);
    expect(increaseQuantity(q, bounds(min, max, step))).toBe(plus);
  });

  it('plus keeps adding when the maximum is no number', () => {
    expect(increaseQuantity(1000000, bounds(1, undefined, 1))).toBe(1000001);
  });
});

// Minimum, maximum and grid are tested in that order, and the first broken rule gives the text: 4
// with minimum 6 and step 6 breaks two and reports the minimum. A minimum can itself be off the
// grid, as 5 with step 2 shows.
describe('messages', () => {
  it.each([
    [6, 6, 60, 6, ''],
    [8, 6, 60, 6, 'Incrementos de 6'],
    [2.5, 1, 10, 1, 'Incrementos de 1'],
    [1.7, 1, 10, 0.5, 'Incrementos de 0.5'],
    [0, 1, 10, 1, 'Mínimo 1'],
    [4, 6, 60, 6, 'Mínimo 6'],
    [66, 6, 60, 6, 'Máximo 60'],
    [1000000, 1, 999999, 1, 'Máximo 999999'],
    [1, 1, 0, 1, 'Máximo 0'],
    [0, 1, 0, 1, 'Mínimo 1'],
    [5, 5, 60, 2, 'Incrementos de 2'],
    [1234567, 1, undefined, 1, ''],
  ])('quantity %p (min %p, max %p, step %p) says %p', (q, min, max, step, message) =>
    expect(quantityMessage(q, bounds(min, max, step))).toBe(message),
  );

  // NaN compares false with both bounds and with the tolerance, so it would yield no message if
  // `readQuantity` did not turn it into 0 first.
  it('a quantity that is no number breaks the minimum instead of passing', () => {
    expect(quantityMessage(Number.NaN, bounds(1, 10, 1))).toBe('Mínimo 1');
  });
});

describe('typing', () => {
  it.each([
    ['12', 12],
    ['1.556', 1.56],
    ['1,5', 0],
    ['abc', 0],
    ['', 0],
    ['  ', 0],
    ['0x10', 0],
    ['1e1', 0],
    ['Infinity', 0],
    ['2,5', 0],
    ['-3', 0],
    [' 7 ', 7],
    ['1.', 1],
    ['.5', 0.5],
  ])('%p reads as %p', (text, quantity) => expect(parseTypedQuantity(text)).toBe(quantity));

  // The held quantity 3 would pass by itself; the text is judged before it.
  it.each(['abc', '2,5', 'Infinity', '', '0x10', '1e1'])(
    '%p is no number: it breaks the minimum even while the quantity held is valid',
    (text) => expect(typedQuantityMessage(text, 3, bounds(1, 10, 1))).toBe('Mínimo 1'),
  );

  it('a typed number is judged by the quantity it gives', () => {
    expect(typedQuantityMessage('3', 3, bounds(1, 10, 1))).toBe('');
    // A null text skips the text check, so only the held 0 is measured against the minimum.
    expect(typedQuantityMessage(null, 0, bounds(2, 10, 1))).toBe('Mínimo 2');
  });
});

// The step plays no part here, so it is fixed at 1.
describe('buttons', () => {
  it.each([
    [6, 6, 60, { minus: false, plus: true }],
    [60, 6, 60, { minus: true, plus: false }],
    [30, 6, 60, { minus: true, plus: true }],
    [30, 12, 12, { minus: true, plus: false }],
    [12, 12, 12, { minus: false, plus: false }],
    [0, 6, 6, { minus: false, plus: true }],
    [1, 1, 0, { minus: false, plus: false }],
    [3, 1, undefined, { minus: true, plus: true }],
  ])('quantity %p with min %p and max %p', (q, min, max, expected) =>
    expect(stepperButtons(q, bounds(min, max, 1))).toEqual(expected),
  );
});

describe('display', () => {
  it.each([
    [2.5, 1, '3'],
    [24, 6, '24'],
    [1.5, 0.5, '1.50'],
    [2, 0.25, '2.00'],
  ])('quantity %p with step %p shows %p', (q, step, text) => expect(formatQuantityField(q, step)).toBe(text));

  // The tooltip takes raw values, not bounds: a maximum of 0 or undefined leaves its text blank,
  // while a minimum or factor of 0 shows 1.
  it.each([
    [6, 60, 6, ['Mínimo: 6', 'Máximo: 60', 'Factor: 6']],
    [1, 999999, 1, ['Mínimo: 1', 'Máximo: Ilimitado', 'Factor: 1']],
    [0, 0, 0, ['Mínimo: 1', 'Máximo: ', 'Factor: 1']],
    [1, undefined, 0.5, ['Mínimo: 1', 'Máximo: ', 'Factor: 0.5']],
  ])('tooltip for min %p, max %p, step %p', (min, max, step, lines) =>
    expect(tooltipLines(min, max, step)).toEqual(lines),
  );
});
