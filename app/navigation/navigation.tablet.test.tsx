/*
 * Renders the real StackNavigator with tablet device answers and the screens of
 * `screenStandIns()`, then checks the side bar and the single area stack beside it. A test seeds
 * the store with `signedIn`, calls `renderApp` and waits for `route-Home` before acting, since the
 * navigator has to be mounted first. It then acts by pressing entries, by dispatching on
 * `navigationRef`, by a `request` followed by a button press, or by `tap`. Results are read back
 * through `sideIds`, `lit` and `shownStack`. `navigationRef`, the listeners of the push mock and
 * the global `__areaRequest` are shared between the tests.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../core/device/push';
import { blankUser } from '../core/store/authSlice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

jest.mock('./screens', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('./screenStandIns').screenStandIns(),
  // The real sign-in screen: it hands a signed-in session over to "App".
  LoginScreen: jest.requireActual('../screens/LoginScreen/LoginScreen').LoginScreen,
}));
// The synchronous and the awaited answer must agree, or one part of the app would lay itself out
// for a phone and another for a tablet.
jest.mock('../core/device/deviceType', () => ({
  currentDeviceKind: () => 'tablet',
  getDeviceKind: async () => 'tablet',
}));
jest.mock('../core/device/orientation', () => ({ lockForDevice: jest.fn(async () => {}) }));
// The listener set lives inside the factory because a hoisted mock cannot use variables declared
// later in the file.
jest.mock('../core/device/push', () => {
  const taps = new Set<Function>();
  return {
    registerForPushNotificationsAsync: jest.fn(async () => null),
    push: {
      registerForPushNotificationsAsync: jest.fn(async () => null),
      setForegroundPresentation: jest.fn(),
      addPushTokenListener: jest.fn(() => () => {}),
      addNotificationTapListener: jest.fn((listener: Function) => {
        taps.add(listener);
        return () => taps.delete(listener);
      }),
      // Calls the listeners synchronously with the raw data, in the order they were added, and
      // does nothing while none is registered.
      tap: (d: unknown) => taps.forEach((listener) => listener(d)),
    },
  };
});

/**
 * The cast is needed to reach `tap`, which the mock adds; `act` flushes the state updates the
 * listeners cause before the next assertion runs.
 */
const tap = (data: unknown) => act(() => (push as unknown as { tap: (d: unknown) => void }).tap(data));

/**
 * Builds one permission entry per text, so 'read:Pedidos' becomes access ['read'] on module
 * 'Pedidos'. 'read:Pedidos' and 'write:Pedidos' stay two entries for the same module rather than
 * being merged.
 */
const role = (...texts: string[]) => ({
  _id: 'r',
  nombre: 'r',
  tipo: 'agente',
  permissions: texts.map((t) => {
    // Only the first two parts are kept, so a subject may hold spaces, as in 'Agente de ventas',
    // but not a colon.
    const [action, subject] = t.split(':');
    return { access: [action], module: { name: subject } };
  }),
});

/**
 * `noKind` holds neither "Agente de …" right, so its rail shows what the single rights give: the
 * delivery entry with 'read:Entregas', and customers but no orders with 'write:Pedidos' alone.
 */
const AGENTS = {
  ventas: role('read:Agente de ventas', 'read:Pedidos', 'write:Pedidos', 'read:Artículos', 'read:Clientes'),
  reparto: role('read:Agente de reparto', 'read:Entregas', 'update:Entregas'),
  noKind: role('read:Entregas', 'write:Pedidos'),
};

function signedIn(agent: keyof typeof AGENTS) {
  return {
    Auth: {
      loggedIn: true,
      token: 'tok',
      store: { url: 'lacentral.localhost', name: 'x' },
      usuario: { ...blankUser(), _id: `usr-${agent}`, role: AGENTS[agent] },
    },
  };
}

/**
 * The default `ok: true` keeps the update dot away. Attaching `navigationRef` here is what lets
 * the tests dispatch and read the root state.
 */
function renderApp(preloadedState = {}, versionInfo: Record<string, unknown> = { ok: true }) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator />
    </NavigationContainer>,
    { preloadedState, version: { versionInfo } },
  );
}

const sideIds = () => screen.queryAllByTestId(/^side-/).map((n) => n.props.testID);
/**
 * Returns a list, not a single id, so two entries lit at once would fail the comparisons.
 */
const lit = () =>
  screen
    .queryAllByTestId(/^side-/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.testID);
/** The routes of the one area stack the tablet shows. */
const shownStack = () => {
  // On tablets the area stack's routes sit directly in the state of "App", with no tab level
  // between. The result is undefined while "App" is absent or has no state yet.
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === 'App');
  return app?.state?.routes.map((r) => r.name);
};
/**
 * Leaves the arguments (area, then optionally screen and params) on the global object for the
 * "open-area-from-…" button, so it must be called before that button is pressed.
 */
const request = (...args: unknown[]) => {
  (globalThis as { __areaRequest?: unknown }).__areaRequest = args;
};

// A request left behind would still be on the global object when the next test runs.
afterEach(() => {
  delete (globalThis as { __areaRequest?: unknown }).__areaRequest;
});

it.each([
  ['ventas', ['side-HomeStack', 'side-OrdersStack', 'side-ProductsStack', 'side-CustomersStack', 'side-MoreStack']],
  ['reparto', ['side-HomeStack', 'side-DeliveryStack', 'side-MoreStack']],
  ['noKind', ['side-HomeStack', 'side-DeliveryStack', 'side-CustomersStack', 'side-MoreStack']],
] as const)('the rail of %s follows the rights alone', async (agent, entries) => {
  renderApp(signedIn(agent));
  await screen.findByTestId('route-Home');
  expect(sideIds()).toEqual(entries);
  expect(screen.queryAllByTestId(/^tab-/)).toHaveLength(0);
  expect(lit()).toEqual(['side-HomeStack']);
  // No tab bar on tablets: lists leave no room for one.
  expect(screen.getByText('tabBar:0')).toBeTruthy();
});

it('shows only the active area, which starts afresh each time it is chosen', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  fireEvent.press(screen.getByTestId('side-CustomersStack'));
  await screen.findByTestId('route-Customers');
  expect(screen.queryByTestId('route-Home')).toBeNull();
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'CustomerDetail', params: { id: 'c-1' } })));
  await screen.findByTestId('route-CustomerDetail');
  // The lit entry keeps its stack as it is.
  fireEvent.press(screen.getByTestId('side-CustomersStack'));
  expect(shownStack()).toEqual(['Customers', 'CustomerDetail']);
  // Choosing orders drops the customers stack, so the return to it starts with ['Customers'] and
  // no longer holds 'CustomerDetail'.
  fireEvent.press(screen.getByTestId('side-OrdersStack'));
  await screen.findByTestId('route-Orders');
  fireEvent.press(screen.getByTestId('side-CustomersStack'));
  await screen.findByTestId('route-Customers');
  expect(shownStack()).toEqual(['Customers']);
  expect(lit()).toEqual(['side-CustomersStack']);
});

it('the "Más" entry carries the update dot while the version answer is not ok', async () => {
  renderApp(signedIn('reparto'), { ok: false });
  await screen.findByTestId('route-Home');
  expect(screen.getAllByTestId('update-dot')).toHaveLength(1);
});

it('useNavigateToTab shows the area at once and the screen 50 ms later on top of its first one', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  request('CustomersStack', 'AccountStatusScreen', { id: 'c-9' });
  fireEvent.press(screen.getByLabelText('open-area-from-Home'));
  await screen.findByTestId('route-Customers');
  expect(lit()).toEqual(['side-CustomersStack']);
  // The find call keeps polling, which covers the 50 ms before the second screen is opened.
  await screen.findByText('params:{"id":"c-9"}');
  expect(shownStack()).toEqual(['Customers', 'AccountStatusScreen']);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownStack()).toEqual(['Customers']));
});

it('"Home" from the payment summary returns the shown home stack to its first screen', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  // Each step has its own `act`, so 'Payments' is in the stack before 'PaymentSummary' is opened
  // on top of it: Home, Payments, PaymentSummary. The request for "Home" then has two routes to
  // pop.
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Payments' })));
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate({ name: 'PaymentSummary', params: { paymentData: { amount: 1, payment: 2 } } }),
    ),
  );
  await screen.findByTestId('route-PaymentSummary');
  request('Home');
  fireEvent.press(screen.getByLabelText('open-area-from-PaymentSummary'));
  await waitFor(() => expect(shownStack()).toEqual(['Home']));
  expect(lit()).toEqual(['side-HomeStack']);
});

it('a tapped delivery notification lights the delivery entry and opens the detail on top of the list', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  // Puts a root route above "App"; the tap has to close it first, which is why the root stack ends
  // as ['App'].
  act(() => navigationRef.navigate('AddOrder'));
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  await screen.findByText('params:{"id":"ruta-2"}');
  expect(lit()).toEqual(['side-DeliveryStack']);
  expect(shownStack()).toEqual(['Delivery', 'DeliveryDetail']);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
});

it('a tap for an agent without the delivery entry opens nothing', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  // This agent has no right on 'Entregas', so `routePushTap` returns false before it dispatches
  // anything.
  tap({ type: 'PICKUP', id: 'p-1' });
  expect(lit()).toEqual(['side-HomeStack']);
  expect(shownStack()).toEqual(['Home']);
});
