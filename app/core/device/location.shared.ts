import * as Location from 'expo-location';

import type { DeviceLocation } from './location.types';

// The readings both builds take through expo-location (on the web it speaks to the browser's geolocation).

function toDeviceLocation({ coords }: Location.LocationObject): DeviceLocation {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

export async function getLastKnownPosition(): Promise<DeviceLocation | null> {
  const last = await Location.getLastKnownPositionAsync();
  return last ? toDeviceLocation(last) : null;
}

export async function getCurrentPosition(): Promise<DeviceLocation> {
  return toDeviceLocation(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
}
