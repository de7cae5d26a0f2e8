import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { usePalette } from '../components/palette';
import { usePushNotifications } from '../navigation/usePushNotifications';
import { isAuthenticated } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { resetToAuth } from '../navigation/navigationRef';
import { AddOrderScreen, AppNavigator, OrderResumeScreen } from './rootScreens';
import { AuthStackNavigator } from './stacks/AuthStackNavigator';
import { guardedScreenLayout } from './stacks/screenLayout';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the sign-in stack, the area navigation and the two full-screen steps that end an order.
 * It also runs the push handling, from the first screen on.
 */
export function StackNavigator() {
  usePushNotifications();
  const palette = usePalette();
  const loggedIn = useAppSelector(isAuthenticated);

  // However the session ends (sign-out on any screen, a failed token refresh), the sign-in stack is left alone on
  // the root stack: nothing of the ended session stays beneath it for the back key to return to. A refused refresh
  // has already opened "Auth" through `navigate` by the time this runs, which then finds the sign-in stack alone.
  useEffect(() => {
    if (!loggedIn) resetToAuth();
  }, [loggedIn]);

  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: palette.background },
        statusBarStyle: palette.isDark ? 'light' : 'dark',
      }}
    >
      <Stack.Screen name="Auth" component={AuthStackNavigator} />
      <Stack.Screen name="App" component={AppNavigator} />
      <Stack.Group screenLayout={guardedScreenLayout}>
        <Stack.Screen name="AddOrder" component={AddOrderScreen} />
        <Stack.Screen name="OrderResume" component={OrderResumeScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
