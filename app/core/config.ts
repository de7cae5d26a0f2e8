import Constants from 'expo-constants';

/**
 * The back end's origin with the slot "[api]" for the API name ("auth", "admin-comercios", "reportes").
 * Set per build through EXPO_PUBLIC_API_URL_TEMPLATE (e2e and the demo use "http://[api].localhost:4010").
 */
export const API_BASE_URL_TEMPLATE: string =
  process.env.EXPO_PUBLIC_API_URL_TEMPLATE || 'https://[api].comercio-agentes.mx';

/** The origin that serves `api`; an empty name empties the slot. */
export function apiOrigin(api: string): string {
  return API_BASE_URL_TEMPLATE.replace('[api]', api);
}

const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero from a build setting; anything else gives `fallback`. */
export function timeoutSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * How long a request may wait for its answer before it counts as unanswered. Thirty seconds lets a weak field
 * network finish a slow answer while a dead one still gives the agent the buttons back; the browser tests build
 * with a short one (EXPO_PUBLIC_HTTP_TIMEOUT_MS) so a hung answer ends fast.
 */
export const HTTP_TIMEOUT_MS = timeoutSetting(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, DEFAULT_HTTP_TIMEOUT_MS);

/** The installed version as the build names it; "0.0.0" when the build gives none. */
export function installedVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : '0.0.0';
}
