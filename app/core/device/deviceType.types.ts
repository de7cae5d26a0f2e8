export type DeviceKind = 'phone' | 'tablet';

export interface DeviceTypeService {
  /** The device type as the platform reports it (asynchronous on Android). */
  getDeviceKind(): Promise<DeviceKind>;
  /** The best answer available right now, for layout decisions that cannot wait. */
  currentDeviceKind(): DeviceKind;
}
