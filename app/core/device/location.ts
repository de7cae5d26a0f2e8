/*
 * Requests the foreground permission and takes its position readings from the shared helpers; a
 * permission request that throws rejects to the caller.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, getLastKnownPosition } from './location.shared';
import type { LocationService } from './location.types';

async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

export const location = {
  requestForegroundPermission,
  getLastKnownPosition,
  getCurrentPosition,
} satisfies LocationService;
