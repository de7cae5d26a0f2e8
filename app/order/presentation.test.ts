/*
 * Pins the packaging text of a cart row: part packages round up (13 of 12 gives 2), and a factor
 * of 0 counts as 1.
 */
import { formatPresentation } from './presentation';

describe('formatPresentation', () => {
  it.each([
    [36, 12, 'cajas', '3 cajas'],
    [13, 12, 'cajas', '2 cajas'],
    [12, 12, 'cajas', '1 caja'],
    [0, 12, 'cajas', '0 caja'],
    [0.3, 0.1, 'bolsas', '3 bolsas'],
    [5, 0, 'piezas', '5 piezas'],
    [10, 1, '', '-- --'],
    [10, 1, undefined, '-- --'],
  ])('%p units, factor %p, %p: %p', (q, f, name, text) => expect(formatPresentation(q, f, name)).toBe(text));
});
