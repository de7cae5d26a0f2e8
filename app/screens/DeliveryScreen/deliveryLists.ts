import { OPTIONS_TABS_DELIVERY, type DeliverySectionId } from '../../components';
import type { PermissionObject } from '../../core/permissions/ability';

export type DeliverySection = (typeof OPTIONS_TABS_DELIVERY)[number];

/** The lists the agent may see, in their fixed order: deliveries for delivery agents, pickups for warehouse ones. */
export function offeredLists(permissions: PermissionObject): DeliverySection[] {
  return OPTIONS_TABS_DELIVERY.filter((section) => permissions.can('read', section.can));
}

/** The list shown on opening: the asked one when offered, else the first offered one (none when none is). */
export function openingList(
  wanted: DeliverySectionId | undefined,
  offered: readonly DeliverySection[],
): DeliverySectionId | undefined {
  const asked = wanted ?? 'delivery';
  return offered.some((section) => section.id === asked) ? asked : offered[0]?.id;
}
