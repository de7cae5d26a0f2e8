/*
 * Signs out from two screens inside a real navigation tree and checks what is emptied, what
 * survives and which root route remains. A root stack with a stub sign-in route and the signed-in
 * area is mounted on the shared navigationRef, which the assertions read. The order store lives
 * outside the rendered tree, so it is refilled before each case. One group follows a sign-out that
 * succeeds; the other makes a step throw and checks that navigation does not follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { MoreStackParamList } from '../../navigation/types';
import { useOrderStore } from '../../order/useOrderStore';
import { ConfigurationScreen } from '../ConfigurationScreen/ConfigurationScreen';
import { MoreScreen } from './MoreScreen';
import { fakeBackEnd, ok } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { blankUser, initialAuthState } from '../../core/store/authSlice';

const Root = createNativeStackNavigator();
const More = createNativeStackNavigator<MoreStackParamList>();

/**
 * Its text is the visible sign that the root stack has moved to "Auth".
 */
function SignInStub() {
  return <Text>Pantalla de ingreso</Text>;
}

/**
 * `first` picks the opening screen, so each case presses the sign-out button of the screen it
 * names without navigating there first.
 */
function MoreArea({ first }: { first: 'More' | 'Configuration' }) {
  return (
    <More.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <More.Screen name="More" component={MoreScreen} />
      <More.Screen name="Configuration" component={ConfigurationScreen} />
    </More.Navigator>
  );
}

/**
 * The preloaded session and theme differ from empty values on purpose: the first must be wiped by
 * a sign-out and the second must come through unchanged.
 */
async function renderSignedIn(first: 'More' | 'Configuration') {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={SignInStub} />
        <Root.Screen name="App">{() => <MoreArea first={first} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
    {
      version: {},
      preloadedState: {
        Auth: {
          loggedIn: true,
          token: 'at-1',
          refreshToken: 'rt-1',
          storeName: 'Distribuidora La Central',
          store: { url: 'lacentral.localhost', name: 'La Central' },
          usuario: { ...blankUser(), _id: 'usr-1', name: 'Sofía', last_name: 'Torres' },
        },
        Theme: { isDarkMode: true, useDeviceSettings: true },
      },
    },
  );
  await act(async () => {});
  return view;
}

/**
 * Lists root routes only, so the nested "More" and "Configuration" never appear here: ["App"]
 * while signed in, ["Auth"] afterwards. Without a mounted container the result is undefined.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const network = fakeBackEnd();
const logs = recordLogs('warn');
beforeEach(() => {
  network.on('GET /user/usr-1', ok({ ok: true, usuario: { locations: [] } }));
  // Clearing comes before filling, so leftovers of an earlier case cannot mix in. The note and
  // customer set here make the later '' and null proof that sign-out emptied them.
  useOrderStore.getState().clearState();
  useOrderStore.getState().setNote('Entregar por la tarde');
  useOrderStore.getState().setCliente({ _id: 'cli-1', nombre: 'Abarrotes Lupita' });
});

describe.each(['More', 'Configuration'] as const)('sign-out from %s', (first) => {
  it('empties session and order, keeps the view mode, sends nothing and leaves "Auth" alone', async () => {
    const { store } = await renderSignedIn(first);
    // Opening the screen may itself send requests; counting them first limits the final comparison
    // to the sign-out.
    const before = network.sent.length;

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar la sesión' }));

    expect(await screen.findByText('Pantalla de ingreso')).toBeTruthy();
    expect(store.getState().Auth).toEqual(initialAuthState());
    expect(store.getState().Theme).toEqual({ isDarkMode: true, useDeviceSettings: true });
    expect(useOrderStore.getState().cliente).toBeNull();
    expect(useOrderStore.getState().note).toBe('');
    // Exactly one route may remain: an "App" left beneath "Auth" would let the user go back into
    // the signed-in area.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(network.sent.length).toBe(before);
  });
});

it.each([
  // The menu logs the failure alone, the configuration screen with its prefix; both as the safe description.
  ['More', 'Error: storage full'],
  ['Configuration', 'Error al cerrar sesión: Error: storage full'],
] as const)('from %s, logs a failing step as %p and runs none after it', async (first, logged) => {
  // Keeps the real function, because the throwing one below replaces it in a store shared by all
  // cases. It is put back at the end, or the next beforeEach would throw.
  const { clearState } = useOrderStore.getState();
  await renderSignedIn(first);
  useOrderStore.setState({
    clearState: () => {
      throw new Error('storage full');
    },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar la sesión' }));

  // Checked without waiting: the failing step runs and is logged within the press itself.
  expect(logs.texts).toEqual([logged]);
  logs.claimAll();
  // Still on "App", which shows that the navigation step comes after clearing the order and was
  // not reached.
  expect(rootRoutes()).toEqual(['App']);
  useOrderStore.setState({ clearState });
});
