import { notify } from '../notices';
import { apiAdminComercios } from '../api/apiAdminComercios';
import type { StopMarkKind, StopStatusRequest } from '../api/answers/deliveries';
import { expectRecord, RefusedAnswerError } from '../request/answers';

export interface MarkStopInput {
  /** `_id` of the stop's order: the last segment of the path. */
  orderId: string;
  /** `_id` of the route that holds the stop. */
  deliveryId: string;
  status: StopMarkKind;
  /** The device's last known position; left out of the body when there is none. */
  coords: { latitude: number; longitude: number } | null | undefined;
}

const MARKED_TEXT: Record<StopMarkKind, string> = {
  SHIPPED: 'Pedido marcado como entregado',
  TRYED: 'Intento de entrega registrado',
};

/**
 * Marks one stop delivered or attempted and tells the agent with the server's message. Only `ok: true` is a
 * mark: the HTTP error, a `RefusedAnswerError` (any other `ok`) or a `MalformedAnswerError` is thrown for the
 * caller to word its warning.
 */
export async function markStop({ orderId, deliveryId, status, coords }: MarkStopInput): Promise<void> {
  const body: StopStatusRequest = { deliveryId, status };
  if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) body.coords = coords;
  const answer = expectRecord(await apiAdminComercios.markDelivery(body, orderId));
  if (answer.ok !== true) throw new RefusedAnswerError(answer.message);
  notify('success', typeof answer.message === 'string' && answer.message ? answer.message : MARKED_TEXT[status]);
}
