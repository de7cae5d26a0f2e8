import type { ViewStyle } from 'react-native';

/**
 * The one width rule of tablets: lists' filters, settings, forms and details stand in a centred column this wide
 * at most, and the buttons under them in the same column. Phones are narrower, so it changes nothing there.
 */
export const TABLET_CONTENT_WIDTH = 720;

export const contentColumn = {
  width: '100%',
  maxWidth: TABLET_CONTENT_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
