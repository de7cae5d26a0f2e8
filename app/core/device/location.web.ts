import * as Location from 'expo-location';

import type { DeviceLocation, LocationService } from './location.types';

// The web build goes through expo-location as well, which speaks to the browser's geolocation.

function toDeviceLocation({ coords }: Location.LocationObject): DeviceLocation {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

async function requestForegroundPermission(): Promise<boolean> {
  // Browsers without the Permissions API make expo-location throw; treat that as a refusal.
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

async function getLastKnownPosition(): Promise<DeviceLocation | null> {
  // Only positions read earlier in this page are known to the browser side of expo-location.
  const last = await Location.getLastKnownPositionAsync();
  return last ? toDeviceLocation(last) : null;
}

async function getCurrentPosition(): Promise<DeviceLocation> {
  return toDeviceLocation(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
}

export const location = {
  requestForegroundPermission,
  getLastKnownPosition,
  getCurrentPosition,
} satisfies LocationService;
