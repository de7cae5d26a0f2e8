import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

const signInStyles = (isTabletLandscape: boolean, isTablet: boolean) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: {
      flex: 1,
      paddingHorizontal: isTabletLandscape ? '28%' : isTablet ? '18%' : 24,
      paddingTop: isTabletLandscape ? 8 : 24,
      paddingBottom: 24,
    },
    welcome: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 48 },
    logo: { width: isTabletLandscape ? 180 : 200, height: isTabletLandscape ? 180 : 200 },
    welcomeButton: { width: '100%' },
    title: { fontSize: 28, fontWeight: 'bold', marginTop: isTabletLandscape ? 8 : 24 },
    subtitle: { fontSize: 16, marginTop: 6, marginBottom: 24 },
    phoneButton: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    buttonText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    pinHeader: { alignItems: 'center', gap: isTabletLandscape ? 8 : 16, marginTop: isTabletLandscape ? 0 : 16 },
    storeTitle: { fontSize: isTabletLandscape ? 24 : 28, fontWeight: 'bold', textAlign: 'center' },
    keyboard: { flex: 1, marginHorizontal: isTabletLandscape ? '-8%' : 0 },
  });

const madeStyles = new Map<string, ReturnType<typeof signInStyles>>();

/**
 * The sign-in screen's layout: on a tablet in landscape the content sits higher between wide side margins; an upright
 * tablet keeps narrower margins, so the field and the pad are not stretched across the whole width. Made once per
 * layout and shared by the sign-in's steps: the step drawn after the welcome compiles no style again.
 */
export function useStyles(isTabletLandscape: boolean, isTablet: boolean) {
  const layout = `${isTabletLandscape}/${isTablet}`;
  let styles = madeStyles.get(layout);
  if (!styles) {
    styles = signInStyles(isTabletLandscape, isTablet);
    madeStyles.set(layout, styles);
  }
  return styles;
}

export const KEY_SIZE = 82;

/** The PIN pad's layout; on phones the display line and the key rows take fixed shares of the screen's height. */
export function useKeyboardStyles(isTablet: boolean, isTabletLandscape: boolean) {
  const { height } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        pad: { alignItems: 'center', width: '100%', paddingTop: isTabletLandscape ? 8 : 0 },
        display: {
          justifyContent: 'center',
          alignItems: 'center',
          ...(isTabletLandscape ? { paddingVertical: 12 } : { height: height * 0.12 }),
        },
        prompt: { fontSize: 24, fontWeight: 'bold' },
        mask: { fontSize: 38, fontWeight: '300', letterSpacing: 7 },
        rows: {
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: isTabletLandscape ? 12 : 0,
          ...(isTabletLandscape ? {} : { height: height * 0.4 }),
        },
        row: { width: isTablet ? '75%' : '90%', flexDirection: 'row', justifyContent: 'space-between' },
      }),
    [height, isTablet, isTabletLandscape],
  );
}

export const Styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyLabel: { fontSize: 30 },
  pressed: { opacity: 0.7 },
});
