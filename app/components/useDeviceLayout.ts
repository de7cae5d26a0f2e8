import { useWindowDimensions } from 'react-native';

import { currentDeviceKind } from '../core/device/deviceType';
import type { DeviceKind } from '../core/device/deviceType.types';

export interface DeviceLayout {
  /** The platform reports a tablet; every other device type counts as a phone. Fixed for the app's life. */
  isTablet: boolean;
  /** The window is strictly wider than tall (a square one is not). */
  isLandscape: boolean;
  isTabletLandscape: boolean;
  isTabletPortrait: boolean;
  isMobile: boolean;
}

/** The layout for a device kind and a window size. */
export function deviceLayoutOf(kind: DeviceKind, width: number, height: number): DeviceLayout {
  const isTablet = kind === 'tablet';
  const isLandscape = width > height;
  return {
    isTablet,
    isLandscape,
    isTabletLandscape: isTablet && isLandscape,
    isTabletPortrait: isTablet && !isLandscape,
    isMobile: !isTablet,
  };
}

let kindAtStart: DeviceKind | undefined;

// Read once: a web window resized later (or a tablet rotated before its lock) must not switch the layout kind.
function deviceKind(): DeviceKind {
  if (kindAtStart === undefined) kindAtStart = currentDeviceKind();
  return kindAtStart;
}

/** Phone or tablet, portrait or landscape; users draw again whenever the window changes size. */
export function useDeviceLayout(): DeviceLayout {
  const { width, height } = useWindowDimensions();
  return deviceLayoutOf(deviceKind(), width, height);
}
