/*
 * Checks what the first screen learns from the saved order on the device: whether a customer is
 * selected and how many cart lines would be restored. Each row stores a text under the order's
 * key, or nothing, and compares the resolved glance. Missing, damaged and failing storage must
 * resolve to the empty glance, never reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { glanceAtSavedOrder, ORDER_STORAGE_KEY } from './savedOrderGlance';

const saved = (state: unknown) => JSON.stringify({ state, version: 1 });

describe("the first screen's glance at the saved order", () => {
  // Storage outlives a single test, so without this the "nothing saved" case would depend on what
  // ran before it.
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['nothing saved', null, { hasCustomer: false, cartLines: 0 }],
    ['a copy that does not parse', '{"state":', { hasCustomer: false, cartLines: 0 }],
    ['a copy that is not a record', '[1,2]', { hasCustomer: false, cartLines: 0 }],
    ['a state that is not a record', saved('x'), { hasCustomer: false, cartLines: 0 }],
    ['a customer without an id', saved({ cliente: { nombre: 'Sin id' } }), { hasCustomer: false, cartLines: 0 }],
    ['a customer of the wrong shape', saved({ cliente: 'C-1' }), { hasCustomer: false, cartLines: 0 }],
    [
      'a customer and a cart with a line the store would drop',
      saved({ cliente: { _id: 'C-1' }, products: [{ _id: 'P-1', cantidad: 2 }, { nombre: 'sin id' }, 'x'] }),
      { hasCustomer: true, cartLines: 1 },
    ],
    ['a cart that is not a list', saved({ products: { _id: 'P-1' } }), { hasCustomer: false, cartLines: 0 }],
  ])('%s', async (_what, text, glance) => {
    if (text !== null) await AsyncStorage.setItem(ORDER_STORAGE_KEY, text);
    await expect(glanceAtSavedOrder()).resolves.toEqual(glance);
  });

  // The rejection applies to one `getItem` call only; the glance's catch turns it into the empty
  // result.
  it('reads a failing device store as nothing saved', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(glanceAtSavedOrder()).resolves.toEqual({ hasCustomer: false, cartLines: 0 });
  });
});
