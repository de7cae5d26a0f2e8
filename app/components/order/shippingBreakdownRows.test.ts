/*
 * Checks the rows of the shipping block by running real cart lines and profiles through the charge
 * calculation into label texts. Small builders make the input: lines are grouped by their profile
 * id, and the sum of a group's totals decides which fees are valid. More than one valid fee gives
 * options with a chosen one, otherwise the row has a single fixed label.
 */
import type { CartLine, ShippingFee, ShippingProfile } from '../../order';
import { shippingBreakdownRows, TIMES } from './shippingBreakdownRows';

/**
 * Only the three fields these tests depend on are filled, hence the cast through unknown.
 */
const line = (id: string, profileId: string | undefined, total: number) =>
  ({ _id: id, shippingProfileId: profileId, total }) as unknown as CartLine;

/**
 * A bound of 0 means no bound on that side, so fees built with the defaults are valid for every
 * subtotal.
 */
const fee = (id: string, price: number, minPrice = 0, maxPrice = 0, feeTitle?: string): ShippingFee => ({
  _id: id,
  feeTitle,
  price,
  minPrice,
  maxPrice,
});

/**
 * The spread of extra comes last and replaces whole properties: passing customShippings there
 * drops the fee list given as second argument.
 */
const profile = (id: string, fees: ShippingFee[], extra: Partial<ShippingProfile> = {}): ShippingProfile => ({
  _id: id,
  name: `Perfil ${id}`,
  customShippings: { precio: 0, shippingFees: fees },
  ...extra,
});

describe('shippingBreakdownRows', () => {
  it('offers every valid fee of a profile without a limit, the selected one chosen, no multiplier', () => {
    const p = profile('p1', [fee('a', 150, 0, 0, 'Normal'), fee('b', 380, 0, 0, 'Express'), fee('c', 0)]);
    // Without a limit the multiplier suffix is empty, but the space before it stays, so the
    // expected labels end in a blank. Option labels also leave out the currency code, although MXN
    // is passed.
    const rows = shippingBreakdownRows([line('l1', 'p1', 100)], [p], { p1: 'b' }, 'MXN');
    expect(rows).toEqual([
      {
        profileId: 'p1',
        name: 'Perfil p1',
        options: [
          { feeId: 'a', label: 'Normal + $150.00 ' },
          { feeId: 'b', label: 'Express + $380.00 ' },
          { feeId: 'c', label: 'Opción + $0 ' },
        ],
        chosenFeeId: 'b',
      },
    ]);
  });

  it('draws a profile and fees whose names are no texts with empty names and the fallback label', () => {
    const p = profile('p1', [fee('a', 150, 0, 0, { es: 'Normal' } as unknown as string), fee('b', 380)], {
      name: ['Perfil'] as unknown as string,
    });
    const [row] = shippingBreakdownRows([line('l1', 'p1', 100)], [p], {}, 'MXN');
    expect(row.name).toBe('');
    expect(row.options.map((option) => option.label)).toEqual(['Opción + $150.00 ', 'Opción + $380.00 ']);
  });

  it('shows the first option chosen when the selection names no valid fee', () => {
    // The fee named gone needs a subtotal of 5000 while the line totals 100, so the stored
    // selection points to a fee that is not offered.
    const p = profile('p1', [fee('a', 10), fee('b', 20), fee('gone', 5, 5000, 0)]);
    expect(shippingBreakdownRows([line('l1', 'p1', 100)], [p], { p1: 'gone' })[0].chosenFeeId).toBe('a');
  });

  // The multiplier is the line count divided by the limit, rounded up: 5 lines at limit 2 give 3,
  // and 2 lines give 1. Options show even a 1, while the single radio leaves it out.
  it.each([
    // lines, expected suffix of the options, expected suffix of the single radio
    [5, `${TIMES} 3`, `${TIMES} 3`],
    [2, `${TIMES} 1`, ''],
  ])('a profile with limit 2 and %p lines: options end in "%s", the single radio in "%s"', (count, many, single) => {
    const lines = Array.from({ length: count }, (_, i) => line(`l${i}`, 'p1', 10));
    const several = profile('p1', [fee('a', 10), fee('b', 20)], { limit: 2 });
    const one = profile('p1', [fee('a', 10, 0, 0, 'Flete')], { limit: 2 });
    expect(shippingBreakdownRows(lines, [several], { p1: 'a' })[0].options.map((o) => o.label)).toEqual([
      `Opción + $10.00 ${many}`,
      `Opción + $20.00 ${many}`,
    ]);
    expect(shippingBreakdownRows(lines, [one], { p1: 'a' }, 'MXN')[0].fixedLabel).toBe(`Flete + $10.00 MXN ${single}`);
  });

  it.each([
    // fee bounds, group subtotal, valid
    [[1000, 0], 999.99, false],
    [[1000, 0], 1000, true],
    [[0, 500], 499.99, true],
    [[0, 500], 500, false],
  ])('a fee from/below %p is valid for %p: %p', ([minPrice, maxPrice], subtotal, valid) => {
    // The second fee has no bounds and is always valid, so options appear exactly when the fee
    // under test is valid too. The lower bound is inclusive and the upper one exclusive: 1000
    // passes a minimum of 1000, but 500 fails a maximum of 500.
    const p = profile('p1', [fee('x', 77, minPrice, maxPrice, 'Tarifa'), fee('y', 1, 0, 0, 'Base')]);
    const [row] = shippingBreakdownRows([line('l1', 'p1', subtotal)], [p], { p1: 'y' }, 'MXN');
    expect(row.options.length > 0).toBe(valid);
  });

  it('without a valid fee shows the flat charge with the currency code', () => {
    const flat = profile('p1', [fee('x', 50, 1000, 0)], { customShippings: { precio: 99, shippingFees: [] } });
    // This profile has no precio and its one fee starts at 1000, above the subtotal of 10, so the
    // charge falls back to 0.
    const none = profile('p2', [fee('x', 50, 1000, 0)], { customShippings: { shippingFees: [fee('x', 50, 1000, 0)] } });
    expect(shippingBreakdownRows([line('l1', 'p1', 10)], [flat], {}, 'MXN')[0].fixedLabel).toBe(' + $99.00 MXN ');
    expect(shippingBreakdownRows([line('l1', 'p2', 10)], [none], {}, 'MXN')[0].fixedLabel).toBe(' + $0 MXN ');
  });

  it('puts the default profile first and gives unknown profiles a nameless group at 0', () => {
    const other = profile('other', [fee('a', 10)]);
    const main = profile('main', [fee('b', 20)], { isDefault: true });
    // The default profile comes last both in the lines and in the profiles, so its first place in
    // the result can only come from the isDefault flag.
    const rows = shippingBreakdownRows(
      [line('l1', 'other', 10), line('l2', 'ghost', 10), line('l3', 'main', 10)],
      [other, main],
      {},
      'MXN',
    );
    expect(rows.map((r) => [r.profileId, r.name, r.fixedLabel])).toEqual([
      ['main', 'Perfil main', ' + $20.00 MXN '],
      ['other', 'Perfil other', ' + $10.00 MXN '],
      ['ghost', '', ' + $0 MXN '],
    ]);
  });

  it('draws nothing for an empty cart', () => {
    expect(shippingBreakdownRows([], [profile('p1', [])], {})).toEqual([]);
  });
});
