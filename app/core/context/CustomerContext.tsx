import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** The article list's filter: brand names (`name` of the brands) and product-line names (`nombre` of the lines). */
export interface ProductsFilter {
  marca: string[];
  linea: string[];
}

export interface CustomerContextValue {
  ProductsFilters: ProductsFilter;
  setProductsFilters: (filters: ProductsFilter) => void;
  initializeFilters: () => void;
  /** Invoice statuses chosen for the payments list; empty means "Pendiente" and "Atrasado". */
  billFilter: string[];
  setBillFilter: (statuses: string[]) => void;
  initializeBillsFilters: () => void;
}

const emptyProductsFilter = (): ProductsFilter => ({ marca: [], linea: [] });

const noop = () => {};

/** Outside a provider the filters read as empty and writes go nowhere. */
export const CustomerContext = createContext<CustomerContextValue>({
  ProductsFilters: emptyProductsFilter(),
  setProductsFilters: noop,
  initializeFilters: noop,
  billFilter: [],
  setBillFilter: noop,
  initializeBillsFilters: noop,
});

/** The list filters, in memory for the app's run: not saved, not cleared at sign-out. */
export function CustomerProvider({ children }: { children?: ReactNode }) {
  const [ProductsFilters, setFilters] = useState<ProductsFilter>(emptyProductsFilter);
  const [billFilter, setBills] = useState<string[]>([]);

  // A new record on every call, so readers reload even when the choice equals the previous one.
  const setProductsFilters = useCallback((filters: ProductsFilter) => {
    setFilters({
      marca: Array.isArray(filters?.marca) ? [...filters.marca] : [],
      linea: Array.isArray(filters?.linea) ? [...filters.linea] : [],
    });
  }, []);
  const initializeFilters = useCallback(() => setFilters(emptyProductsFilter()), []);
  const setBillFilter = useCallback((statuses: string[]) => setBills(Array.isArray(statuses) ? [...statuses] : []), []);
  const initializeBillsFilters = useCallback(() => setBills([]), []);

  const value = useMemo(
    () => ({
      ProductsFilters,
      setProductsFilters,
      initializeFilters,
      billFilter,
      setBillFilter,
      initializeBillsFilters,
    }),
    [ProductsFilters, setProductsFilters, initializeFilters, billFilter, setBillFilter, initializeBillsFilters],
  );
  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}
