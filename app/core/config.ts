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

/** The installed version as the build names it; "0.0.0" when the build gives none. */
export function installedVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : '0.0.0';
}
