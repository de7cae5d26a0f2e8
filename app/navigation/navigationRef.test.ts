/*
 * Exercises the reference with no container mounted, so `isReady()` stays false. `navigate` and
 * `resetToAuth` then return at their first check, without throwing and without reaching the spied
 * `dispatch` and `resetRoot`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { navigate, navigationRef, resetToAuth } from './navigationRef';

it('is one reference created at load', () => {
  expect(navigationRef).toBeDefined();
  expect(typeof createNavigationContainerRef).toBe('function');
});

it('drops requests while the container is not ready (nothing is queued)', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot');
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('App')).not.toThrow();
  expect(() => navigate('Auth')).not.toThrow();
  expect(() => resetToAuth()).not.toThrow();
  expect(dispatch).not.toHaveBeenCalled();
  expect(resetRoot).not.toHaveBeenCalled();
});
