/*
 * Checks when the cart button appears and what it says. Lines go into the order store through its
 * own addProduct, while the permission comes from the preloaded session, so each condition can be
 * varied alone. The text combines the number of lines with the cart amount in the customer's
 * currency.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useOrderStore } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ButtonTotal } from './ButtonTotal';
import { SALES_AGENT, article, seedCustomer, sessionWith } from '../../testing/orderFixtures';

const add = (id: string, price: number, quantity: number) =>
  act(() => useOrderStore.getState().addProduct({ ...article({ _id: id }, price), cantidad: quantity }));

beforeEach(() => seedCustomer());

describe('ButtonTotal', () => {
  it('is not shown while the cart is empty', () => {
    renderWithProviders(<ButtonTotal />, { preloadedState: SALES_AGENT });
    expect(screen.queryByTestId('button-total')).toBeNull();
  });

  it.each([
    ['signed out', {}],
    ['read only', sessionWith({ Pedidos: ['read'] })],
    ['another module', sessionWith({ Clientes: ['write'] })],
  ])('is not shown without write on "Pedidos" (%s), even with lines', (_case, session) => {
    // With a line in the cart, the missing write permission is the only reason left for the button
    // to be hidden.
    add('a1', 10, 1);
    renderWithProviders(<ButtonTotal />, { preloadedState: session });
    expect(screen.queryByTestId('button-total')).toBeNull();
  });

  it('counts one line in the singular, whatever its units', () => {
    // 12 units at 104.50 make 1,254.00, yet the count stays at one line.
    add('a1', 104.5, 12);
    renderWithProviders(<ButtonTotal />, { preloadedState: SALES_AGENT });
    expect(screen.getByText('1 artículo: $1,254.00 MXN')).toBeTruthy();
  });

  it('counts lines, not units, and adds unit price times quantity', () => {
    // 3 × 100 + 2 × 475.25 + 1 × 0.50 = 1,251.00, from three lines holding six units.
    add('a1', 100, 3);
    add('a2', 475.25, 2);
    add('a3', 0.5, 1);
    const onPress = jest.fn();
    renderWithProviders(<ButtonTotal onPress={onPress} />, { preloadedState: SALES_AGENT });
    fireEvent.press(screen.getByText('3 artículos: $1,251.00 MXN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("writes the customer's currency code", () => {
    act(() => useOrderStore.getState().setCliente({ moneda: { claveFiscal: 'USD', tipoCambio: 17 } }));
    act(() =>
      useOrderStore.getState().setCurrencies([
        { label: 'USD', value: 'usd', tipoCambio: 17 },
        { label: 'MXN', value: 'mxn', tipoCambio: 1 },
      ]),
    );
    // At a rate of 17, 170 becomes 10.00, so the converted amount is checked along with the code.
    add('a1', 170, 1);
    renderWithProviders(<ButtonTotal />, { preloadedState: SALES_AGENT });
    expect(screen.getByText('1 artículo: $10.00 USD')).toBeTruthy();
  });
});
