import { act, fireEvent } from '@testing-library/react-native';

/**
 * Presses the elements in one instant, as a fast double tap lands before the screen redraws: no render runs
 * between the presses, so a disabled look cannot stop the second one and only the press guard can.
 */
export function pressAtOnce(...elements: Parameters<typeof fireEvent.press>[0][]) {
  act(() => {
    for (const element of elements) fireEvent.press(element);
  });
}
