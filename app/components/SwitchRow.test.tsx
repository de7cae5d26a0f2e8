/*
 * Runs the same checks in light and dark mode, seeding the theme through the preloaded state and
 * taking the expected colours from paletteFor. SwitchRow is controlled and holds no state of its
 * own: a press only reports the opposite value, and the drawing follows the value prop. The off
 * and on looks are therefore tested with two separate renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { paletteFor } from './palette';
import { SwitchRow } from './SwitchRow';

describe.each([false, true])('SwitchRow with isDark=%p', (isDarkMode) => {
  const palette = paletteFor(isDarkMode);
  // Hands back the mock so a test can inspect its calls; the default argument makes a new one for
  // each render.
  const renderRow = (value: boolean, onValueChange = jest.fn()) => {
    renderWithProviders(<SwitchRow label="Modo oscuro" value={value} onValueChange={onValueChange} />, {
      preloadedState: { Theme: { isDarkMode, useDeviceSettings: false } },
    });
    return onValueChange;
  };

  it.each([false, true])('with the value %p, a press anywhere on the row asks for the other value', (value) => {
    const onValueChange = renderRow(value);
    const row = screen.getByRole('switch', { name: 'Modo oscuro' });
    expect(row.props.accessibilityState).toEqual({ checked: value });
    expect(row).toHaveStyle({ minHeight: 54 });
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('tells on from off by the track and the knob, not only by the side of the knob', () => {
    renderRow(false);
    const off = { track: screen.getByTestId('switch-track'), knob: screen.getByTestId('switch-knob') };
    expect(off.track).toHaveStyle({ backgroundColor: 'transparent', borderColor: palette.controlBorder });
    expect(off.knob).toHaveStyle({ width: 16, backgroundColor: palette.controlBorder });
    // The off elements belong to this first tree, so they are checked before it is unmounted.
    screen.unmount();
    renderRow(true);
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: palette.link });
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ width: 24, backgroundColor: palette.background });
  });
});
