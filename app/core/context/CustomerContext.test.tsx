/*
 * Mounts the real provider with a small reader component and drives the filters through the
 * context value, checking what the reader sees after each change.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { CustomerContext, CustomerProvider, type CustomerContextValue } from './CustomerContext';

function mount() {
  const seen: CustomerContextValue[] = [];
  function Reader() {
    // Keeps the value of every render, so the list's length doubles as the render count.
    seen.push(useContext(CustomerContext));
    return null;
  }
  render(
    <CustomerProvider>
      <Reader />
    </CustomerProvider>,
  );
  // Functions rather than values: a value taken before an `act` would still show the old filters.
  return { latest: () => seen[seen.length - 1], renders: () => seen.length };
}

it('starts empty and replaces, then clears, each filter', () => {
  const ctx = mount();
  expect(ctx.latest().ProductsFilters).toEqual({ marca: [], linea: [] });
  expect(ctx.latest().billFilter).toEqual([]);

  act(() => ctx.latest().setProductsFilters({ marca: ['Truper'], linea: ['Herramienta'] }));
  act(() => ctx.latest().setBillFilter(['Pagado']));
  expect(ctx.latest().ProductsFilters).toEqual({ marca: ['Truper'], linea: ['Herramienta'] });
  expect(ctx.latest().billFilter).toEqual(['Pagado']);

  act(() => ctx.latest().initializeFilters());
  act(() => ctx.latest().initializeBillsFilters());
  expect(ctx.latest().ProductsFilters).toEqual({ marca: [], linea: [] });
  expect(ctx.latest().billFilter).toEqual([]);
});

it('saving an equal article filter is still a change its readers see', () => {
  const ctx = mount();
  const before = ctx.latest().ProductsFilters;
  const renders = ctx.renders();
  // Same content as the initial filter, but the setter builds a new record, so React does not skip
  // the update.
  act(() => ctx.latest().setProductsFilters({ marca: [], linea: [] }));
  expect(ctx.renders()).toBeGreaterThan(renders);
  expect(ctx.latest().ProductsFilters).not.toBe(before);
});
