/*
 * Freight lines travel among an order's articles. Each screen family has its own rule for spotting them, and the
 * rules differ on purpose (the back end names freight differently in each flow), so each is kept apart; a stored
 * order names its freight the same way in the pickups and in the order detail, which share one rule.
 */

export interface FreightLine {
  articulo?: { _id?: string | null; nombre?: string | null } | null;
}

export interface FreightOrder {
  articuloFlete?: { id?: string | null; nombre?: string | null } | null;
}

function articleName(line: FreightLine | null | undefined): string {
  const name = line?.articulo?.nombre;
  return typeof name === 'string' ? name : '';
}

/** Route counts: only a line named exactly "Fletes" is freight (case-sensitive). */
export function isRouteFreightLine(line: FreightLine | null | undefined): boolean {
  return articleName(line) === 'Fletes';
}

/** Stop detail: any line whose name contains "flete" in any case is freight; a line without a name is not. */
export function isStopFreightLine(line: FreightLine | null | undefined): boolean {
  return articleName(line).toLowerCase().includes('flete');
}

/**
 * A stored order's freight (the pickups and the order detail): the order's own freight article when the order
 * names one (`articuloFlete` with a name), matched by id; otherwise every line whose name contains "Flete" (same
 * case).
 */
export function isOrderFreightLine(order: FreightOrder | null | undefined, line: FreightLine | null | undefined) {
  const freight = order?.articuloFlete;
  if (freight && typeof freight.nombre === 'string' && freight.nombre !== '') {
    // A line whose article lost its id is no match, even for a freight record without one.
    const id = line?.articulo?._id;
    return typeof id === 'string' && id !== '' && id === freight.id;
  }
  return articleName(line).includes('Flete');
}
