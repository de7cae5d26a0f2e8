import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import { KeyboardSafeView } from './KeyboardSafeView';

// The keyboard's top, in window coordinates, as the platform reports it.
const KEYBOARD_TOP = 600;

/**
 * Renders the view in a parent that starts `parentY` down the window (a top bar, the tablet shell), laid out
 * `frame` within that parent, and shows the keyboard.
 */
async function showKeyboard(parentY: number, frame: { y: number; height: number }) {
  render(
    <KeyboardSafeView testID="safe">
      <Text>campo</Text>
    </KeyboardSafeView>,
  );
  for (const view of screen.UNSAFE_getAllByType(View)) {
    const instance = view.instance as { measureInWindow?: jest.Mock } | null;
    instance?.measureInWindow?.mockImplementation((callback: (x: number, y: number) => void) =>
      callback(0, parentY + frame.y),
    );
  }
  await act(async () =>
    fireEvent(screen.getByTestId('safe'), 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, width: 400, ...frame } },
    }),
  );
  await act(async () =>
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 400, height: 300 },
    }),
  );
  return StyleSheet.flatten(screen.getByTestId('safe').props.style);
}

it.each([
  ['at the top of the window', 0, { y: 0, height: 800 }, 200],
  ['below a 60 dp bar in a parent 100 dp down', 100, { y: 60, height: 700 }, 260],
  ['ending above the keyboard', 100, { y: 0, height: 400 }, 0],
])('takes as bottom padding what the keyboard covers of it, %s', async (_, parentY, frame, padding) => {
  expect((await showKeyboard(parentY, frame)).paddingBottom).toBe(padding);
});
