/*
 * Runs the shipping choice against the real order store: a profile with its fees, a tax of 16 %
 * and one article of 100 are set before each test. The radio labels show the fees with tax, while
 * `getShippingPrice` gives them without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useOrderStore } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ShippingBreakdown } from './ShippingBreakdown';
import { article, seedCustomer, standardShipping } from '../../testing/orderFixtures';

/**
 * Adds a free fee to the fixture's own two; it is still offered, and its label reads `$0` without
 * decimals.
 */
const profile = standardShipping({ _id: 'fee-c', feeTitle: 'Gratis', price: 0, minPrice: 0, maxPrice: 0 });

beforeEach(() => {
  seedCustomer();
  act(() => {
    useOrderStore.getState().setDefaultData({ shippingProfiles: [profile], impuesto: { impuesto: 16 } });
    useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }, 100), cantidad: 1 });
  });
});

it('offers each valid fee; choosing one stores it for the profile and the totals follow', () => {
  renderWithProviders(<ShippingBreakdown />);
  expect(screen.getByText('Envío estándar')).toBeTruthy();
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
    'Normal + $116.00',
    'Express + $232.00',
    'Gratis + $0',
  ]);
  // Nothing has been chosen yet, so the first fee counts as the chosen one and its 100 is already
  // charged.
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false, false]);
  expect(useOrderStore.getState().getShippingPrice()).toBeCloseTo(100);

  fireEvent.press(screen.getByRole('radio', { name: 'Express + $232.00' }));
  expect(useOrderStore.getState().shippingFeeSelections).toEqual({ 'sp-1': 'fee-b' });
  expect(screen.getByRole('radio', { name: 'Express + $232.00' }).props.accessibilityState.checked).toBe(true);
  expect(useOrderStore.getState().getShippingPrice()).toBeCloseTo(200);
  // Goods of 100, shipping of 200 and 32 of tax, which is 16 % of the shipping.
  expect(useOrderStore.getState().getTotal()).toBeCloseTo(100 + 200 + 32);
});

it('shows a single fixed radio, inert, when only one charge applies', () => {
  // With an empty fee list the profile's own price of 99 is the one charge, and there is nothing
  // to choose.
  act(() =>
    useOrderStore.getState().setDefaultData({
      shippingProfiles: [{ ...profile, customShippings: { precio: 99, shippingFees: [] } }],
    }),
  );
  renderWithProviders(<ShippingBreakdown />);
  const radio = screen.getByRole('radio');
  expect(radio.props.accessibilityLabel).toBe('+ $99.00 MXN');
  expect(radio.props.accessibilityState).toEqual({ checked: true, disabled: true });
});
