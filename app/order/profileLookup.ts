import type { Product, ShippingProfile } from './types';
import { asArray, idKey } from './values';

interface ProfileIndex {
  /** Article id → position of the first profile that claims it. */
  byId: Map<string, number>;
  /** Article line → position of the first profile that claims it. */
  byLine: Map<string, number>;
  fallback: ShippingProfile | undefined;
}

const profileIndexes = new WeakMap<readonly ShippingProfile[], ProfileIndex>();

function profileIndexOf(profiles: readonly ShippingProfile[]): ProfileIndex {
  let index = profileIndexes.get(profiles);
  if (index) return index;
  const byId = new Map<string, number>();
  const byLine = new Map<string, number>();
  profiles.forEach((profile, pos) => {
    for (const id of asArray(profile?.products)) {
      const key = idKey(id);
      if (key !== undefined && !byId.has(key)) byId.set(key, pos);
    }
    for (const type of asArray(profile?.productTypes)) {
      const key = idKey(type);
      if (key !== undefined && !byLine.has(key)) byLine.set(key, pos);
    }
  });
  index = { byId, byLine, fallback: profiles.find((profile) => profile?.isDefault) };
  profileIndexes.set(profiles, index);
  return index;
}

/** The first profile (in their order) that claims the article by id or by line, else the first default profile. */
export function findShippingProfile(
  profiles: readonly ShippingProfile[] | null | undefined,
  record: Pick<Product, '_id' | 'linea_articulo'>,
): ShippingProfile | undefined {
  if (!Array.isArray(profiles) || profiles.length === 0) return undefined;
  const index = profileIndexOf(profiles);
  const id = idKey(record?._id);
  const line = idKey(record?.linea_articulo);
  const byId = id === undefined ? undefined : index.byId.get(id);
  const byLine = line === undefined ? undefined : index.byLine.get(line);
  const pos = byId === undefined ? byLine : byLine === undefined ? byId : Math.min(byId, byLine);
  return pos === undefined ? index.fallback : profiles[pos];
}
