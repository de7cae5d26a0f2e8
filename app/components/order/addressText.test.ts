/*
 * Checks the text of address rows and the comparison of two addresses against one full base
 * address. Each case changes or drops fields of it.
 */
import { addressRowText, sameAddress } from './addressText';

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
    // A field present on one side only, even one the row text never shows, makes them differ.
    expect(sameAddress(base, { ...base, colonia: 'Otra' })).toBe(false);
    expect(sameAddress({}, {})).toBe(false);
  });
});
