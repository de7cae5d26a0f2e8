import { showToast } from '../../components/toast';
import { apiAdminComercios } from '../api/apiAdminComercios';
import { expectRecord, RefusedAnswerError } from '../request';

export interface MarkStopInput {
  orderId: string;
  deliveryId: string;
  status: 'SHIPPED' | 'TRYED';
  coords: { latitude: number; longitude: number } | null | undefined;
}

/**
 * Marks one stop of a route as delivered or attempted: the route's id and the position (left out when none is
 * known) go in the body, the order's id in the path. Resolves once the back end accepted the mark, after showing
 * its message; rejects on `ok` other than true and on a failed request.
 */
export async function markStop({ orderId, deliveryId, status, coords }: MarkStopInput): Promise<void> {
  const body = { deliveryId, ...(coords ? { coords } : {}), status };
  const answer = expectRecord(await apiAdminComercios.markDelivery(body, orderId));
  if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
  if (typeof answer.message === 'string' && answer.message !== '') showToast('success', answer.message);
}
