import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { deleteIcon } from './icons';

/** Width of the delete action a swipe uncovers. */
const ACTION_WIDTH = 60;
/** The web build's delete button: always shown, so it keeps to a touch target and leaves the name its room. */
const WEB_ACTION_SIZE = 44;

export interface SwipeToDeleteProps {
  children: ReactNode;
  /** The layout of the row's own content. */
  rowStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  onDelete: () => void;
  label: string;
  deleteLabel: string;
  deleteTestID: string;
  surface: string;
  testID: string;
}

const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/** The swipe of one row: its offset, whether it is open, and the responder that drives both. */
function createSwipe() {
  const translateX = new Animated.Value(0);
  let open = false;
  const snap = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(translateX, { toValue: toOpen ? -ACTION_WIDTH : 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  const responder = PanResponder.create({
    // Capture as well: the row's own Pressable holds the touch from its start, and a sideways move must win it.
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
    onPanResponderMove: (_e, g) => {
      const base = open ? -ACTION_WIDTH : 0;
      translateX.setValue(Math.min(0, Math.max(-ACTION_WIDTH * 1.5, base + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const end = (open ? -ACTION_WIDTH : 0) + g.dx;
      snap(end < -ACTION_WIDTH / 2 || g.vx < -0.5);
    },
    // Once the row has the horizontal gesture, the list's vertical scroll may not take it away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => snap(open),
  });
  return { translateX, responder, snap, isOpen: () => open };
}

/**
 * A row that a swipe to the left slides open over its delete action (RN PanResponder + Animated, no gesture
 * library). The web build has no swipe: there a compact delete button stands beside the row. Screen readers get the
 * delete as an accessibility action of the row.
 */
export function SwipeToDelete({
  children,
  rowStyle,
  onPress,
  onDelete,
  label,
  deleteLabel,
  deleteTestID,
  surface,
  testID,
}: SwipeToDeleteProps) {
  const swipeable = Platform.OS !== 'web';
  const [swipe] = useState(createSwipe);

  const press = () => {
    if (swipe.isOpen()) {
      swipe.snap(false);
      return;
    }
    onPress();
  };

  const remove = () => {
    swipe.snap(false);
    onDelete();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  const action = (
    <Pressable
      style={swipeable ? [styles.deleteAction, styles.deleteBehind] : styles.webDeleteAction}
      onPress={remove}
      accessibilityRole="button"
      accessibilityLabel={deleteLabel}
      testID={deleteTestID}
    >
      {deleteIcon(swipeable ? 30 : 24, Colors.critical)}
    </Pressable>
  );

  if (!swipeable) {
    return (
      <View style={[styles.webRow, { backgroundColor: surface }]}>
        <Pressable
          style={[rowStyle, styles.webContent, { backgroundColor: surface }]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {children}
        </Pressable>
        {action}
      </View>
    );
  }

  return (
    <View style={styles.swipeContainer}>
      {action}
      <Animated.View style={{ transform: [{ translateX: swipe.translateX }] }} {...swipe.responder.panHandlers}>
        <Pressable
          style={[rowStyle, { backgroundColor: surface }]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  webRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  // The delete button's own margin stands for the row's right padding.
  webContent: { flex: 1, paddingRight: 0 },
  swipeContainer: { overflow: 'hidden' },
  deleteAction: {
    width: ACTION_WIDTH,
    backgroundColor: Colors.criticalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteBehind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  webDeleteAction: {
    width: WEB_ACTION_SIZE,
    height: WEB_ACTION_SIZE,
    borderRadius: WEB_ACTION_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
