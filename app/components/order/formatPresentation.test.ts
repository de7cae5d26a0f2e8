/*
 * Covers two independent helpers: the package count text for a quantity, and address rows with
 * their comparison.
 */
import { formatPresentation } from './formatPresentation';
import { addressRowText, sameAddress } from './addressText';

describe('formatPresentation', () => {
  // A started package counts whole: 13 units at factor 12 read 2. In floating point 0.3 / 0.1 is
  // 2.9999999999999996, and it must still read 3. Factor 0 leaves the quantity as it is, and
  // counts 1 and 0 drop the final s.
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

describe('address rows', () => {
  const base = { direccion: 'Calle 5 #10', ciudad: 'Centro', estado: 'Tabasco', codigo_postal: '86000' };

  it.each([
    [base, 'Calle 5 #10, Centro, Tabasco, C.P. 86000.'],
    [{ ...base, codigo_postal: '' }, 'Calle 5 #10, Centro, Tabasco, .'],
    [{ direccion: 'Calle 5 #10', codigo_postal: '86000' }, 'Calle 5 #10, C.P. 86000.'],
    [{}, '.'],
  ])('%p reads %p', (address, text) => expect(addressRowText(address)).toBe(text));

  it('compares every field, and an empty address matches nothing', () => {
    expect(sameAddress(base, { ...base })).toBe(true);
    expect(sameAddress(base, { ...base, colonia: 'Otra' })).toBe(false);
    expect(sameAddress({}, {})).toBe(false);
  });
});
