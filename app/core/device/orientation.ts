/*
 * Binds the shared orientation locks to this build's device-type lookup, and offers them both as
 * one service object and as separate functions.
 */
import { getDeviceKind } from './deviceType';
import { orientationService } from './orientation.shared';
import type { OrientationService } from './orientation.types';

const { lockForDevice, lockOrientationForDevice, lockLandscape, lockPortrait } = orientationService(getDeviceKind);

export const orientation = {
  lockForDevice,
  lockOrientationForDevice,
  lockLandscape,
  lockPortrait,
} satisfies OrientationService;
export { lockForDevice, lockOrientationForDevice, lockLandscape, lockPortrait };
