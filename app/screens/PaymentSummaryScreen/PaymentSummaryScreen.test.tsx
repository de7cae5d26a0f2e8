import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../../navigation/types';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { mangled } from '../../testing/malformedRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaymentSummaryScreen } from './PaymentSummaryScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only if
 * their names start with "mock". The factory reads it inside a function, so it is already set when
 * the screen asks.
 */
const mockNavigateToTab = jest.fn();
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Lets a test navigate, dispatch and read the current route from outside the components.
 */
const ref = createNavigationContainerRef<HomeStackParamList>();

/**
 * Its text is how a test knows that the invoices route is the one on show.
 */
function InvoicesStandIn() {
  return <Text>facturas</Text>;
}

function renderSummary(paymentData: HomeStackParamList['PaymentSummary']['paymentData']) {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Payments" component={InvoicesStandIn} />
        <Stack.Screen name="PaymentSummary" component={PaymentSummaryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The invoices stay beneath, as they do after a payment.
  act(() => ref.navigate('PaymentSummary', { paymentData }));
}

/**
 * Has no phone: beforeEach adds one, and the tests that need a customer without it put this object
 * in the store.
 */
const customer = {
  _id: 'cli-1',
  nombre: 'Ferretería La Esperanza',
  email: 'compras@esperanza.mx',
  moneda: { claveFiscal: 'MXN' },
};

beforeEach(() => {
  jest.clearAllMocks();
  useOrderStore.setState({ ...emptyOrderData(), cliente: { ...customer, telefono: '5512345678' } });
});

describe('PaymentSummaryScreen', () => {
  it('shows the change due in cents, the approval notice, the customer and the method used', async () => {
    renderSummary({ amount: 150.3, payment: 200, methodName: 'Efectivo' });
    expect(await screen.findByText('Cambio pendiente:')).toBeTruthy();
    // 200 received less 150.30 due.
    expect(screen.getByText('$49.70 MXN')).toBeTruthy();
    expect(screen.getByText('Tu pago está en aprobación')).toBeTruthy();
    expect(screen.getByText('Las facturas pagadas manualmente deben aprobarse.')).toBeTruthy();
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.getByText('+52 551 234 5678')).toBeTruthy();
    expect(screen.getByText('Efectivo')).toBeTruthy();
    expect(screen.getByText('150.30')).toBeTruthy();
  });

  it.each([
    ['a cash payment of exactly the total', { amount: 4650.3, payment: 4650.3, methodName: 'Efectivo' }],
    ['another method', { amount: 4650.3, payment: 0, methodName: 'Transferencia' }],
  ])('%s shows no change; the card names the method', async (_case, paymentData) => {
    // setState merges, so only the customer is replaced and the rest of the order data stays.
    act(() => useOrderStore.setState({ cliente: customer }));
    renderSummary(paymentData);
    expect(await screen.findByText(paymentData.methodName)).toBeTruthy();
    // With a payment of 0 the plain difference would be -4650.30, so this also shows that a
    // negative change is not displayed.
    expect(screen.queryByText('Cambio pendiente:')).toBeNull();
    expect(screen.getByText('4,650.30')).toBeTruthy();
    // Without a phone there must be no line holding just the country prefix.
    expect(screen.queryByText(/^\+52/)).toBeNull();
  });

  it('a customer whose texts came as objects or lists shows the rest', async () => {
    // Name and email are spoiled, and the phone is not ten plain digits, so it is expected on
    // screen exactly as it came and without the +52 format.
    const spoiled = mangled({ ...customer, telefono: '(0)+1\u20265512345678' }, ['nombre', 'email']);
    act(() => useOrderStore.setState({ cliente: spoiled }));
    renderSummary({ amount: 10, payment: 0, methodName: 'Cheque' });
    expect(await screen.findByText('Cheque')).toBeTruthy();
    expect(screen.getByText('(0)+1\u20265512345678')).toBeTruthy();
  });

  // The rows hold functions because the table is built before anything is rendered. Two buttons
  // are called "Finalizar", and the top bar's is the second one found.
  it.each([
    ["the top bar's back", () => screen.getByRole('button', { name: 'Volver' })],
    ['the top bar\'s "Finalizar"', () => screen.getAllByRole('button', { name: 'Finalizar' })[1]],
    ['the button "Finalizar"', () => screen.getByTestId('payment-finish')],
  ])('%s leads home', async (_case, button) => {
    renderSummary({ amount: 10, payment: 0, methodName: 'Cheque' });
    await screen.findByText('Cheque');
    fireEvent.press(button());
    expect(mockNavigateToTab).toHaveBeenCalledWith('Home');
  });

  it('a back of the system is held and leads home instead', async () => {
    renderSummary({ amount: 10, payment: 0, methodName: 'Cheque' });
    await screen.findByText('Cheque');
    // Sent straight to the navigator, so it passes through none of the screen's own buttons.
    act(() => ref.dispatch({ type: 'GO_BACK' }));
    expect(mockNavigateToTab).toHaveBeenCalledWith('Home');
    // The invoices just paid never show again from here.
    expect(ref.getCurrentRoute()?.name).toBe('PaymentSummary');
  });

  it('navigation that is no back (a sign-out resetting the stack) goes on as asked', async () => {
    renderSummary({ amount: 10, payment: 0, methodName: 'Cheque' });
    await screen.findByText('Cheque');
    // A reset also removes the summary, but it is no back. Holding it too would keep a signed-out
    // user on this screen.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Payments' }] }));
    expect(await screen.findByText('facturas')).toBeTruthy();
    expect(mockNavigateToTab).not.toHaveBeenCalled();
  });
});
