/*
 * Taps notifications in the phone app and follows the back button of the real detail screens
 * through the delivery area's stack. The fake back end answers for one delivery and one pickup
 * order, and each test waits for text from that answer before it presses back. The routes left in
 * the stack then tell whether back opened the list or only removed the top screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { fakeBackEnd, ok } from '../testing/backEnd';
import { renderApp, signedIn, tap } from '../testing/navigationTestKit';
import { pickupOrder } from '../testing/pickupOrders';

// The screens a notification opens, drawn for real inside the phone's tab navigator: their back button must ask
// their own stack, not the tab navigator (whose back leads to "Inicio").

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./screens', () => ({
  ...require('../testing/screenStandIns').screenStandInsWithSignIn(),
  DeliveryDetailScreen: jest.requireActual('../screens/DeliveryDetailScreen/DeliveryDetailScreen').DeliveryDetailScreen,
  PickupDetailScreen: jest.requireActual('../screens/PickupDetailScreen/PickupDetailScreen').PickupDetailScreen,
  ArticlesPickupScreen: jest.requireActual('../screens/ArticlesPickupScreen/ArticlesPickupScreen').ArticlesPickupScreen,
}));
jest.mock('../core/device/deviceType', () => require('../testing/deviceStandIns').deviceKindStandIn('phone'));
jest.mock('../core/device/orientation', () => ({ lockForDevice: jest.fn(async () => {}) }));
jest.mock('../core/device/push', () => require('../testing/deviceStandIns').pushStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const server = fakeBackEnd();

/** The routes of the delivery area's stack inside the tab navigator of "App". */
function deliveryStack() {
  // On a phone the area stack lies one level deeper than "App": root, tab navigator, then the
  // stack. The result is undefined while the delivery tab has no state yet.
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === 'App');
  return app?.state?.routes.find((r) => r.name === 'DeliveryStack')?.state?.routes.map((r) => r.name);
}

/**
 * Screens lower in a stack stay mounted, so several "Volver" buttons can be found; the last one
 * belongs to the top screen. getAllByRole throws when there is none, so the assertion on at(-1)
 * holds.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);

beforeEach(() => {
  server
    .on('GET /comercios/deliveries/ruta-2', ok({ ok: true, delivery: { _id: 'ruta-2', name: 'Ruta Sur', orders: [] } }))
    .on('GET /comercios/pedidos/ped-retiro-1', ok({ ok: true, pedido: pickupOrder() }));
});

// Each row gives the notification's type and id, the text that shows the detail has loaded, and
// the list that back must open. "PICKUP" must end with the params {"initialList":"pickup"}.
it.each([
  ['DELIVERY', 'ruta-2', 'Ruta Sur', 'delivery'],
  ['PICKUP', 'ped-retiro-1', String(pickupOrder().folio), 'pickup'],
])('back from a %s detail opened alone by a notification opens its list', async (type, id, title, list) => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home', {}, { timeout: 10000 });
  tap({ type, id });
  await screen.findByText(title);
  // The detail is the only route, so this stack has nothing to go back to and the screen must open
  // the list itself.
  expect(deliveryStack()).toHaveLength(1);
  back();
  expect(await screen.findByText(`params:{"initialList":"${list}"}`)).toBeTruthy();
  // The list has taken the detail's place; pushed on top, it would leave two routes here.
  expect(deliveryStack()).toEqual(['Delivery']);
});

it('back from the pickup articles above a detail opened by a notification returns to the detail', async () => {
  renderApp(signedIn('reparto'));
  await screen.findByTestId('route-Home');
  tap({ type: 'PICKUP', id: 'ped-retiro-1' });
  await screen.findByText(String(pickupOrder().folio));
  act(() =>
    navigationRef.navigate('App', {
      screen: 'DeliveryStack',
      params: { screen: 'ArticlesPickupScreen', params: { id: 'ped-retiro-1', order: pickupOrder() } },
    }),
  );
  await screen.findByText('Preparar artículos para retiro');
  expect(deliveryStack()).toEqual(['PickupDetail', 'ArticlesPickupScreen']);
  // This time a route lies below, so back pops one screen and must not open the list.
  back();
  // An empty async act lets pending promises and the renders they cause finish before the state is
  // read.
  await act(async () => {});
  expect(deliveryStack()).toEqual(['PickupDetail']);
});
