import * as ScreenOrientation from 'expo-screen-orientation';

import { getDeviceKind } from './deviceType';
import type { DeviceKind } from './deviceType.types';
import type { OrientationService } from './orientation.types';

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

export const orientation = { lockForDevice, lockOrientationForDevice } satisfies OrientationService;
export { lockForDevice, lockOrientationForDevice };
