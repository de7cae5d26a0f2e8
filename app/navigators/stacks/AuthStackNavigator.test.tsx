/*
 * Mounts the sign-in stack in a small root navigator with the routes "Auth" and "App", and reads
 * the root's route names back from text on the screen. The cases differ in the store they start
 * from, or dispatch a sign-in while the stack is shown.
 */
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authenticate, blankUser } from '../../core/store/authSlice';
import { LoginScreen } from '../../screens/LoginScreen/LoginScreen';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AuthStackNavigator } from './AuthStackNavigator';

// The sign-in screen stands in as a blank screen: these tests follow what the stack itself does.
jest.mock('../../screens/LoginScreen/LoginScreen', () => ({ LoginScreen: jest.fn(() => null) }));
const signInScreen = LoginScreen as unknown as jest.Mock;

const Root = createNativeStackNavigator();

/** The root stack's routes, shown by each of its two screens. */
function RootRoutes() {
  // Names are joined bottom to top, so "App" alone also rules out an "Auth" left beneath it, which
  // would read "Auth,App".
  const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text testID="root-routes">{routes}</Text>;
}

/**
 * RootRoutes sits beside the stack, not inside it: the hook reads the nearest navigator above,
 * which must be the root.
 */
function AuthScreen() {
  return (
    <>
      <RootRoutes />
      <AuthStackNavigator />
    </>
  );
}

function TestRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthScreen} />
      <Root.Screen name="App" component={RootRoutes} />
    </Root.Navigator>
  );
}

const SIGNED_IN = { Auth: { loggedIn: true, token: 'tok', usuario: { ...blankUser(), _id: 'usr-1' } } };

// The mock lives as long as the module, so draws from an earlier case would otherwise be counted
// in the next.
beforeEach(() => signInScreen.mockClear());

it.each([
  ['a session restored signed in goes to "App" without drawing the sign-in', SIGNED_IN, 'App', 0],
  ['a signed-out start draws the sign-in on "Auth"', {}, 'Auth', 1],
])('%s', async (_case, preloadedState, routes, drawn) => {
  renderWithProviders(<TestRoot />, { navigation: true, preloadedState });
  expect((await screen.findByTestId('root-routes')).props.children).toBe(routes);
  // React may render a screen several times, so three calls count as 1; only drawn or not drawn
  // matters.
  expect(signInScreen.mock.calls.length > 0 ? 1 : 0).toBe(drawn);
});

it('leaves a sign-in made on the stack to the sign-in screen', async () => {
  const { store } = renderWithProviders(<TestRoot />, { navigation: true });
  await screen.findByTestId('root-routes');
  // The awaited act flushes the renders and effects that the store change sets off before the
  // routes are read.
  await act(() =>
    store.dispatch(
      authenticate({
        token: 'tok',
        refreshToken: 'ref',
        usuario: blankUser(),
        store: { url: '', name: '' },
        grant_type: 'agent_pin',
      }),
    ),
  );
  // The stand-in sign-in never hands over, so the stack did not either.
  expect(screen.getByTestId('root-routes').props.children).toBe('Auth');
});
