/** Pickup orders as the back end details them, for the pickup screens' tests. */
import type { PickupOrder, PickupOrderLine } from '../core/api/answers/pickups';

export function pickupLine(
  id: string,
  nombre: string,
  quantities: { cantidad: number; surtida?: number; pendiente?: number },
  price = 10,
): PickupOrderLine {
  return {
    _id: id,
    articulo: { _id: `art-${id}`, nombre, clave: `CL-${id}`, imagen: [] },
    cantidad: quantities.cantidad,
    cantidadSurtida: quantities.surtida ?? 0,
    cantidadPendiente: quantities.pendiente ?? 0,
    totalPrecioConDescuento: price,
  };
}

/** An order to prepare: one partly prepared line, one prepared, one untouched, and its freight line. */
export function pickupOrder(changes: Partial<PickupOrder> = {}): PickupOrder {
  return {
    _id: 'ped-retiro-1',
    folio: 10901,
    folioMicrosip: 'PV-032710',
    cliente: { nombre: 'Ferretería La Esperanza', email: 'compras@esperanza.mx', telefono: '5512345678' },
    fulfillmentStatus: 'PARTIALLY_FULFILLED',
    tracking: {},
    delivery: [],
    moneda: { claveFiscal: 'MXN' },
    estatus: { nombre: 'Pagado' },
    total: 1250.5,
    notas: 'Recoge el encargado de compras',
    articuloFlete: { id: 'art-flete', nombre: 'Flete' },
    articulos: [
      pickupLine('a', 'Cemento gris 50 kg', { cantidad: 5, surtida: 3, pendiente: 2 }, 12.5),
      pickupLine('b', 'Varilla corrugada 3/8', { cantidad: 2, surtida: 2 }),
      pickupLine('c', 'Silicón transparente', { cantidad: 4 }),
      { ...pickupLine('f', 'Flete', { cantidad: 1 }, 387.93), articulo: { _id: 'art-flete', nombre: 'Flete' } },
    ],
    ...changes,
  };
}

/** An order waiting for its customer. */
export function readyPickupOrder(changes: Partial<PickupOrder> = {}): PickupOrder {
  return pickupOrder({
    _id: 'ped-retiro-4',
    folio: 10904,
    fulfillmentStatus: 'FULFILLED',
    delivery: [{ deliveryStatus: 'READY_FOR_PICKUP' }],
    articulos: [pickupLine('a', 'Cemento gris 50 kg', { cantidad: 5, surtida: 5 })],
    ...changes,
  });
}

/** Lines for the collapsed list: `n` rows, each its own line. */
export function manyLines(n: number): PickupOrderLine[] {
  return Array.from({ length: n }, (_, i) => pickupLine(`m${i + 1}`, `Artículo ${i + 1}`, { cantidad: 1, surtida: 1 }));
}
