/**
 * The agent's user record as the settings screens hold it. The back end may send each pickup warehouse either as
 * its id or as the warehouse object; the app always works with the id text.
 */
import { isRecord } from '../record';

export type NotificationPreferenceKey = 'allowPrepareOrdersNotification' | 'allowDeliveryNotification';

export type UserPreferences = Partial<Record<NotificationPreferenceKey, boolean>> & Record<string, unknown>;

export interface UserRecord {
  _id?: string;
  name?: string;
  last_name?: string;
  email?: string;
  locations: string[];
  preferences: UserPreferences;
  [field: string]: unknown;
}

/** One warehouse entry as an id text: an object gives its `_id`, anything else itself. */
export function toLocationId(entry: unknown): string {
  if (entry !== null && typeof entry === 'object' && '_id' in entry) {
    return String((entry as { _id: unknown })._id);
  }
  return String(entry);
}

/** A `locations` value as id texts; a missing value or one that is not a list gives an empty list. */
export function toLocationIds(value: unknown): string[] {
  return Array.isArray(value) ? value.map(toLocationId) : [];
}

export { isRecord };

/** A copy of the record with `locations` reduced to ids and `preferences` defaulted to an empty record. */
export function normalizeUserRecord(raw: Record<string, unknown>): UserRecord {
  return {
    ...raw,
    locations: toLocationIds(raw.locations),
    preferences: isRecord(raw.preferences) ? { ...raw.preferences } : {},
  };
}
