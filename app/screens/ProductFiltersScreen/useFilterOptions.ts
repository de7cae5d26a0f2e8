import { useEffect, useState } from 'react';

import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';

export interface FilterOption {
  label: string;
  value: string;
}

/** Names as options (label and value alike), sorted with a locale-aware comparison; blanks and repeats dropped. */
export function toSortedOptions(names: readonly unknown[]): FilterOption[] {
  const unique = [...new Set(names.filter((n): n is string => typeof n === 'string' && n.trim() !== ''))];
  return unique.sort((a, b) => a.localeCompare(b)).map((name) => ({ label: name, value: name }));
}

function namesOf<T>(list: unknown, key: keyof T): unknown[] {
  return Array.isArray(list) ? list.map((item) => (item as T | null)?.[key]) : [];
}

/** The line and brand options of the filters screen, both requested together; any failure fills neither. */
export function useFilterOptions() {
  const [lines, setLines] = useState<FilterOption[]>([]);
  const [brands, setBrands] = useState<FilterOption[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    Promise.all([apiAdminComercios.obtenerLineas(), apiAdminComercios.getBrands()])
      .then(([linesAnswer, brandsAnswer]) => {
        if (!alive) return;
        setLines(toSortedOptions(namesOf<{ nombre: unknown }>(linesAnswer?.lineas, 'nombre')));
        setBrands(toSortedOptions(namesOf<{ name: unknown }>(brandsAnswer?.brands, 'name')));
      })
      .catch((error: unknown) => logFailure('Error al cargar filtros:', error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  return { lines, brands, loading };
}
