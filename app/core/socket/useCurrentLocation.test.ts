/*
 * Drives the location hook through permission, last known position and fresh fix, with the
 * platform service mocked. By default the permission is granted and both positions resolve; a test
 * overrides the one call it is about. Most tests first wait for `loading` to end, because
 * `getFreshLocation` reads refs that the mount effect fills asynchronously.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { location as locationService } from '../device/location';
import { FRESH_FIX_TIMEOUT_MS, useCurrentLocation } from './useCurrentLocation';

jest.mock('../device/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(),
    getLastKnownPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const service = locationService as jest.Mocked<typeof locationService>;
/**
 * Differs from FRESH in every field, so an assertion can tell which source answered.
 */
const LAST = { latitude: 19.4, longitude: -99.1, accuracy: 30 };
const FRESH = { latitude: 19.5, longitude: -99.2, accuracy: 5 };

beforeEach(() => {
  // Undoes the fake timers of the timeout test, which does not restore them itself.
  jest.useRealTimers();
  service.requestForegroundPermission.mockResolvedValue(true);
  service.getLastKnownPosition.mockResolvedValue(LAST);
  service.getCurrentPosition.mockResolvedValue(FRESH);
});

it('asks for the permission and reads the last known position', async () => {
  const { result } = renderHook(() => useCurrentLocation());
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.hasPermission).toBe(true);
  expect(result.current.location).toEqual(LAST);
});

// Without a granted permission `getFreshLocation` resolves to null before it reaches the platform.
it('refused: no position, not loading, fresh requests give nothing without asking the platform', async () => {
  service.requestForegroundPermission.mockResolvedValue(false);
  const { result } = renderHook(() => useCurrentLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.hasPermission).toBe(false);
  expect(result.current.location).toBeNull();
  await expect(result.current.getFreshLocation()).resolves.toBeNull();
  expect(service.getCurrentPosition).not.toHaveBeenCalled();
});

// The rejection arrives while the permission is still null, which the hook turns into false;
// `finally` then ends the loading.
it('a failing permission call ends loading and counts as refused', async () => {
  service.requestForegroundPermission.mockRejectedValue(new Error('no service'));
  const { result } = renderHook(() => useCurrentLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.hasPermission).toBe(false);
});

// The fix is both returned to the caller and put in state, so both are checked.
it('a fresh fix replaces the location', async () => {
  const { result } = renderHook(() => useCurrentLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));
  let fix;
  await act(async () => {
    fix = await result.current.getFreshLocation();
  });
  expect(fix).toEqual(FRESH);
  expect(result.current.location).toEqual(FRESH);
});

// A rejected fix settles at once with the position held in the ref, without waiting for the
// timeout.
it('a failing fix gives the last known position', async () => {
  service.getCurrentPosition.mockRejectedValue(new Error('no fix'));
  const { result } = renderHook(() => useCurrentLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));
  await expect(result.current.getFreshLocation()).resolves.toEqual(LAST);
});

it('after 10 s the last known position wins and a late fix changes nothing', async () => {
  const { result } = renderHook(() => useCurrentLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Switched on after mounting, which needs real time to settle, but before the request, so that
  // its timeout is a fake one.
  jest.useFakeTimers();
  const slow = deferred<typeof FRESH>();
  // A fix that stays pending until the test resolves it, so the timer wins the race.
  service.getCurrentPosition.mockReturnValue(slow.promise);
  const answer = result.current.getFreshLocation();
  act(() => {
    jest.advanceTimersByTime(FRESH_FIX_TIMEOUT_MS);
  });
  await expect(answer).resolves.toEqual(LAST);
  // The fix arrives after the request was settled with LAST. The hook must drop it: neither the
  // ref nor the state may move to FRESH.
  await act(async () => {
    slow.resolve(FRESH);
    await slow.promise;
  });
  expect(result.current.location).toEqual(LAST);
});

// Holds on to one `getFreshLocation` throughout. It gives null while the permission is pending and
// FRESH once granted, because it reads the permission from a ref instead of capturing it.
it('a permission granted late is seen by the next request', async () => {
  const late = deferred<boolean>();
  service.requestForegroundPermission.mockReturnValue(late.promise);
  const { result } = renderHook(() => useCurrentLocation());
  // The handler was created before the answer: it must still see the permission once given.
  const getFresh = result.current.getFreshLocation;
  await expect(getFresh()).resolves.toBeNull();
  await act(async () => {
    late.resolve(true);
    await late.promise;
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // A successful fix also sets state, so the request runs inside `act`.
  await act(async () => {
    await expect(getFresh()).resolves.toEqual(FRESH);
  });
});
