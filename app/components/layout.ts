import type { ViewStyle } from 'react-native';

import type { DeviceLayout } from './useDeviceLayout';

/**
 * The one width rule of tablets: lists' filters, settings, forms and details stand in a centred column this wide
 * at most, and the buttons under them in the same column. Phones are narrower, so it changes nothing there.
 */
export const TABLET_CONTENT_WIDTH = 720;

/** The tablets' side bar, at the left of every signed-in screen; what lies over the content keeps clear of it. */
export const SIDE_BAR_WIDTH = 72;

export const contentColumn = {
  width: '100%',
  maxWidth: TABLET_CONTENT_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;

/**
 * Where a layer laid over the whole window (a sheet, a toast) stands on tablets: in the content column of the
 * screens below, clear of the side bar when the screens have one. Phones: nothing changes.
 */
export function overlayColumn(layout: Pick<DeviceLayout, 'isTablet'>, sideBar: boolean): ViewStyle | null {
  return layout.isTablet ? { ...contentColumn, marginLeft: sideBar ? SIDE_BAR_WIDTH : 0 } : null;
}

/**
 * The smallest box a finger is given: 48 dp, Android's figure, which also covers the web's 44 px. Small glyphs
 * and text actions get it as their own box (not `hitSlop`, which the web build ignores and Android clips at the
 * parent's edge).
 */
export const TAP_TARGET = 48;

export const tapTarget = {
  minWidth: TAP_TARGET,
  minHeight: TAP_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
