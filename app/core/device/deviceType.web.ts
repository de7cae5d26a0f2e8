import { Dimensions } from 'react-native';

import type { DeviceKind, DeviceTypeService } from './deviceType.types';

/** Shortest window side, in px, from which the web build counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

function parseKind(value: unknown): DeviceKind | undefined {
  return value === 'phone' || value === 'tablet' ? value : undefined;
}

/**
 * The web build's device type: the build setting EXPO_PUBLIC_DEVICE_TYPE wins, then the page's first
 * "?device=phone|tablet", then the window (shortest side >= 600 px is a tablet).
 */
export function resolveWebDeviceKind(input: {
  env?: string;
  search?: string;
  width: number;
  height: number;
}): DeviceKind {
  let fromQuery: DeviceKind | undefined;
  try {
    fromQuery = parseKind(new URLSearchParams(input.search ?? '').get('device'));
  } catch {
    fromQuery = undefined;
  }
  return (
    parseKind(input.env) ?? fromQuery ?? (Math.min(input.width, input.height) >= TABLET_MIN_SIDE ? 'tablet' : 'phone')
  );
}

const BUILD_SETTING = process.env.EXPO_PUBLIC_DEVICE_TYPE;
// Read once at load: the app's own navigation rewrites the address afterwards.
const FIRST_SEARCH = typeof globalThis.location?.search === 'string' ? globalThis.location.search : '';

function currentDeviceKind(): DeviceKind {
  const { width, height } = Dimensions.get('window');
  return resolveWebDeviceKind({ env: BUILD_SETTING, search: FIRST_SEARCH, width, height });
}

async function getDeviceKind(): Promise<DeviceKind> {
  return currentDeviceKind();
}

export const deviceType = { getDeviceKind, currentDeviceKind } satisfies DeviceTypeService;
export { getDeviceKind, currentDeviceKind };
