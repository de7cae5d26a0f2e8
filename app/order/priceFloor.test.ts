/*
 * Pins the lowest price an agent may type and the message a refused price gets. Both tables call
 * pure functions, so the rows are independent of each other.
 */
import {
  getMinimumPriceFloor,
  PRICE_BELOW_MINIMUM_MESSAGE as PRICE_BELOW_MINIMUM,
  PRICE_NOT_ZERO,
  validateEditedPrice,
} from './priceFloor';

// At 33 % the floor is 100 / 0.67 = 149.2537, so 149.25; percentages outside 0 to 100 leave the
// minimum as it is.
describe('minimum price floor', () => {
  it.each([
    [{ precio: 90 }, 10, 100],
    [{ precio: 80 }, 20, 100],
    [{ precio: 90 }, 0, 90],
    [{ precio: 90 }, 100, 90],
    [{ precio: 90 }, 120, 90],
    [{ precio: 100 }, 33, 149.25],
    [{ precio: 0 }, 10, 0.01],
    [{}, 10, 0.01],
    [undefined, 10, 0.01],
  ])('entry %p with %p %% gives %p', (entry, percentage, floor) =>
    expect(getMinimumPriceFloor(entry, percentage)).toBe(floor),
  );
});

// The floor is checked before zero, so a price of 0 gets the zero message only when there is no
// entry.
describe('edited price', () => {
  it.each([
    [99.99, { precio: 90 }, 10, PRICE_BELOW_MINIMUM],
    [100, { precio: 90 }, 10, ''],
    [0, undefined, 0, PRICE_NOT_ZERO],
    [0.01, undefined, 0, ''],
    [0, { precio: 0 }, 0, PRICE_BELOW_MINIMUM], // an entry without price still keeps one cent
    [Number.NaN, undefined, 0, PRICE_NOT_ZERO],
  ])('%p against %p with %p %%: %p', (price, entry, percentage, message) =>
    expect(validateEditedPrice(price, entry, percentage)).toBe(message),
  );
});
