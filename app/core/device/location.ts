import * as Location from 'expo-location';

import type { DeviceLocation, LocationService } from './location.types';

function toDeviceLocation({ coords }: Location.LocationObject): DeviceLocation {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

async function getLastKnownPosition(): Promise<DeviceLocation | null> {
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
