import { apiAdminComercios } from '../api';
import type { DeliveryRoute, StopMarkKind, StopStatusRequest } from '../api';
import { expectRecord, isRecord, MalformedAnswerError } from '../request/answers';
import { rememberStopStatus } from './seenStopStatuses';

export { seenStopStatus } from './seenStopStatuses';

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

/** Sends the mark of one stop, delivered or attempted; the answer is the caller's to judge. */
export function markStop({ orderId, deliveryId, status, coords }: MarkStopInput) {
  const body: StopStatusRequest = { deliveryId, status };
  if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) body.coords = coords;
  return apiAdminComercios.markDelivery(body, orderId);
}

/** What a confirmed mark tells the agent: the server's message, else the app's own. */
export function markedText(status: StopMarkKind, answer: { message?: unknown }): string {
  return typeof answer.message === 'string' && answer.message ? answer.message : MARKED_TEXT[status];
}

/**
 * The route as the back end holds it now; a failed or malformed load rejects. Stops that are not a list make the
 * route malformed: read as "no stops" they would tell a check that a mark is missing.
 */
export async function currentRoute(deliveryId: string): Promise<DeliveryRoute> {
  const answer = expectRecord(await apiAdminComercios.getDeliveryById(deliveryId));
  const route = answer.delivery;
  if (!isRecord(route)) throw new MalformedAnswerError('"delivery" is not a record');
  const stops: unknown = route.orders;
  if (!Array.isArray(stops)) throw new MalformedAnswerError('"orders" of the route is not a list');
  for (const stop of stops) {
    if (isRecord(stop) && isRecord(stop.order_id) && typeof stop.order_id._id === 'string') {
      rememberStopStatus(stop.order_id._id, typeof stop.status === 'string' ? stop.status : '');
    }
  }
  return route;
}

/**
 * Whether the route, reloaded, shows the stop of this order with the mark. `before` is the stop's status when the
 * mark was sent, when known: an attempt on a stop already attempted leaves it as it was (the back end keeps no
 * trace that tells two attempts apart), so that reload is "indistinct", never a confirmation. A stop the reload
 * does not hold, or holds without a status, fails the check.
 */
export async function stopShowsMark(
  deliveryId: string,
  orderId: string,
  status: StopMarkKind,
  before: string | undefined,
): Promise<boolean | 'indistinct'> {
  const route = await currentRoute(deliveryId);
  const stop = (route.orders ?? []).find(
    (row) => isRecord(row) && isRecord(row.order_id) && row.order_id._id === orderId,
  );
  if (!stop || typeof stop.status !== 'string' || stop.status === '') {
    throw new MalformedAnswerError('the route does not show the stop with its status');
  }
  if (stop.status !== status) return false;
  return status === 'TRYED' && before !== 'PENDING' ? 'indistinct' : true;
}

/** Sends the start of a scheduled route. */
export const startRoute = (deliveryId: string) => apiAdminComercios.startRoute(deliveryId);

/** Whether the route, reloaded, is past its start (no longer scheduled); a route without a status fails the check. */
export async function routeShowsStart(deliveryId: string): Promise<boolean> {
  const status = (await currentRoute(deliveryId)).status;
  if (typeof status !== 'string' || status === '') throw new MalformedAnswerError('the route has no status');
  return status !== 'SCHEDULED';
}
