/*
 * Renders the whole app shell against a fake back end and checks the date locale, the wait for the
 * saved state, and the view mode following the system. Storage reads hang on a gate that the
 * second test opens, and it stays open, so the third test needs the second to have run first. The
 * navigator, socket and orientation modules are replaced by stubs, and the Redux store is the real
 * one, shared by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { App } from './App';
import { lockOrientationForDevice } from './core/device/orientation';
import { store } from './core/store';
import { setTheme, setUseDeviceSettings } from './core/store/themeSlice';
import { fakeBackEnd, never } from './testing/backEnd';

// The saved copy is read only when the test lets it, to see what shows while the restore runs.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Taken before the implementation is replaced; read afterwards, it would be the gated function
  // itself, calling itself without end.
  const realGet = mock.getItem.getMockImplementation();
  let release!: () => void;
  // The executor runs synchronously, so release is assigned before anything can call it. A promise
  // resolves once, so after the release later reads pass straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  mock.getItem.mockImplementation(async (key: string) => {
    await gate;
    return realGet(key);
  });
  mock.__releaseRestore = () => release();
  return mock;
});
jest.mock('./navigators/StackNavigator', () => ({
  StackNavigator: () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>root stack</RNText>;
  },
}));
jest.mock('./core/socket/SocketProvider', () => ({
  SocketProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./core/device/orientation', () => ({ lockOrientationForDevice: jest.fn(async () => {}) }));

// The version check stays on its way: the shell is drawn meanwhile.
const server = fakeBackEnd();
beforeEach(() => server.on('POST /comercios/validate-version', never()));

type SchemeListener = (prefs: { colorScheme: 'light' | 'dark' | null | undefined }) => void;
const listeners = new Set<SchemeListener>();
// Subscriptions land in a set the test can call and count; remove takes the listener out again,
// which lets the last test see that the app unsubscribed.
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  listeners.add(listener as SchemeListener);
  return { remove: () => listeners.delete(listener as SchemeListener) } as ReturnType<
    typeof Appearance.addChangeListener
  >;
});
const systemSwitchesTo = (colorScheme: 'light' | 'dark') =>
  act(() => {
    listeners.forEach((listener) => listener({ colorScheme }));
  });

it('sets the date locale at load', () => {
  // The locale is set as a side effect of importing App, so nothing has to be rendered here.
  expect(dayjs.locale()).toBe('es-mx');
  expect(dayjs('2026-01-05').format('dddd D [de] MMMM')).toBe('lunes 5 de enero');
});

it('shows nothing below the status bar until the saved state is back, then the root stack', async () => {
  render(<App />);
  expect(screen.queryByText('root stack')).toBeNull();
  expect(lockOrientationForDevice).toHaveBeenCalledTimes(1);

  await act(async () => {
    (AsyncStorage as unknown as { __releaseRestore(): void }).__releaseRestore();
  });
  expect(await screen.findByText('root stack')).toBeTruthy();
});

it('follows the system scheme only while the agent asked for it', async () => {
  render(<App />);
  await screen.findByText('root stack');

  // The store outlives each test, so the starting point is set explicitly: not following, light
  // mode.
  act(() => {
    store.dispatch(setUseDeviceSettings(false));
    store.dispatch(setTheme(false));
  });
  systemSwitchesTo('dark');
  expect(store.getState().Theme.isDarkMode).toBe(false);

  act(() => {
    store.dispatch(setUseDeviceSettings(true));
  });
  // No alignment when following is switched on: only a change counts.
  expect(store.getState().Theme.isDarkMode).toBe(false);
  // Dark arrives as a change event, which the listener turns into isDarkMode true; the light event
  // below turns it back.
  systemSwitchesTo('dark');
  expect(store.getState().Theme.isDarkMode).toBe(true);
  systemSwitchesTo('light');
  expect(store.getState().Theme.isDarkMode).toBe(false);

  act(() => {
    store.dispatch(setUseDeviceSettings(false));
  });
  systemSwitchesTo('dark');
  expect(store.getState().Theme.isDarkMode).toBe(false);
  // Switching the setting off ran the effect's cleanup, so no listener is left behind.
  expect(listeners.size).toBe(0);
});
