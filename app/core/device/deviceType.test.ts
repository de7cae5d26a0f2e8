/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { getDeviceKind } from './deviceType';
import { resolveWebDeviceKind } from './deviceType.web';
import { lockOrientationForDevice } from './orientation';
import { lockForDevice as lockOnWeb } from './orientation.web';

// getDeviceTypeAsync has no default answer, so it gives undefined unless a test queues one, and
// the mapping turns undefined into a phone.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  getDeviceTypeAsync: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
}));

describe('web device type', () => {
  // Setting, query and window are tried in that order. In the fifth row "watch" and "fridge" are
  // no known kinds, so the window decides: its shorter side, 800, reaches 600 and gives a tablet.
  // The last two rows sit on either side of that limit.
  it.each([
    [{ env: 'tablet', search: '?device=phone', width: 390, height: 844 }, 'tablet'],
    [{ env: 'phone', search: '', width: 1280, height: 800 }, 'phone'],
    [{ env: undefined, search: '?device=tablet', width: 390, height: 844 }, 'tablet'],
    [{ env: '', search: '?x=1&device=phone', width: 1280, height: 800 }, 'phone'],
    [{ env: 'watch', search: '?device=fridge', width: 1280, height: 800 }, 'tablet'],
    [{ search: '', width: 599, height: 1200 }, 'phone'],
    [{ search: '', width: 600, height: 960 }, 'tablet'],
  ])('%p is a %s', (input, kind) => expect(resolveWebDeviceKind(input)).toBe(kind));
});

describe('orientation lock', () => {
  // Clears the recorded calls but keeps the resolving implementation; otherwise a lock from an
  // earlier row could satisfy a later expectation.
  beforeEach(() => jest.mocked(ScreenOrientation.lockAsync).mockClear());

  it.each([
    [Device.DeviceType.TABLET, ScreenOrientation.OrientationLock.LANDSCAPE],
    [Device.DeviceType.PHONE, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    [Device.DeviceType.UNKNOWN, ScreenOrientation.OrientationLock.PORTRAIT_UP],
  ])('device type %p locks to %p', async (type, lock) => {
    // Queued for one call only: the lock uses it up, so the getDeviceKind call at the end of the
    // test gets undefined.
    jest.mocked(Device.getDeviceTypeAsync).mockResolvedValueOnce(type);
    await lockOrientationForDevice();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(lock);
    await expect(getDeviceKind()).resolves.toBe('phone'); // mock's default answer
  });

  it('ignores a failing device query or lock (desktop browsers reject the lock)', async () => {
    jest.mocked(Device.getDeviceTypeAsync).mockRejectedValueOnce(new Error('no device'));
    await expect(lockOrientationForDevice()).resolves.toBeUndefined();
    // The device kind is passed in directly on the next line, so only the lock itself can fail
    // here.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('NotSupportedError'));
    await expect(lockOnWeb('tablet')).resolves.toBeUndefined();
  });
});
