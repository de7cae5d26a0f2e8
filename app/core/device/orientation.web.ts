import * as ScreenOrientation from 'expo-screen-orientation';

import { getDeviceKind } from './deviceType.web';
import type { DeviceKind } from './deviceType.types';
import type { OrientationService } from './orientation.types';

// Browsers lock only in fullscreen on mobile; desktop browsers reject (or lack the API): both are ignored.
async function lockForDevice(kind: DeviceKind): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(
      kind === 'tablet' ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  } catch {
    // stays free
  }
}

async function lockOrientationForDevice(): Promise<void> {
  try {
    await lockForDevice(await getDeviceKind());
  } catch {
    // stays free
  }
}

export const orientation = { lockForDevice, lockOrientationForDevice } satisfies OrientationService;
export { lockForDevice, lockOrientationForDevice };
