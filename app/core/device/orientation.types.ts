import type { DeviceKind } from './deviceType.types';

export interface OrientationService {
  /** Tablets: either landscape; phones: portrait, upright. Never rejects: a failed lock leaves it free. */
  lockForDevice(kind: DeviceKind): Promise<void>;
  /** Asks the device type, then locks accordingly. Never rejects. */
  lockOrientationForDevice(): Promise<void>;
}
