import { apiAdminComercios } from '../../core/api';
import { useRequest } from '../../core/request';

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

async function loadFilterOptions() {
  const [linesAnswer, brandsAnswer] = await Promise.all([
    apiAdminComercios.obtenerLineas(),
    apiAdminComercios.getBrands(),
  ]);
  return {
    lines: toSortedOptions(namesOf<{ nombre: unknown }>(linesAnswer?.lineas, 'nombre')),
    brands: toSortedOptions(namesOf<{ name: unknown }>(brandsAnswer?.brands, 'name')),
  };
}

const NONE: FilterOption[] = [];
const ONCE = ['filters'] as const;

/** The line and brand options of the filters screen, both requested together; any failure fills neither. */
export function useFilterOptions() {
  const request = useRequest({ key: ONCE, load: loadFilterOptions, logPrefix: 'Error al cargar filtros:' });
  return {
    lines: request.data?.lines ?? NONE,
    brands: request.data?.brands ?? NONE,
    // Until the first answer or failure there is nothing to choose from.
    loading: request.loading || (request.data === undefined && !request.failed),
  };
}
