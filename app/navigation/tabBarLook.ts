import { Platform, StyleSheet } from 'react-native';

export const TAB_BAR_HEIGHT = 60;

/** The face React Navigation's tab labels take on the web; the first screen's stand-in draws its labels in it. */
const WEB_TAB_FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

/**
 * The phone tab bar's look, shared by the area navigation's bar and the stand-in the web build's first screen
 * draws before it: the hand-over from one to the other must not move a pixel.
 */
export const tabBarLook = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 0,
    paddingBottom: 0,
    position: 'relative',
  },
  // Every tab takes its share of the bar and its pressable fills it (no cross-axis centring, which would shrink
  // the pressable to its label), so a tap anywhere on the bar lands on a tab.
  item: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  label: {
    fontSize: 10,
    fontWeight: '500',
    marginTop: 0,
    ...Platform.select({ web: { fontFamily: WEB_TAB_FONT }, default: {} }),
  },
  icon: { width: 30, height: 30 },
});

export const TAB_ICON_SIZE = 30;

/** The update mark on the "Más" tab's icon. */
export const TAB_UPDATE_DOT = { size: 10 } as const;
