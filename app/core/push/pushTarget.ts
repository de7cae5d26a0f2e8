/** Kinds of notification the app acts on when one is tapped. */
export type PushNotificationType = 'DELIVERY' | 'PICKUP';

/** The data the back end puts into a notification, as far as a tap reads it. */
export interface PushData {
  type?: PushNotificationType | string;
  id?: string | number;
}

/** What a tapped notification opens: a screen of the delivery area with the id it names. */
export interface PushTarget {
  screen: 'DeliveryDetail' | 'PickupDetail';
  id: string;
}

const SCREEN_BY_TYPE: Record<PushNotificationType, PushTarget['screen']> = {
  DELIVERY: 'DeliveryDetail',
  PICKUP: 'PickupDetail',
};

/**
 * Reads the data of a tapped notification. Anything but a "DELIVERY" or "PICKUP" type with a non-empty id (text,
 * or a number as the back end may send it) means nothing to the app.
 */
export function pushTarget(data: unknown): PushTarget | null {
  if (!data || typeof data !== 'object') return null;
  const { type, id } = data as PushData;
  if (type !== 'DELIVERY' && type !== 'PICKUP') return null;
  let text: string;
  if (typeof id === 'string') text = id.trim();
  else if (typeof id === 'number' && Number.isFinite(id)) text = String(id);
  else return null;
  if (!text) return null;
  return { screen: SCREEN_BY_TYPE[type], id: text };
}
