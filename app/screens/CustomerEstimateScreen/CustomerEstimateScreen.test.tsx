import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import { emptyOrderData, useOrderStore } from '../../order';
import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomerEstimateScreen } from './CustomerEstimateScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api', () => ({ apiAdminComercios: { getEstimateGeneral: jest.fn() } }));
const notices = recordNotices();
const getEstimateGeneral = apiAdminComercios.getEstimateGeneral as jest.Mock;

type Props = ComponentProps<typeof CustomerEstimateScreen>;
const navigation = navigationStub<Props['navigation']>({ canGoBack: false });

const summaryOf = (customerId: string, customerName: string) => (
  <CustomerEstimateScreen
    navigation={navigation}
    route={{ key: 'estimate', name: 'CustomerEstimate', params: { customerId, customerName } } as Props['route']}
  />
);

function renderSummary(customerId = 'cli-1', customerName = 'Ferretería La Esperanza') {
  return renderWithProviders(summaryOf(customerId, customerName));
}

const TOTALS = { ok: true, totalBudgets: 12000, currentSales: 9000.5, budgetsGoalImport: 9000.5, budgetsGoal: 75 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-10T18:00:00Z'));
  getEstimateGeneral.mockReset();
  Object.values(navigation).forEach((fn) => fn.mockClear());
  useOrderStore.setState(emptyOrderData());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomerEstimateScreen', () => {
  it("shows the month's totals of the selected customer in its currency", async () => {
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-1', moneda: { claveFiscal: 'USD' } } }));
    const answer = deferred<unknown>();
    getEstimateGeneral.mockReturnValue(answer.promise);
    renderSummary();
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.getByText('Marzo, 2027')).toBeTruthy();
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    expect(getEstimateGeneral).toHaveBeenCalledWith({ customer: 'cli-1', period: 'Mes actual' });

    await act(async () => answer.resolve(TOTALS));
    expect(screen.getByText('$12,000.00 USD')).toBeTruthy();
    expect(screen.getAllByText('$9,000.50 USD')).toHaveLength(2);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(getEstimateGeneral).toHaveBeenCalledTimes(1);
  });

  it("another customer's totals carry no currency code", async () => {
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-9', moneda: { claveFiscal: 'USD' } } }));
    getEstimateGeneral.mockResolvedValue(TOTALS);
    renderSummary();
    expect(await screen.findByText('$12,000.00')).toBeTruthy();
  });

  it.each([
    ['a refusal', { ok: false, message: 'El cliente no tiene presupuesto este mes.', totalBudgets: 5 }, true],
    ['a refusal without a message', { ok: false }, false],
    ['an answer without ok', { totalBudgets: 5 }, false],
  ])('%s is no failure: the cards stay at zero and nobody is warned', async (_, body, told) => {
    getEstimateGeneral.mockResolvedValue(body);
    renderSummary();
    await act(async () => {});
    expect(screen.getAllByText('$0')).toHaveLength(3);
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(screen.queryAllByTestId('statistics-card-loading')).toHaveLength(0);
    expect(notices).not.toHaveBeenCalled();
    expect(screen.queryByText('El cliente no tiene presupuesto este mes.') !== null).toBe(told);
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['a failed request', new Error('Network Error')],
  ])('%s leaves the cards at zero and warns', async (_, outcome) => {
    if (outcome instanceof Error) getEstimateGeneral.mockRejectedValue(outcome);
    else getEstimateGeneral.mockResolvedValue(outcome);
    renderSummary();
    await act(async () => {});
    expect(screen.getAllByText('$0')).toHaveLength(3);
    expect(notices).toHaveBeenCalledWith('warning', expect.stringMatching(/^No se pudo cargar el presupuesto/));
  });

  it("opened again for another customer, never shows the first one's totals, even when they arrive late", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getEstimateGeneral.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = renderSummary('cli-1');
    rerender(summaryOf('cli-2', 'Materiales del Bajío'));
    expect(getEstimateGeneral).toHaveBeenLastCalledWith({ customer: 'cli-2', period: 'Mes actual' });
    await act(async () => first.resolve(TOTALS));
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    await act(async () =>
      second.resolve({ ok: true, totalBudgets: 300, currentSales: 30, budgetsGoalImport: 30, budgetsGoal: 10 }),
    );
    expect(screen.getByText('$300.00')).toBeTruthy();
    expect(screen.queryByText('$12,000.00')).toBeNull();
  });

  it('opens the list of budgets, and goes back to the customers when it is alone in its stack', () => {
    getEstimateGeneral.mockReturnValue(new Promise(() => {}));
    renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalles' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerEstimatesList', { customerId: 'cli-1' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Customers');
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
