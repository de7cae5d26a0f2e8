import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceKind } from './deviceType.types';
import type { OrientationService } from './orientation.types';

/**
 * The lock both builds apply through expo-screen-orientation, over the device type of the build calling it.
 * Browsers lock only in fullscreen on mobile; desktop browsers reject (or lack the API): failures are ignored
 * on every platform, and the orientation then stays free.
 */
export function orientationService(getDeviceKind: () => Promise<DeviceKind>): OrientationService {
  async function lockForDevice(kind: DeviceKind): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(
        kind === 'tablet' ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
      );
    } catch {
      // The orientation then stays free.
    }
  }

  async function lockOrientationForDevice(): Promise<void> {
    try {
      await lockForDevice(await getDeviceKind());
    } catch {
      // Unknown device type: leave the orientation free.
    }
  }

  return { lockForDevice, lockOrientationForDevice };
}
