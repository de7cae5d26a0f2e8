import type { CartLine, ShippingProfile } from './types';
import { asArray, readNumber } from './values';

/**
 * The orders that `count` things of a profile make: `count` over the profile's `limit`, rounded up; 1 without a
 * limit (absent or 0). The caller says what it counts: the order count takes distinct articles, the shipping
 * charge takes lines.
 */
export function ordersOfProfile(profile: ShippingProfile | null | undefined, count: number): number {
  const limit = readNumber(profile?.limit);
  return limit !== undefined && limit > 0 ? Math.ceil(count / limit) : 1;
}

/** The profiles with the number of orders their lines make (distinct articles per `limit`). */
export function countProfileOrders(
  lines: readonly CartLine[],
  profiles: readonly ShippingProfile[] | null | undefined,
): { shippingProfiles: ShippingProfile[]; totalPedidos: number } {
  const articlesByProfile = new Map<string, Set<string>>();
  for (const line of lines) {
    if (line.shippingProfileId === undefined) continue;
    let ids = articlesByProfile.get(line.shippingProfileId);
    if (!ids) articlesByProfile.set(line.shippingProfileId, (ids = new Set()));
    ids.add(line._id);
  }
  let totalPedidos = 0;
  const shippingProfiles = asArray(profiles).map((profile) => {
    const articles = articlesByProfile.get(profile?._id)?.size ?? 0;
    // Distinct articles; a profile without any makes no order.
    const cobros = articles > 0 ? ordersOfProfile(profile, articles) : 0;
    totalPedidos += cobros;
    return { ...profile, cobros, hasProducts: cobros > 0 };
  });
  return { shippingProfiles, totalPedidos };
}
