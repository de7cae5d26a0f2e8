import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardSafeViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's one way of keeping a text field above the keyboard. Edge-to-edge (the SDK's default) no longer shrinks
 * the window for the keyboard, so this view takes the keyboard's overlap as bottom padding on Android as on iOS; a
 * scroll view inside it shrinks with it, and Android's scroll view keeps the focused field in sight when it does.
 * React Native compares the keyboard's top, in window coordinates, with the view's frame in its parent's: the
 * offset measured here is where that parent starts in the window (below a top bar, inside the tablet shell).
 */
export function KeyboardSafeView({ children, style, testID }: KeyboardSafeViewProps) {
  const corner = useRef<View>(null);
  const [offset, setOffset] = useState(0);

  const measure = (event: LayoutChangeEvent) => {
    const frameY = event.nativeEvent.layout.y;
    corner.current?.measureInWindow?.((_x, windowY) => setOffset(windowY - frameY));
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={offset}
      onLayout={measure}
      style={[styles.fill, style]}
      testID={testID}
    >
      <View ref={corner} pointerEvents="none" style={styles.corner} />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
