import { listOf } from '../../components';
import type { DeliveryRoute, DeliveryStop } from '../../core/api';
import { MalformedAnswerError } from '../../core/request';
import { isRouteFreightLine } from '../../order';

export interface RouteDetail {
  route: DeliveryRoute;
  stops: DeliveryStop[];
  orderCount: number;
  articleCount: number;
}

/**
 * The route as the screen shows it: its stops, the number of orders and of article lines (freight left out).
 * Stops that are not a list are a failed load, never "0 pedidos".
 */
export function routeDetail(route: DeliveryRoute): RouteDetail {
  if (!Array.isArray(route.orders)) throw new MalformedAnswerError('"orders" of the route is not a list');
  const stops = listOf(route.orders);
  const articleCount = stops.reduce(
    (sum, stop) => sum + listOf(stop.order_id?.articulos).filter((line) => !isRouteFreightLine(line)).length,
    0,
  );
  return { route, stops, orderCount: stops.length, articleCount };
}
