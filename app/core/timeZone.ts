import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name (sent at sign-in and with the token refresh); empty when unknown. */
export function deviceTimeZone(): string {
  try {
    const fromDevice = getCalendars()[0]?.timeZone;
    if (fromDevice) return fromDevice;
  } catch {
    // fall through to the JS engine's own idea of the zone
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
