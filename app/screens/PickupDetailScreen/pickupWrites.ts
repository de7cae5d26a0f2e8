import { pickupEffectiveStatus } from '../../components';
import type { PickupDetailAnswer, PickupOrder } from '../../core/api';
import { apiAdminComercios } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, writeKeys, type LostAnswerCheck } from '../../core/request';
import { awaitsCollection, pickupOrderWithoutFreight } from '../../order';

/** The pickup order as the back end holds it now. */
export async function loadPickupOrder(id: string | undefined): Promise<PickupOrder> {
  // The same order record the order detail reads, seen through the fields of a pickup.
  const answer = expectRecord<PickupDetailAnswer>(await apiAdminComercios.pedidoDetalle(id));
  if (!isRecord(answer.pedido)) throw new MalformedAnswerError('"pedido" is not an object');
  return pickupOrderWithoutFreight(answer.pedido);
}

/**
 * The pickup status the reloaded order shows. A check must not read a reload of the wrong shape as "not changed":
 * shipments that are not a list (or a first one without its status) fail the check, so the outcome stays unknown.
 */
async function statusNow(id: string | undefined): Promise<string | undefined> {
  const order = await loadPickupOrder(id);
  const status = pickupEffectiveStatus(order);
  if (status !== undefined) return status;
  if (!Array.isArray(order.delivery) || order.delivery.length > 0) {
    throw new MalformedAnswerError('"delivery" is not a list of shipments with their status');
  }
  return undefined;
}

/** After a lost answer: the order is ready once it awaits (or has had) its collection. */
export const readyCheck = (id: string | undefined, onApplied: () => void): LostAnswerCheck => ({
  key: writeKeys.pickup(id ?? ''),
  subject: 'el pedido como listo para retiro',
  applied: async () => awaitsCollection(await statusNow(id)),
  onApplied,
});

/** After a lost answer: the order is handed over once the back end says it was delivered. */
export const deliveredCheck = (id: string | undefined, onApplied: () => void): LostAnswerCheck => ({
  key: writeKeys.pickup(id ?? ''),
  subject: 'la entrega del pedido',
  applied: async () => (await statusNow(id)) === 'DELIVERED',
  onApplied,
});
