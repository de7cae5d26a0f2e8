import { pickupEffectiveStatus } from '../../components';
import type { PickupDetailAnswer, PickupOrder } from '../../core/api';
import { apiAdminComercios } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, type LostAnswerCheck } from '../../core/request';
import { awaitsCollection, pickupOrderWithoutFreight } from '../../order';

/** The pickup order as the back end holds it now. */
export async function loadPickupOrder(id: string | undefined): Promise<PickupOrder> {
  // The same order record the order detail reads, seen through the fields of a pickup.
  const answer = expectRecord<PickupDetailAnswer>(await apiAdminComercios.pedidoDetalle(id));
  if (!isRecord(answer.pedido)) throw new MalformedAnswerError('"pedido" is not an object');
  return pickupOrderWithoutFreight(answer.pedido);
}

const statusNow = async (id: string | undefined) => pickupEffectiveStatus(await loadPickupOrder(id));

/** After a lost answer: the order is ready once it awaits (or has had) its collection. */
export const readyCheck = (id: string | undefined, onApplied: () => void): LostAnswerCheck => ({
  subject: 'el pedido como listo para retiro',
  applied: async () => awaitsCollection(await statusNow(id)),
  onApplied,
});

/** After a lost answer: the order is handed over once the back end says it was delivered. */
export const deliveredCheck = (id: string | undefined, onApplied: () => void): LostAnswerCheck => ({
  subject: 'la entrega del pedido',
  applied: async () => (await statusNow(id)) === 'DELIVERED',
  onApplied,
});
