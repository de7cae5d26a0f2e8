import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { listenToNotices, type NoticeTone } from '../core/notices';
import { criticalIcon, successIcon, warningIcon } from './icons';

export type ToastTone = NoticeTone;

export const TOAST_VISIBILITY_MS = 2500;
export const TOAST_TOP_OFFSET = 35;

const TONES: Record<ToastTone, { background: string; icon: ReactElement }> = {
  success: { background: '#7EC67D', icon: successIcon },
  warning: { background: '#FFD79E', icon: warningIcon },
  danger: { background: '#fb8282', icon: criticalIcon },
};

function ToastBox({ tone, text, onPress }: { tone: ToastTone; text?: string; onPress?: () => void }) {
  const { background, icon } = TONES[tone];
  return (
    <Pressable
      testID={`toast-${tone}`}
      accessibilityRole="alert"
      accessibilityLabel={text}
      onPress={onPress ?? (() => Toast.hide())}
      style={[styles.box, { backgroundColor: background }]}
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
  visibilityTime: TOAST_VISIBILITY_MS,
} as const;

/**
 * The shell's toast host: it also shows the notices of the code below the kit (the request hooks, the send
 * guard), which cannot draw themselves.
 */
export function ToastHost() {
  useEffect(() => listenToNotices(({ tone, text }) => showToast(tone, text)), []);
  return <Toast {...toastHostProps} />;
}

/** The one way the app shows a message to the agent. */
export function showToast(tone: ToastTone, text: string): void {
  Toast.show({
    type: tone,
    text1: text,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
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
