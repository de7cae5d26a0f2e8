import { getDeviceKind } from './deviceType';
import { orientationService } from './orientation.shared';
import type { OrientationService } from './orientation.types';

const { lockForDevice, lockOrientationForDevice } = orientationService(getDeviceKind);

export const orientation = { lockForDevice, lockOrientationForDevice } satisfies OrientationService;
export { lockForDevice, lockOrientationForDevice };
