import type { PickupOrder } from '../../core/api';
import { splitArticulosPorEstatus, type PreparationRow } from '../../order';

/** How many rows show while the list is collapsed: fewer beside the side column of a tablet in landscape. */
export function collapsedLimit(isTabletLandscape: boolean): number {
  return isTabletLandscape ? 2 : 4;
}

/** The prepared rows first, then those still to prepare; and how many are prepared. */
export function pickupRows(order: PickupOrder | undefined): { rows: PreparationRow[]; preparedCount: number } {
  const { surtidos, pendientes } = splitArticulosPorEstatus(order?.articulos);
  return { rows: [...surtidos, ...pendientes], preparedCount: surtidos.length };
}

/** The rows shown and the text of the control that shows the others (none when all fit). */
export function shownRows(rows: readonly PreparationRow[], limit: number, expanded: boolean) {
  const hidden = Math.max(0, rows.length - limit);
  return {
    shown: expanded || hidden === 0 ? rows : rows.slice(0, limit),
    toggleText: hidden === 0 ? null : expanded ? 'Ver menos' : `Ver más (${hidden})`,
  };
}
