import type { CartLine, ShippingProfile } from './types';
import { asArray, readNumber } from './values';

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
    const limit = readNumber(profile?.limit);
    let cobros = 0;
    if (articles > 0) cobros = limit !== undefined && limit > 0 ? Math.ceil(articles / limit) : 1;
    totalPedidos += cobros;
    return { ...profile, cobros, hasProducts: cobros > 0 };
  });
  return { shippingProfiles, totalPedidos };
}
