import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { listenToNotices, type NoticeTone } from '../core/notices';
import { isAuthenticated } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { Colors } from './Colors';
import { criticalIcon, successIcon, warningIcon } from './icons';
import { overlayColumn } from './layout';
import { useSideBarShown } from './sideBar';
import { useDeviceLayout } from './useDeviceLayout';

export type ToastTone = NoticeTone;

export const TOAST_VISIBILITY_MS = 2500;
// Below the tallest top bar (65), so the back control and the title stay in reach while a toast shows.
export const TOAST_TOP_OFFSET = 73;
// Off the foot of the screen: on the sign-in the heading and the field fill the top, the foot is free.
export const TOAST_BOTTOM_OFFSET = 24;

/** The toasts' grounds; their icons' inks (icons.tsx) stand out at 3:1 or more on them. */
export const TOAST_GROUNDS: Record<ToastTone, string> = {
  success: '#7EC67D',
  warning: Colors.warningBadge,
  danger: '#fb8282',
};
const ICONS: Record<ToastTone, ReactElement> = { success: successIcon, warning: warningIcon, danger: criticalIcon };

export type ToastPlacement = { position: 'top' | 'bottom'; topOffset: number; bottomOffset: number };

/**
 * Where a toast shows: signed in, below the top bar; on the sign-in (no bars, heading and field at the top), at
 * the foot, so it never covers the heading or the field it speaks of.
 */
export function toastPlacement(signedIn: boolean): ToastPlacement {
  return {
    position: signedIn ? 'top' : 'bottom',
    topOffset: TOAST_TOP_OFFSET,
    bottomOffset: TOAST_BOTTOM_OFFSET,
  };
}

let placement = toastPlacement(false);

function ToastBox({ tone, text, onPress }: { tone: ToastTone; text?: string; onPress?: () => void }) {
  const icon = ICONS[tone];
  // On tablets a toast keeps to the content column, clear of the side bar while it is on show.
  const column = overlayColumn(useDeviceLayout(), useSideBarShown());
  return (
    <Pressable
      testID={`toast-${tone}`}
      accessibilityRole="alert"
      accessibilityLabel={text}
      onPress={onPress ?? (() => Toast.hide())}
      style={[styles.box, column, { backgroundColor: TOAST_GROUNDS[tone] }]}
    >
      {/* The host draws a hidden toast without a text from the start: no glyph, so the icon font is fetched
          only when a first message shows. */}
      <View style={styles.icon}>{text ? icon : null}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

// The host calls these as plain functions (not as components), so they must not use hooks themselves.
export const toastConfig: ToastConfig = {
  success: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <ToastBox tone="success" text={text1} onPress={onPress} />
  ),
  warning: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <ToastBox tone="warning" text={text1} onPress={onPress} />
  ),
  danger: ({ text1, onPress }: ToastConfigParams<unknown>) => <ToastBox tone="danger" text={text1} onPress={onPress} />,
};

/** Everything the toast host hands to the library's `<Toast />`. */
export const toastHostProps = {
  config: toastConfig,
  position: 'top',
  topOffset: TOAST_TOP_OFFSET,
  bottomOffset: TOAST_BOTTOM_OFFSET,
  visibilityTime: TOAST_VISIBILITY_MS,
} as const;

/**
 * The shell's toast host: it also shows the notices of the code below the kit (the request hooks, the send
 * guard), which cannot draw themselves.
 */
export function ToastHost() {
  const signedIn = useAppSelector(isAuthenticated);
  useEffect(() => {
    placement = toastPlacement(signedIn);
  }, [signedIn]);
  useEffect(() => listenToNotices(({ tone, text }) => showToast(tone, text)), []);
  return <Toast {...toastHostProps} />;
}

/** The one way the app shows a message to the agent. */
export function showToast(tone: ToastTone, text: string): void {
  Toast.show({
    type: tone,
    text1: text,
    ...placement,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
  });
}

export function hideToast(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 60,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 35, height: 35 },
  text: { flex: 1, color: 'black', fontWeight: 'bold', fontSize: 16 },
});
