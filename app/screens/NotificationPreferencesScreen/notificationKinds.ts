import type { NotificationPreferenceKey } from '../../core/user/userRecord';

export interface NotificationKind {
  title: string;
  label: string;
  key: NotificationPreferenceKey;
}

const ORDERS: NotificationKind = {
  title: 'Notificaciones de pedidos',
  label: 'Nuevos pedidos con retiro',
  key: 'allowPrepareOrdersNotification',
};

const DELIVERIES: NotificationKind = {
  title: 'Notificaciones de entregas',
  label: 'Nueva entrega asignada',
  key: 'allowDeliveryNotification',
};

/** The kind a route's `type` names; anything but "deliveries" (also none) means the pickup-order kind. */
export function notificationKind(type: unknown): NotificationKind {
  return type === 'deliveries' ? DELIVERIES : ORDERS;
}

/** The check box list's selection for a record's preferences: the key alone when it is on. */
export function selectionFor(preferences: Record<string, unknown> | undefined, key: NotificationPreferenceKey) {
  return preferences?.[key] === true ? [key] : [];
}
