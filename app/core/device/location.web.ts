import * as Location from 'expo-location';

import { getCurrentPosition, getLastKnownPosition } from './location.shared';
import type { LocationService } from './location.types';

// The web build goes through expo-location as well, which speaks to the browser's geolocation. Only positions
// read earlier in this page are known to its last known position.

async function requestForegroundPermission(): Promise<boolean> {
  // Browsers without the Permissions API make expo-location throw; treat that as a refusal.
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

export const location = {
  requestForegroundPermission,
  getLastKnownPosition,
  getCurrentPosition,
} satisfies LocationService;
