import type { DeviceKind } from './deviceType.types';

export interface OrientationService {
  /** Tablets: either landscape; phones: portrait, upright. Never rejects: a failed lock leaves it free. */
  lockForDevice(kind: DeviceKind): Promise<void>;
  /** Asks the device type, then locks accordingly. Never rejects. */
  lockOrientationForDevice(): Promise<void>;
  /**
   * Landscape, either side (a phone while a customer signs). Never rejects, and settles within a short bound
   * even when the platform never answers: callers wait for it before they go on.
   */
  lockLandscape(): Promise<void>;
  /** Portrait, upright; same guarantees as `lockLandscape`. */
  lockPortrait(): Promise<void>;
}
