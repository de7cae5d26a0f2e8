import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { blankUser, type User } from '../../core/store/authSlice';
import type { MoreStackParamList } from '../../navigation/types';
import { fakeBackEnd, ok, type RouteName } from '../../testing/backEnd';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConfigurationScreen } from './ConfigurationScreen';

const server = fakeBackEnd();
const USER: RouteName = 'GET /user/usr-1';
/**
 * Counts the requests made so far, so a test can compare the number before and after a step.
 */
const userReads = () => server.requests(USER).length;
const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * Prints, for example, `NotificationPreferences {"type":"deliveries"}`; a route without params
 * prints `{}` after its name.
 */
function OtherScreen({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable accessibilityLabel="Atrás" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Read access on a module name is the pair `agentKinds` asks for.
 */
const perm = (name: string) => ({ access: ['read'], module: { name } });

/**
 * `extra` is spread last, so a test can blank or replace the default names and e-mail.
 */
function agent(modules: string[], extra: Partial<User> = {}): User {
  return {
    ...blankUser(),
    _id: 'usr-1',
    name: 'Sofía',
    last_name: 'Torres Vega',
    email: 'sofia.torres@lacentral.mx',
    role: { _id: 'r', nombre: 'r', tipo: 'agente', permissions: modules.map(perm) },
    ...extra,
  };
}

function renderScreen(usuario: User) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Configuration" component={ConfigurationScreen} />
      <Stack.Screen name="ViewMode" component={OtherScreen} />
      <Stack.Screen name="NotificationPreferences" component={OtherScreen} />
      <Stack.Screen name="LocationsPreferencesScreen" component={OtherScreen} />
    </Stack.Navigator>,
    { navigation: true, preloadedState: { Auth: { loggedIn: true, usuario } } },
  );
}

/**
 * Headings come back in drawing order, so comparing the list checks both which groups show and
 * their sequence.
 */
const groupTitles = () => screen.getAllByRole('header').map((header) => header.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Sets the three-warehouse answer again before each test, because some tests replace it with
  // their own.
  server.on(USER, ok({ ok: true, usuario: { _id: 'usr-1', locations: ['suc-4', 'suc-1', 'suc-2'] } }));
});

describe('ConfigurationScreen', () => {
  // Each row gives the role's modules, the expected group titles and the notification entries that
  // should be present. A sales agent is neither kind, so only "Pantalla" and "Cuenta" remain.
  it.each([
    [
      ['Agente de almacén'],
      ['Pantalla', 'Notificaciones', 'Almacenes', 'Cuenta'],
      ['Notificaciones de pedidos', 'Notificaciones de entregas'],
    ],
    [['Agente de reparto'], ['Pantalla', 'Notificaciones', 'Cuenta'], ['Notificaciones de entregas']],
    [
      ['Agente de almacén', 'Agente de reparto'],
      ['Pantalla', 'Notificaciones', 'Almacenes', 'Cuenta'],
      ['Notificaciones de pedidos', 'Notificaciones de entregas'],
    ],
    [['Agente de ventas'], ['Pantalla', 'Cuenta'], []],
  ])('an agent of %p sees %p', async (modules, groups, notificationEntries) => {
    renderScreen(agent(modules));
    await waitFor(() => expect(userReads()).toBeGreaterThan(0));
    expect(groupTitles()).toEqual(groups);
    for (const entry of ['Notificaciones de pedidos', 'Notificaciones de entregas']) {
      // Both entries are looked up in every row, so one that shows when it should not fails the
      // test as well.
      expect(screen.queryByRole('button', { name: entry }) !== null).toBe(notificationEntries.includes(entry));
    }
  });

  // Only the length of `locations` matters, so ids and objects count alike. An answer lacking `ok`
  // is expected to read as no warehouses, even though it lists one.
  it.each([
    ['three ids', { ok: true, usuario: { locations: ['suc-4', 'suc-1', 'suc-2'] } }, '3 almacenes asignados'],
    [
      'three objects',
      { ok: true, usuario: { locations: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] } },
      '3 almacenes asignados',
    ],
    ['one id', { ok: true, usuario: { locations: ['suc-1'] } }, '1 almacén asignado'],
    ['an answer without ok', { usuario: { locations: ['suc-1'] } }, 'Ningún almacén asignado'],
  ])('counts the warehouses of a record with %s', async (_label, answer, text) => {
    server.on(USER, ok(answer));
    renderScreen(agent(['Agente de almacén']));
    expect(await screen.findByRole('button', { name: text })).toBeTruthy();
  });

  it('reads the record again on coming back, so the count follows a change', async () => {
    renderScreen(agent(['Agente de almacén']));
    fireEvent.press(await screen.findByRole('button', { name: '3 almacenes asignados' }));
    expect(await screen.findByText('LocationsPreferencesScreen {}')).toBeTruthy();

    server.on(USER, ok({ ok: true, usuario: { locations: ['suc-4'] } }));
    // Taken after the new answer is set and before going back, so the later comparison proves that
    // the return itself caused another request.
    const reads = userReads();
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(await screen.findByRole('button', { name: '1 almacén asignado' })).toBeTruthy();
    expect(userReads()).toBeGreaterThan(reads);
  });

  it('opens each setting with its params', async () => {
    renderScreen(agent(['Agente de almacén']));
    fireEvent.press(await screen.findByRole('button', { name: 'Notificaciones de entregas' }));
    expect(await screen.findByText('NotificationPreferences {"type":"deliveries"}')).toBeTruthy();
  });

  it.each([
    [{ name: '', last_name: '', email: '' }, 'Usuario', null],
    [{ name: ' Sofía ', last_name: '', email: 'sofia@lacentral.mx' }, 'Sofía', 'sofia@lacentral.mx'],
  ])('the account card for %p shows %p', async (names, fullName, email) => {
    renderScreen(agent([], names));
    const card = await screen.findByTestId('account-info-card');
    const texts = within(card)
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    // An empty e-mail must add no text at all, so the card then holds the name alone.
    expect(texts).toEqual(email ? [fullName, email] : [fullName]);
  });
});
