/*
 * Checks which route names hide the tab bar, by exact match ('ProductDetail' does,
 * 'DeliveryDetail' does not), and which name a tab without state gives: `params.screen` if set,
 * else its own.
 */
import { isTabBarHiddenOn, shownRouteName } from './tabBarVisibility';

it.each([
  ['ProductDetail', true],
  ['DeliveryConfirmationScreen', true],
  ['Products', false],
  ['DeliveryDetail', false],
  ['ProductsStack', false],
  ['', false],
])('hidden on %p: %p', (name, hidden) => expect(isTabBarHiddenOn(name)).toBe(hidden));

it('a tab whose stack has no state yet shows its own name, or the screen it is asked to open', () => {
  expect(shownRouteName({ key: 'k', name: 'ProductsStack' })).toBe('ProductsStack');
  expect(shownRouteName({ key: 'k', name: 'ProductsStack', params: { screen: 'ProductDetail' } })).toBe(
    'ProductDetail',
  );
});
