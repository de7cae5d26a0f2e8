/** How a pickup order's lines read as preparation rows, and which action its state allows. */
import type { PickupOrder, PickupOrderLine } from '../core/api';
import { isOrderFreightLine } from './freight';

export type PickupPreparationStatus = 'Preparado' | 'No preparado' | 'Pendiente';

/** A copy of an order line standing for part of it: `cantidad` is the quantity of this row. */
export type PreparationRow = PickupOrderLine & { cantidad: number; status: PickupPreparationStatus };

const quantity = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const isLine = (line: unknown): line is PickupOrderLine => typeof line === 'object' && line !== null;

/**
 * Splits the lines into prepared rows (`surtidos`) and rows still to prepare (`pendientes`), each in line order.
 * A partly prepared line gives a row in each list; a line with nothing prepared nor pending is wholly "Pendiente".
 */
export function splitArticulosPorEstatus(lines: readonly (PickupOrderLine | null | undefined)[] | null | undefined) {
  const surtidos: PreparationRow[] = [];
  const pendientes: PreparationRow[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!isLine(line)) continue;
    const prepared = quantity(line.cantidadSurtida);
    const pending = quantity(line.cantidadPendiente);
    if (prepared > 0) surtidos.push({ ...line, cantidad: prepared, status: 'Preparado' });
    if (pending > 0) pendientes.push({ ...line, cantidad: pending, status: 'No preparado' });
    if (prepared === 0 && pending === 0)
      pendientes.push({ ...line, cantidad: quantity(line.cantidad), status: 'Pendiente' });
  }
  return { surtidos, pendientes };
}

/** The amount a row stands for: the line's unit price after discounts times the row's quantity. */
export function preparationRowTotal(row: Pick<PreparationRow, 'cantidad' | 'totalPrecioConDescuento'>): number {
  return quantity(row.totalPrecioConDescuento) * quantity(row.cantidad);
}

/** Whether the order waits for its customer (or was handed over): the action is then the delivery. */
export function awaitsCollection(status: string | undefined): boolean {
  return status === 'READY_FOR_PICKUP' || status === 'DELIVERED';
}

/** The order as the pickup screens hold it: its freight line left out, holes in the lines dropped. */
export function pickupOrderWithoutFreight(pedido: PickupOrder): PickupOrder {
  const lines = Array.isArray(pedido.articulos) ? pedido.articulos.filter(isLine) : [];
  return { ...pedido, articulos: lines.filter((line) => !isOrderFreightLine(pedido, line)) };
}
