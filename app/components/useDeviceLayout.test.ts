/*
 * Checks the layout flags as a pure function of device kind and window size, so no window has to
 * be mocked.
 */
import { deviceLayoutOf } from './useDeviceLayout';

it.each([
  ['phone', 390, 844, { isTablet: false, isLandscape: false, isTabletLandscape: false, isMobile: true }],
  ['phone', 844, 390, { isTablet: false, isLandscape: true, isTabletLandscape: false, isMobile: true }],
  ['tablet', 1280, 800, { isTablet: true, isLandscape: true, isTabletLandscape: true, isTabletPortrait: false }],
  // Before the landscape lock takes effect a tablet falls back to the phone arrangement.
  ['tablet', 800, 1280, { isTablet: true, isLandscape: false, isTabletLandscape: false, isTabletPortrait: true }],
  ['tablet', 900, 900, { isLandscape: false, isTabletLandscape: false }],
] as const)('%s %ix%i', (kind, width, height, expected) => {
  // Only the listed flags are compared; the square 900 by 900 row pins that equal sides are not
  // landscape.
  expect(deviceLayoutOf(kind, width, height)).toMatchObject(expected);
});
