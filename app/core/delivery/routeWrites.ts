import { apiAdminComercios } from '../api';
import type { DeliveryRoute, StopMarkKind, StopStatusRequest } from '../api';
import { expectRecord, isRecord, MalformedAnswerError } from '../request/answers';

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

/** The route as the back end holds it now; a failed or malformed load rejects. */
export async function currentRoute(deliveryId: string): Promise<DeliveryRoute> {
  const answer = expectRecord(await apiAdminComercios.getDeliveryById(deliveryId));
  const route = answer.delivery;
  if (!isRecord(route)) throw new MalformedAnswerError('"delivery" is not a record');
  return route;
}

/** Whether the route, reloaded, shows the stop of this order with the mark. */
export async function stopShowsMark(deliveryId: string, orderId: string, status: StopMarkKind): Promise<boolean> {
  const route = await currentRoute(deliveryId);
  const stops: unknown[] = Array.isArray(route.orders) ? route.orders : [];
  return stops.some(
    (stop) => isRecord(stop) && isRecord(stop.order_id) && stop.order_id._id === orderId && stop.status === status,
  );
}

/** Sends the start of a scheduled route. */
export const startRoute = (deliveryId: string) => apiAdminComercios.startRoute(deliveryId);

/** Whether the route, reloaded, is past its start (no longer scheduled). */
export async function routeShowsStart(deliveryId: string): Promise<boolean> {
  const status = (await currentRoute(deliveryId)).status;
  return typeof status === 'string' && status !== '' && status !== 'SCHEDULED';
}
