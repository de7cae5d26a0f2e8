import { getDeviceKind } from './deviceType.web';
import { orientationService } from './orientation.shared';
import type { OrientationService } from './orientation.types';

// The web build asks the browser's device type (build setting, test setting or window size).
const { lockForDevice, lockOrientationForDevice, lockLandscape, lockPortrait } = orientationService(getDeviceKind);

export const orientation = {
  lockForDevice,
  lockOrientationForDevice,
  lockLandscape,
  lockPortrait,
} satisfies OrientationService;
export { lockForDevice, lockOrientationForDevice, lockLandscape, lockPortrait };
