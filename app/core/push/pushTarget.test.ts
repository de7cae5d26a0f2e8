/*
 * Runs a table of notification payloads through `pushTarget` and compares the whole result, so the
 * screen and the id's conversion to text are both pinned.
 */
import { pushTarget } from './pushTarget';

describe('pushTarget', () => {
  // The number 42 must come out as the text '42'; lower-case 'delivery' gives null because types
  // match exactly.
  it.each([
    [
      { type: 'DELIVERY', id: 'ruta-1' },
      { screen: 'DeliveryDetail', id: 'ruta-1' },
    ],
    [
      { type: 'PICKUP', id: 'ped-9' },
      { screen: 'PickupDetail', id: 'ped-9' },
    ],
    [
      { type: 'DELIVERY', id: 42 },
      { screen: 'DeliveryDetail', id: '42' },
    ],
    [{ type: 'delivery', id: 'ruta-1' }, null],
    [{ type: 'ORDER', id: 'x' }, null],
    [{ type: 'DELIVERY' }, null],
    [{ type: 'DELIVERY', id: '  ' }, null],
    [{ type: 'PICKUP', id: { $oid: 'x' } }, null],
    [null, null],
    [undefined, null],
    ['DELIVERY', null],
  ])('%j opens %j', (data, expected) => {
    expect(pushTarget(data)).toEqual(expected);
  });
});
