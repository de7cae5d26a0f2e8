import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialAuthState } from '../core/store/authSlice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { SIDE_BAR_WIDTH } from './layout';
import { showSideBar } from './sideBar';
import { showToast } from './toast';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/deviceType', () => require('../testing/deviceStandIns').deviceKindStandIn('tablet'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  showSideBar(false);
});

// Signed in either way: over the cart review or the order summary the bar is hidden, and the toast is not
// pushed aside by a bar that is not there.
it.each([
  [true, SIDE_BAR_WIDTH],
  [false, 0],
])('on a tablet with the side bar on show %p, a toast stands %p px from the left edge', (bar, margin) => {
  renderWithProviders(<></>, { toast: true, preloadedState: { Auth: { ...initialAuthState(), loggedIn: true } } });
  act(() => showSideBar(bar));
  act(() => showToast('warning', 'No se pudo enviar el pedido'));
  expect(StyleSheet.flatten(screen.getByTestId('toast-warning').props.style)).toMatchObject({ marginLeft: margin });
});
