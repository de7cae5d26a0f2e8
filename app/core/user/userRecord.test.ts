/*
 * Checks that user records come out with locations as plain text ids and preferences as an object,
 * whatever the raw shape.
 */
import { normalizeUserRecord, toLocationIds } from './userRecord';

describe('toLocationIds', () => {
  it('reduces objects to their id and keeps ids as text', () => {
    expect(toLocationIds([{ _id: 'suc-1', nombre: 'Centro' }, 'suc-2', 7])).toEqual(['suc-1', 'suc-2', '7']);
  });

  // A lone id or object is not wrapped into a list; anything but an array gives no locations.
  it.each([undefined, null, 'suc-1', { _id: 'suc-1' }])('gives an empty list for %p', (value) =>
    expect(toLocationIds(value)).toEqual([]),
  );
});

describe('normalizeUserRecord', () => {
  it('copies the other fields and defaults the preferences', () => {
    const raw = { _id: 'u1', name: 'Sofía', locations: [{ _id: 'suc-4' }], preferences: null };
    expect(normalizeUserRecord(raw)).toEqual({ _id: 'u1', name: 'Sofía', locations: ['suc-4'], preferences: {} });
  });
});
