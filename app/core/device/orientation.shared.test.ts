/*
 * Checks that the landscape and portrait locks ask for the right orientation and always let the
 * caller go on, whether the platform accepts, refuses or never answers.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationService } from './orientation.shared';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
/**
 * The wait is passed explicitly, so the timing test below does not depend on the default.
 */
const service = orientationService(async () => 'phone', 1500);

afterEach(() => jest.useRealTimers());

it.each([
  ['lockLandscape', 'LANDSCAPE'],
  ['lockPortrait', 'PORTRAIT_UP'],
] as const)('%s asks for %s and waits for it', async (name, lock) => {
  lockAsync.mockResolvedValueOnce(undefined);
  await service[name]();
  expect(lockAsync).toHaveBeenLastCalledWith(lock);
});

it('a refused lock resolves: closing the signature pad goes on', async () => {
  lockAsync.mockRejectedValueOnce(new Error('lock not supported'));
  await expect(service.lockPortrait()).resolves.toBeUndefined();
});

it('a lock the platform never answers resolves after the bound', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the timer can end the race.
  lockAsync.mockReturnValueOnce(new Promise(() => {}));
  const done = jest.fn();
  void service.lockPortrait().then(done);
  // At 1499 ms the caller still waits; one more millisecond reaches the 1500 bound and releases
  // it.
  await jest.advanceTimersByTimeAsync(1499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
});
