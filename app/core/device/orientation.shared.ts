import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceKind } from './deviceType.types';
import type { OrientationService } from './orientation.types';

/**
 * The lock both builds apply through expo-screen-orientation, over the device type of the build calling it.
 * Browsers lock only in fullscreen on mobile; desktop browsers reject (or lack the API): failures are ignored
 * on every platform, and the orientation then stays free.
 */
/** How long a caller waits for a lock before it goes on regardless. */
export const LOCK_WAIT_MS = 1500;

export function orientationService(
  getDeviceKind: () => Promise<DeviceKind>,
  waitMs: number = LOCK_WAIT_MS,
): OrientationService {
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

  // A lock that is refused, or never answered, must not hold up the caller (closing the signature pad waits).
  async function lockWithin(lock: ScreenOrientation.OrientationLock): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitMs);
    });
    try {
      await Promise.race([ScreenOrientation.lockAsync(lock).catch(() => undefined), bound]);
    } catch {
      // The orientation then stays as it was.
    } finally {
      clearTimeout(timer);
    }
  }

  const lockLandscape = () => lockWithin(ScreenOrientation.OrientationLock.LANDSCAPE);
  const lockPortrait = () => lockWithin(ScreenOrientation.OrientationLock.PORTRAIT_UP);

  return { lockForDevice, lockOrientationForDevice, lockLandscape, lockPortrait };
}
