/*
 * Renders the view-mode screen with a preloaded theme and a mocked system colour scheme, then
 * checks the stored theme and the switches drawn from it. A table presses one switch per case and
 * compares the state once the hook's effect has settled. Two further tests cover the correction
 * made on opening and a system change while the screen stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { setTheme } from '../../core/store/themeSlice';
import type { MoreScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ViewModeScreen } from './ViewModeScreen';
import { navigationStub } from '../../testing/navigationStub';

// The `useColorScheme` exported by react-native resolves to this module, so the test and the hook
// under test share one mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

const systemScheme = useColorScheme as jest.Mock;
type Props = MoreScreenProps<'ViewMode'>;

async function renderScreen(scheme: string | null, theme: { isDarkMode: boolean; useDeviceSettings: boolean }) {
  // Set before rendering, because the hook's effect compares the mode with the scheme as soon as
  // the screen mounts.
  systemScheme.mockReturnValue(scheme);
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'vm', name: 'ViewMode' } as Props['route'];
  const view = renderWithProviders(<ViewModeScreen navigation={navigation} route={route} />, {
    preloadedState: { Theme: theme },
  });
  // Let the icon font of the top bar settle before asserting.
  await act(async () => {});
  // A function, so each call reads the state as the latest dispatch left it.
  const theme$ = () => view.store.getState().Theme;
  return { ...view, theme: theme$ };
}

// The whole row is the switch.
const flip = (label: 'Sistema' | 'Modo oscuro') => fireEvent.press(screen.getByRole('switch', { name: label }));

describe('ViewModeScreen', () => {
  // A "Modo oscuro" press dispatches the mode alone. From dark with "Sistema" on over a dark
  // system, the mode becomes light, then the effect finds light against dark and clears
  // `useDeviceSettings`, which is why both values change in that row.
  it.each([
    // [system, before, switch, after]
    ['dark', { isDarkMode: false, useDeviceSettings: false }, 'Sistema', { isDarkMode: true, useDeviceSettings: true }],
    [
      'light',
      { isDarkMode: true, useDeviceSettings: false },
      'Sistema',
      { isDarkMode: false, useDeviceSettings: true },
    ],
    // Turning "Sistema" off also sets the mode from the system.
    ['dark', { isDarkMode: true, useDeviceSettings: true }, 'Sistema', { isDarkMode: true, useDeviceSettings: false }],
    [
      'dark',
      { isDarkMode: true, useDeviceSettings: true },
      'Modo oscuro',
      { isDarkMode: false, useDeviceSettings: false },
    ],
    [
      'light',
      { isDarkMode: false, useDeviceSettings: true },
      'Modo oscuro',
      { isDarkMode: true, useDeviceSettings: false },
    ],
    [
      'light',
      { isDarkMode: true, useDeviceSettings: false },
      'Modo oscuro',
      { isDarkMode: false, useDeviceSettings: false },
    ],
    // A system without a scheme: the mode becomes light and "Sistema" turns itself off at once.
    [null, { isDarkMode: true, useDeviceSettings: false }, 'Sistema', { isDarkMode: false, useDeviceSettings: false }],
    [
      'unspecified',
      { isDarkMode: false, useDeviceSettings: false },
      'Sistema',
      { isDarkMode: false, useDeviceSettings: false },
    ],
  ] as const)('system %p, %p: flipping %s gives %p', async (scheme, before, label, after) => {
    const { theme } = await renderScreen(scheme, before);
    flip(label);
    expect(theme()).toEqual(after);
    const checked = (label: string) => screen.getByRole('switch', { name: label }).props.accessibilityState.checked;
    expect(checked('Sistema')).toBe(after.useDeviceSettings);
    expect(checked('Modo oscuro')).toBe(after.isDarkMode);
  });

  it('turns "Sistema" off on opening when the mode differs from the system, keeping the mode', async () => {
    // Nothing is pressed here: the effect run on mount finds dark against light and clears the
    // flag.
    const { theme } = await renderScreen('light', { isDarkMode: true, useDeviceSettings: true });
    expect(theme()).toEqual({ isDarkMode: true, useDeviceSettings: false });
  });

  it('keeps "Sistema" on while the shell follows a change of the system scheme', async () => {
    const { theme, store, rerender } = await renderScreen('dark', { isDarkMode: true, useDeviceSettings: true });
    systemScheme.mockReturnValue('light');
    rerender(
      <ViewModeScreen
        navigation={navigationStub<Props['navigation']>()}
        route={{ key: 'vm', name: 'ViewMode' } as Props['route']}
      />,
    );
    // The mode is still dark on a light system, but a scheme change alone doesn't run the rule, so
    // the flag holds.
    expect(theme().useDeviceSettings).toBe(true);
    // Plays the shell's part. The mode change runs the rule, which compares it with the light
    // scheme stored by the rerender and finds a match.
    act(() => {
      store.dispatch(setTheme(false));
    });
    expect(theme()).toEqual({ isDarkMode: false, useDeviceSettings: true });
  });
});
