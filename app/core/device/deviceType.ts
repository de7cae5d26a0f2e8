/*
 * Reduces expo-device's types to phone or tablet through one mapping, for both an awaited query
 * and the value at hand; everything but TABLET, null included, counts as a phone.
 */
import * as Device from 'expo-device';

import type { DeviceKind, DeviceTypeService } from './deviceType.types';

const toKind = (type: Device.DeviceType | null | undefined): DeviceKind =>
  type === Device.DeviceType.TABLET ? 'tablet' : 'phone';

async function getDeviceKind(): Promise<DeviceKind> {
  return toKind(await Device.getDeviceTypeAsync());
}

function currentDeviceKind(): DeviceKind {
  return toKind(Device.deviceType);
}

export const deviceType = { getDeviceKind, currentDeviceKind } satisfies DeviceTypeService;
export { getDeviceKind, currentDeviceKind };
