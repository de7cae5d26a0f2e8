import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAuth } from '../core/store/authSlice';
import { requestRootRoute } from '../core/rootRoutes';
import { navigationRef } from '../navigation/navigationRef';
import { clearAreaRequest, renderApp, requestArea, rootRoutes, signedIn, tap } from '../testing/navigationTestKit';
import { waitUntilGone } from '../testing/waits';

// Each factory takes its stand-ins from a module that does not load the module it replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./screens', () => require('../testing/screenStandIns').screenStandInsWithSignIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/deviceType', () => require('../testing/deviceStandIns').deviceKindStandIn('phone'));
// Has to return a promise, since the area navigation chains a catch onto the call.
jest.mock('../core/device/orientation', () => ({ lockForDevice: jest.fn(async () => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/push', () => require('../testing/deviceStandIns').pushStandIn());

/**
 * Hidden elements are left out of this query, so the list is empty while the bar is hidden.
 */
const tabIds = () => screen.queryAllByTestId(/^tab-/).map((n) => n.props.testID);

/** The state of one area's stack inside the tab navigator of "App". */
function areaStack(area: string) {
  // Each nested state is optional: an area without a tab, or one whose stack has not been drawn
  // yet, gives undefined instead of throwing.
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === 'App');
  const tab = app?.state?.routes.find((r) => r.name === area);
  return tab?.state;
}

afterEach(clearAreaRequest);

it('a restored session shows the tabs of its permissions and agent kind', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  expect(rootRoutes()).toEqual(['App']);
  // The delivery tab is missing for this agent kind; the order is that of the bar.
  expect(tabIds()).toEqual([
    'tab-HomeStack',
    'tab-OrdersStack',
    'tab-ProductsStack',
    'tab-CustomersStack',
    'tab-MoreStack',
  ]);
});

// The dot goes away only when the answer says ok is exactly true, so an empty answer counts as an
// update, just like false.
it.each([
  [{ ok: false }, true],
  [{}, true],
  [{ ok: true }, false],
])('the "Más" tab carries the update dot for version answer %j: %p', async (versionInfo, dot) => {
  renderApp(signedIn('reparto'), versionInfo);
  await screen.findByTestId('route-Home');
  expect(screen.queryAllByTestId('update-dot').length > 0).toBe(dot);
});

it('hides the tab bar on the article detail and shows it again on the way back', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  // Opens the list first so that the detail lands on top of it; the way back at the end needs that
  // entry.
  act(() => navigationRef.navigate('App', { screen: 'ProductsStack', params: { screen: 'Products' } }));
  await screen.findByTestId('route-Products');
  expect(screen.getByTestId('tab-HomeStack')).toBeVisible();
  act(() =>
    navigationRef.navigate('App', {
      screen: 'ProductsStack',
      params: { screen: 'ProductDetail', params: { handle: 'h', variantId: '' } },
    }),
  );
  await screen.findByTestId('route-ProductDetail');
  // Hidden elements are left out of the queries: the bar takes no part in the screen while hidden.
  await waitUntilGone(() => screen.queryByTestId('tab-HomeStack'), 'tab-HomeStack');
  // The bar is still mounted and only styled away, which is why it is found once hidden elements
  // are included.
  expect(screen.getByTestId('tab-HomeStack', { includeHiddenElements: true })).not.toBeVisible();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeVisible());
});

it('sign-out leaves the sign-in stack alone, also with the cart review open above the areas', async () => {
  const { store } = renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  act(() => navigationRef.navigate('AddOrder'));
  await screen.findByTestId('route-AddOrder');
  expect(rootRoutes()).toEqual(['App', 'AddOrder']);
  // Only the session is emptied here. The root stack's effect on the signed-in flag does the
  // reset, so the routes are awaited rather than read at once.
  act(() => {
    store.dispatch(clearAuth());
  });
  await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
  expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
});

it('a refused refresh with the cart review open leaves the sign-in stack alone, before the root stack re-renders', async () => {
  const { store } = renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  act(() => navigationRef.navigate('AddOrder'));
  await screen.findByTestId('route-AddOrder');
  // What the refresh does on a refusal: the session empties, then "Auth" is asked for, in one go; the root
  // stack has not drawn the ended session yet when the reset is already done.
  let routesWhenAsked: string[] | undefined;
  // Inside one act the renders and effects wait until the callback ends. The routes read on its
  // last line therefore show what the request did by itself, before the root stack's own effect
  // could reset anything.
  act(() => {
    store.dispatch(clearAuth());
    requestRootRoute('Auth');
    routesWhenAsked = rootRoutes();
  });
  expect(routesWhenAsked).toEqual(['Auth']);
  await waitUntilGone(() => screen.queryByTestId('tab-HomeStack'), 'tab-HomeStack');
  expect(rootRoutes()).toEqual(['Auth']);
});

it('a tapped delivery notification opens that route as the only entry of the delivery stack', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  await screen.findByText('params:{"id":"ruta-2"}');
  const stack = areaStack('DeliveryStack');
  // The detail is the only entry because the delivery stack had not been opened before the tap;
  // its list screen is not placed beneath.
  expect(stack?.routes.map((r) => r.name)).toEqual(['DeliveryDetail']);
  tap({ type: 'PICKUP', id: 'ped-7' });
  await screen.findByText('params:{"id":"ped-7"}');
  // With the stack already open, a second tap adds its detail on top and keeps the first one.
  expect(areaStack('DeliveryStack')?.routes.map((r) => r.name)).toEqual(['DeliveryDetail', 'PickupDetail']);
});

it('a tap closes the cart review to show the detail', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  act(() => navigationRef.navigate('AddOrder'));
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  await screen.findByText('params:{"id":"ruta-2"}');
  // The cart review is a root route above "App", so it has to leave the root stack for the detail
  // inside the tabs to be seen.
  expect(rootRoutes()).toEqual(['App']);
});

it('opens nothing for an agent without the delivery tab, for other kinds, or while signed out', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  tap({ type: 'ORDER', id: 'x' });
  expect(screen.queryByText(/ruta-2/)).toBeNull();
  // The area has no tab for this agent, so the tab navigator holds no route of that name at all.
  expect(areaStack('DeliveryStack')).toBeUndefined();
});

it('a tap on the sign-in screen opens nothing, also after signing in', async () => {
  const { store } = renderApp({});
  await screen.findByLabelText('Iniciar sesión');
  tap({ type: 'DELIVERY', id: 'ruta-2' });
  expect(rootRoutes()).toEqual(['Auth']);
  act(() => {
    // The fulfilled action is dispatched directly, which signs the agent in without a request to
    // the back end.
    store.dispatch({
      type: 'Auth/authenticate/fulfilled',
      payload: { ...signedIn('reparto').Auth, refreshToken: 'r', grant_type: 'g' },
    });
  });
  await screen.findByTestId('route-Home');
  // The tap was dropped when it arrived, not kept for later: the new session starts at home even
  // though this agent kind could open the delivery route.
  expect(screen.queryByText(/ruta-2/)).toBeNull();
});

it('useNavigateToTab opens an area with a screen on top of its first one, and "Home" pops the home stack', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  requestArea('CustomersStack', 'AccountStatusScreen', { id: 'c-1' });
  fireEvent.press(screen.getByLabelText('open-area-from-Home'));
  await screen.findByText('params:{"id":"c-1"}');
  // The area's first screen lies beneath the requested one, so going back leads to the customer
  // list. A tapped notification differs: its detail stands alone.
  expect(areaStack('CustomersStack')?.routes.map((r) => r.name)).toEqual(['Customers', 'AccountStatusScreen']);

  // Builds a home stack deeper than its first screen, so that the "Home" request below has
  // something to pop.
  act(() => navigationRef.navigate('App', { screen: 'HomeStack', params: { screen: 'Payments' } }));
  act(() =>
    navigationRef.navigate('App', {
      screen: 'HomeStack',
      params: {
        screen: 'PaymentSummary',
        params: { paymentData: { amount: 10, payment: 20, methodName: 'Efectivo' } },
      },
    }),
  );
  await screen.findByTestId('route-PaymentSummary');
  requestArea('Home');
  fireEvent.press(screen.getByLabelText('open-area-from-PaymentSummary'));
  await waitFor(() => expect(areaStack('HomeStack')?.routes.map((r) => r.name)).toEqual(['Home']));
});

it('useNavigateToTab from a root route (outside the areas) does nothing', async () => {
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  act(() => navigationRef.navigate('AddOrder'));
  requestArea('CustomersStack');
  // The cart review sits directly on the root stack, so the hook finds no tab navigator around it
  // and returns before opening anything.
  fireEvent.press(screen.getByLabelText('open-area-from-AddOrder'));
  expect(rootRoutes()).toEqual(['App', 'AddOrder']);
});
