/*
 * Pins what textOf draws for each kind of value, including zero, which must stay visible, and NaN,
 * which must not.
 */
import { textOf } from './text';

describe('textOf', () => {
  it.each([
    ['a text', 'Ferretería', 'Ferretería'],
    ['an empty text', '', ''],
    ['a number', 101, '101'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['an object', { nombre: 'x' }, ''],
    ['a list', ['a', 'b'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a boolean', true, ''],
  ])('draws %s as %p', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
