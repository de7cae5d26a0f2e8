/*
 * Checks root navigation before and after a container is attached to the shared `navigationRef`.
 * The first test runs with nothing mounted; the later ones mount a small root stack with plain
 * text screens and compare the route names after each request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestRootRoute } from '../core/rootRoutes';
import { navigate, navigationRef, resetToAuth } from './navigationRef';
import type { RootStackParamList } from './types';

it('drops requests while the container is not ready (nothing is queued)', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot');
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('App')).not.toThrow();
  expect(() => navigate('Auth')).not.toThrow();
  // Importing `navigationRef` registers its `navigate` with the core channel, so this request
  // meets the same readiness check as the direct calls.
  expect(() => requestRootRoute('Auth')).not.toThrow();
  expect(() => resetToAuth()).not.toThrow();
  expect(dispatch).not.toHaveBeenCalled();
  expect(resetRoot).not.toHaveBeenCalled();
  // The spies sit on the reference the later tests share, so they are removed before those start.
  dispatch.mockRestore();
  resetRoot.mockRestore();
});

describe('once the container is ready', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const SignIn = () => <Text>sign-in</Text>;
  const Areas = () => <Text>areas</Text>;
  const CartReview = () => <Text>cart review</Text>;
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Auth">
          <Stack.Screen name="Auth" component={SignIn} />
          <Stack.Screen name="App" component={Areas} />
          <Stack.Screen name="AddOrder" component={CartReview} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the first screen ensures the container is ready; earlier requests would be
    // dropped.
    await screen.findByText('sign-in');
  });

  it('the reset leaves the sign-in stack alone in the root stack', async () => {
    // Uses the reference's own `navigate` to build up three routes, so that the reset is the only
    // helper under test.
    act(() => navigationRef.navigate('App'));
    act(() => navigationRef.navigate('AddOrder'));
    expect(routeNames()).toEqual(['Auth', 'App', 'AddOrder']);
    act(() => resetToAuth());
    expect(routeNames()).toEqual(['Auth']);
    expect(await screen.findByText('sign-in')).toBeTruthy();
  });

  it('navigate returns to a route already in the stack instead of opening a copy', () => {
    act(() => navigate('App'));
    act(() => navigate('AddOrder'));
    expect(routeNames()).toEqual(['Auth', 'App', 'AddOrder']);
    // With `pop: true` the request goes back to the existing "App" and removes "AddOrder" above
    // it, giving two routes instead of four.
    act(() => navigate('App'));
    expect(routeNames()).toEqual(['Auth', 'App']);
  });

  it('navigate to "Auth", as core asks for it, leaves the sign-in stack alone in the root stack', async () => {
    act(() => navigate('App'));
    act(() => navigate('AddOrder'));
    // Goes from the core channel through `navigate` to `resetToAuth`, so three routes become one.
    act(() => requestRootRoute('Auth'));
    expect(routeNames()).toEqual(['Auth']);
    expect(await screen.findByText('sign-in')).toBeTruthy();
  });
});
