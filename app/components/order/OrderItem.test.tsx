/*
 * Renders one row of the orders list, once with a full order and once with almost nothing in it.
 * The currency code is not part of the order: it comes from the customer seeded in the store
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrderItem } from './OrderItem';
import { seedCustomer } from '../../testing/orderFixtures';

beforeEach(() => seedCustomer());

describe('OrderItem', () => {
  // The creation date is the current moment, so the row words it as today; the expectation matches
  // only the start because the time varies.
  const order = {
    _id: 'o1',
    folio: 'A-1024',
    total: 1250,
    cliente: { nombre: 'Cliente Norte' },
    createdDate: new Date().toISOString(),
    estatus: { nombre: 'Pendiente' },
  };

  it('shows folio, total in the customer currency, customer, date and status; both presses lead on', () => {
    const onPress = jest.fn();
    renderWithProviders(<OrderItem data={order} onPress={onPress} />);
    expect(screen.getByText('A-1024')).toBeTruthy();
    expect(screen.getByText('$1,250.00 MXN')).toBeTruthy();
    expect(screen.getByText('Cliente Norte')).toBeTruthy();
    expect(screen.getByText(/^Hoy a las/)).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    // The row and the chevron inside it are separate pressables sharing one handler; two presses
    // must give two calls, not three.
    fireEvent.press(screen.getByLabelText('Pedido A-1024'));
    fireEvent.press(screen.getByLabelText('Ver pedido A-1024'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('survives an order with missing fields', () => {
    renderWithProviders(<OrderItem data={{ _id: 'o2' }} />, { preloadedState: { Theme: { isDarkMode: true } } });
    // A missing total is written as "$0", without decimals, and still carries the customer's
    // currency.
    expect(screen.getByText('$0 MXN')).toBeTruthy();
  });
});
