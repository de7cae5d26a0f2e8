import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sideBarShown } from '../components/sideBar';
import { navigationRef } from '../navigation/navigationRef';
import { clearAreaRequest, renderApp, requestArea, rootRoutes, signedIn, tap } from '../testing/navigationTestKit';

// Each factory takes its stand-ins from a module that does not load the module it replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./screens', () => require('../testing/screenStandIns').screenStandInsWithSignIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/deviceType', () => require('../testing/deviceStandIns').deviceKindStandIn('tablet'));
jest.mock('../core/device/orientation', () => ({ lockForDevice: jest.fn(async () => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/push', () => require('../testing/deviceStandIns').pushStandIn());

/**
 * queryAll gives an empty list instead of throwing when no side bar is drawn, and it keeps tree
 * order, so comparing with toEqual checks the order of the entries too.
 */
const sideIds = () => screen.queryAllByTestId(/^side-/).map((n) => n.props.testID);
const lit = () =>
  screen
    .queryAllByTestId(/^side-/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.testID);
/** The routes of the one area stack the tablet shows. */
const shownStack = () => {
  // "App" has a nested state only once its navigator has mounted. Until then the optional chaining
  // yields undefined, which fails a comparison inside waitFor and is retried, where a throw on a
  // missing route would hide the reason.
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === 'App');
  return app?.state?.routes.map((r) => r.name);
};

// requestArea leaves its request behind for a later button press, so it is cleared here to keep
// one test's target out of the next.
afterEach(clearAreaRequest);

// Home and "Más" stand in all three rows; the entries between them vary. For example, "ventas" has
// customers but no deliveries, "reparto" the reverse, and "noKind" has both.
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
  // "CustomerDetail" is no root route. The ref hands the action to the focused navigator, here the
  // customers stack, which pushes it over the list.
  act(() => navigationRef.dispatch(CommonActions.navigate('CustomerDetail', { id: 'c-1' })));
  await screen.findByTestId('route-CustomerDetail');
  // The lit entry keeps its stack as it is.
  fireEvent.press(screen.getByTestId('side-CustomersStack'));
  expect(shownStack()).toEqual(['Customers', 'CustomerDetail']);
  fireEvent.press(screen.getByTestId('side-OrdersStack'));
  await screen.findByTestId('route-Orders');
  // Choosing orders dropped the customers stack along with its detail, so coming back gives one
  // route where there were two: Customers, CustomerDetail becomes Customers.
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
  requestArea('CustomersStack', 'AccountStatusScreen', { id: 'c-9' });
  fireEvent.press(screen.getByLabelText('open-area-from-Home'));
  // Waiting for the list first proves that the area is drawn before the requested screen is pushed
  // on it.
  await screen.findByTestId('route-Customers');
  expect(lit()).toEqual(['side-CustomersStack']);
  await screen.findByText('params:{"id":"c-9"}');
  expect(shownStack()).toEqual(['Customers', 'AccountStatusScreen']);
  // Going back has to uncover the list, which shows that the requested screen was pushed and did
  // not replace it.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownStack()).toEqual(['Customers']));
});

it('"Home" from the payment summary returns the shown home stack to its first screen', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  // Two pushes leave Home, Payments, PaymentSummary, so the return must drop two routes; a single
  // step back would stop at Payments.
  act(() => navigationRef.dispatch(CommonActions.navigate('Payments')));
  act(() =>
    navigationRef.dispatch(CommonActions.navigate('PaymentSummary', { paymentData: { amount: 1, payment: 2 } })),
  );
  await screen.findByTestId('route-PaymentSummary');
  requestArea('Home');
  fireEvent.press(screen.getByLabelText('open-area-from-PaymentSummary'));
  await waitFor(() => expect(shownStack()).toEqual(['Home']));
  expect(lit()).toEqual(['side-HomeStack']);
});

it('a tapped delivery notification lights the delivery entry and opens the detail on top of the list', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  // "AddOrder" covers "App" at the root. The tap has to remove it as well, which is why the root
  // routes are compared at the end.
  act(() => navigationRef.navigate('AddOrder'));
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  await screen.findByText('params:{"id":"ruta-2"}');
  expect(lit()).toEqual(['side-DeliveryStack']);
  expect(shownStack()).toEqual(['Delivery', 'DeliveryDetail']);
  expect(rootRoutes()).toEqual(['App']);
});

it('a tap for an agent without the delivery entry opens nothing', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  // "ventas" has no delivery entry to light, so both the lit entry and the home stack must stay as
  // they were.
  tap({ type: 'PICKUP', id: 'p-1' });
  expect(lit()).toEqual(['side-HomeStack']);
  expect(shownStack()).toEqual(['Home']);
});

it.each(['DeliveryStack', 'MoreStack'])('%s gains focus at its first screen on every visit', async (area) => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  // The second visit is the telling one: a stack kept alive between visits would count on and show
  // gains:2.
  for (let visit = 0; visit < 2; visit++) {
    fireEvent.press(screen.getByTestId(`side-${area}`));
    // The first screen of a stack made afresh loads as on any other gain of focus.
    expect(await screen.findByText('gains:1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-HomeStack'));
    expect(await screen.findByText('gains:1')).toBeTruthy();
  }
});

it('the delivery area reached from a screen pushed on the home stack gains focus at its first screen', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  // Leaves the home area from a pushed screen instead of its first one, so the switch starts from
  // a stack of two routes.
  act(() => navigationRef.dispatch(CommonActions.navigate('Payments')));
  await screen.findByTestId('route-Payments');
  fireEvent.press(screen.getByTestId('side-DeliveryStack'));
  expect(await screen.findByText('gains:1')).toBeTruthy();
  expect(shownStack()).toEqual(['Delivery']);
});

it('says the side bar is hidden while a root route covers "App", and shown again on the way back', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  expect(sideBarShown()).toBe(true);
  act(() => navigationRef.navigate('AddOrder'));
  // The flag is read outside React and follows the navigation change a little later, hence the
  // wait in both directions.
  await waitFor(() => expect(sideBarShown()).toBe(false));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(sideBarShown()).toBe(true));
});
