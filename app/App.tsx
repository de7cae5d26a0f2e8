import 'dayjs/locale/es-mx';

import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Appearance, Dimensions, StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { paletteFor, usePalette } from './components/palette';
import { ToastHost } from './components/toast';
import { ApiInitializerContainer } from './core/api/httpClients';
import { CustomerProvider } from './core/context/CustomerContext';
import { lockOrientationForDevice } from './core/device/orientation';
import { paperSettings } from './core/paperIcons';
import { paperTheme } from './core/paperTheme';
import { SocketProvider } from './core/socket/SocketProvider';
import { persistor, store } from './core/store';
import { PersistenceGate } from './core/store/PersistenceGate';
import { useAppDispatch, useAppSelector } from './core/store/hooks';
import { setTheme, UseDeviceSettings } from './core/store/themeSlice';
import { VersionProvider } from './core/version/VersionProvider';
import { navigationRef } from './navigation/navigationRef';
import { StackNavigator } from './navigators/StackNavigator';

// Every date the library formats or reads follows Mexican Spanish, from the first screen on.
dayjs.locale('es-mx');

/**
 * The insets the safe-area provider starts from: the platform's own on Android; on the web build, which has none
 * before it measures, the window without insets. Without them the provider draws nothing until it has measured,
 * and the whole shell is then drawn in one piece instead of in the slices of its first drawing.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The shell: orientation for the device type, the view mode following the system while the agent asks for it,
 * and the providers every screen relies on. The Ionicons glyphs need no registration: the font ships with the build.
 */
export function AppView() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const useDeviceSettings = useAppSelector(UseDeviceSettings);
  const systemIsDark = useColorScheme() === 'dark';

  useEffect(() => {
    void lockOrientationForDevice();
  }, []);

  // Only changes of the system's scheme count: a restart keeps the saved view mode until the next change.
  useEffect(() => {
    if (!useDeviceSettings) return;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      dispatch(setTheme(colorScheme === 'dark'));
    });
    return () => subscription.remove();
  }, [useDeviceSettings, dispatch]);

  return (
    <SafeAreaProvider initialMetrics={startingMetrics()}>
      <SafeAreaView style={styles.fill}>
        <StatusBar
          translucent
          barStyle={systemIsDark ? 'light-content' : 'dark-content'}
          backgroundColor={paletteFor(systemIsDark).background}
        />
        <ApiInitializerContainer>
          <CustomerProvider>
            <PersistenceGate persistor={persistor}>
              <SocketProvider>
                <PaperProvider theme={paperTheme(palette.isDark)} settings={paperSettings}>
                  <NavigationContainer ref={navigationRef}>
                    <VersionProvider>
                      <StackNavigator />
                    </VersionProvider>
                  </NavigationContainer>
                  <ToastHost />
                </PaperProvider>
              </SocketProvider>
            </PersistenceGate>
          </CustomerProvider>
        </ApiInitializerContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <AppView />
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
