import Constants from 'expo-constants';

export const VERSION_NOT_FOUND = 'versión no encontrada';

/** The installed version as the build names it, for display; a build without one says so. */
export function versionText(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : VERSION_NOT_FOUND;
}
