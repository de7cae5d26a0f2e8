import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { ToastHost } from '../components/toast';
import { CustomerProvider } from '../core/context/CustomerContext';
import { paperTheme } from '../core/paperTheme';
import { makeStore, type AppStore, type PreloadedAppState, type RootState } from '../core/store/createStore';
import { IsDarkMode } from '../core/store/themeSlice';
import { initialVersionInfo, VersionContext, type VersionContextValue } from '../core/version/VersionContext';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices merged over their initial values, e.g. { Theme: { isDarkMode: true } }. */
  preloadedState?: PreloadedAppState;
  /** Wraps the tree in a NavigationContainer (for components that use navigation hooks). */
  navigation?: boolean;
  /** Mounts the toast host, so toasts can be found by their text. */
  toast?: boolean;
  /** Provides a fixed version context (no check is sent); `checkVersion` defaults to a jest.fn(). */
  version?: Partial<VersionContextValue>;
  /** Use this store instead of a fresh one. */
  store?: AppStore;
}

function ThemedPaper({ children }: { children: ReactNode }) {
  const isDarkMode = useSelector((state: RootState) => IsDarkMode(state));
  return <PaperProvider theme={paperTheme(isDarkMode)}>{children}</PaperProvider>;
}

/** The providers of the app around a tree, over `store`. */
function providersWrapper(store: AppStore, options: Omit<ProvidersOptions, 'store' | 'preloadedState'>) {
  const { navigation = false, toast = false, version } = options;
  const versionValue: VersionContextValue | undefined = version && {
    versionInfo: version.versionInfo ?? initialVersionInfo(),
    checkVersion: version.checkVersion ?? jest.fn(),
    loading: version.loading ?? false,
  };

  return function Wrapper({ children }: { children: ReactNode }) {
    let tree = (
      <>
        {children}
        {toast ? <ToastHost /> : null}
      </>
    );
    if (versionValue) tree = <VersionContext.Provider value={versionValue}>{tree}</VersionContext.Provider>;
    if (navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <CustomerProvider>
            <ThemedPaper>{tree}</ThemedPaper>
          </CustomerProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

/** Renders `ui` with a fresh store, the list filters and the themed control kit (+ navigation, toasts on request). */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, navigation, toast, version, store: given, ...renderOptions } = options;
  const store = given ?? makeStore(preloadedState);
  const wrapper = providersWrapper(store, { navigation, toast, version });
  return { store, ...render(ui, { wrapper, ...renderOptions }) };
}

/** Renders a hook inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result>(hook: () => Result, options: ProvidersOptions = {}) {
  const { preloadedState, navigation, toast, version, store: given } = options;
  const store = given ?? makeStore(preloadedState);
  return { store, ...renderHook(hook, { wrapper: providersWrapper(store, { navigation, toast, version }) }) };
}
