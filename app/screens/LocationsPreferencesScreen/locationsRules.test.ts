/*
 * Checks the pure list rules without rendering: which branches become options, which ids start
 * ticked and what list is saved. The cases fix the order as well as the content, since unoffered
 * ids must come before the ticked ones.
 */
import { locationsToSave, pickupOptions, selectedOptions } from './locationsRules';

const branches = [
  { _id: 'suc-1', nombre: 'Centro', allowPickup: true },
  { _id: 'suc-4', nombre: 'Bodega', allowPickup: false },
  { _id: 'suc-2', nombre: 'Norte', allowPickup: true },
  { _id: 'suc-5', nombre: 'Sur' },
];

describe('pickupOptions', () => {
  it('offers only the branches that allow pickup, in the answer order', () => {
    expect(pickupOptions(branches)).toEqual([
      { value: 'suc-1', label: 'Centro', helpText: 'Permite retirar en sucursal' },
      { value: 'suc-2', label: 'Norte', helpText: 'Permite retirar en sucursal' },
    ]);
  });

  // Anything that is not an array counts as an empty branch list instead of throwing.
  it.each([undefined, null, 'x', {}])('offers nothing for %p', (value) => expect(pickupOptions(value)).toEqual([]));
});

describe('the saved list', () => {
  // Ids outside this list, such as suc-4 and x-9, stand for warehouses the screen cannot show and
  // must therefore keep.
  const offered = ['suc-1', 'suc-2', 'suc-3'];

  it.each([
    ['ticking a second branch', ['suc-4', 'suc-1'], ['suc-1', 'suc-2'], ['suc-4', 'suc-1', 'suc-2']],
    ['unticking the only branch', ['suc-4', 'suc-1'], [], ['suc-4']],
    ['unticking the only branch without others', ['suc-1'], [], []],
    [
      'keeping every non-offered id in its order',
      ['x-9', 'suc-2', 'suc-4'],
      ['suc-2', 'suc-3'],
      ['x-9', 'suc-4', 'suc-2', 'suc-3'],
    ],
  ])('%s', (_label, all, selection, expected) => expect(locationsToSave(all, offered, selection)).toEqual(expected));

  it('ticks the offered ids of the record in the record order', () => {
    expect(selectedOptions(['suc-2', 'suc-4', 'suc-1'], offered)).toEqual(['suc-2', 'suc-1']);
  });
});
