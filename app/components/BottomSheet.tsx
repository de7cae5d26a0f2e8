import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KeyboardSafeView } from './KeyboardSafeView';
import { overlayColumn } from './layout';
import { usePalette } from './palette';
import { useBesideSideBar } from './sideBar';
import { useDeviceLayout } from './useDeviceLayout';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * Asked for by the backdrop, the device's back action and a swipe down; the owner decides to hide.
   * Keep it stable (useCallback): the drag handler is rebuilt when it changes.
   */
  onClose: () => void;
  children: ReactNode;
  /** Surface colour; `white` / `backgroundDark` by the view mode when not given. */
  backgroundColor?: string;
  /** A tap on the dimmed area closes the sheet (on by default). */
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_CLOSE_DISTANCE = 80;
const SWIPE_CLOSE_VELOCITY = 0.5;

/** A drag released this far down, or this fast, dismisses the sheet. */
export function isSwipeDismiss(dy: number, vy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_VELOCITY;
}

/**
 * The app's one bottom sheet: a transparent RN `Modal` sliding in from below, a dimmed backdrop and a handle that
 * can be dragged down; a field inside stays above the keyboard. Built on core Animated only, so it works alike on
 * Android, on the web build and in jest.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  backgroundColor,
  closeOnBackdrop = true,
  style,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const palette = usePalette();
  const insets = useContext(SafeAreaInsetsContext);
  const [dragY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) dragY.setValue(0);
  }, [visible, dragY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (isSwipeDismiss(g.dy, g.vy)) {
            onClose();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dragY, onClose],
  );

  const surface = backgroundColor ?? palette.background;
  // On tablets a sheet keeps to the content column of the screens below, off their side bar.
  const column = overlayColumn(useDeviceLayout(), useBesideSideBar());

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardSafeView style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={closeOnBackdrop ? onClose : undefined}
        />
        <Animated.View
          style={[
            styles.sheet,
            column,
            { backgroundColor: surface, paddingBottom: 16 + (insets?.bottom ?? 0), transform: [{ translateY: dragY }] },
            style,
          ]}
          {...panResponder.panHandlers}
        >
          <View style={styles.handleArea} testID={`${testID}-handle`}>
            <View style={[styles.handle, { backgroundColor: palette.sheetHandle }]} />
          </View>
          {children}
        </Animated.View>
      </KeyboardSafeView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3 },
});

export default BottomSheet;
