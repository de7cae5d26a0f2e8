/*
 * Checks the monthly budget summary from the route's customer to the three cards, with the real
 * hook running against a faked back end. The clock, the order store and the navigation stub
 * outlive a single test, so they are set again before each one. Deferred replies hold an answer
 * back where a test needs to look at the loading cards or to decide which of two answers comes
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failure, fakeBackEnd, never, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { emptyOrderData, useOrderStore } from '../../order';
import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomerEstimateScreen } from './CustomerEstimateScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const notices = recordNotices();
const TOTALS_ROUTE: RouteName = 'GET /comercios/budgets/totals';
/**
 * Reads the record anew at each call, so a test can compare the requests sent before and after an
 * answer.
 */
const queries = () => server.requests(TOTALS_ROUTE).map((request) => request.query);

type Props = ComponentProps<typeof CustomerEstimateScreen>;
const navigation = navigationStub<Props['navigation']>({ canGoBack: false });

/**
 * Separate from the render helper so that a test can pass the same screen with other params to
 * rerender, which updates the mounted screen instead of opening a second one.
 */
const summaryOf = (customerId: string, customerName: string) => (
  <CustomerEstimateScreen
    navigation={navigation}
    route={{ key: 'estimate', name: 'CustomerEstimate', params: { customerId, customerName } } as Props['route']}
  />
);

function renderSummary(customerId = 'cli-1', customerName = 'Ferretería La Esperanza') {
  return renderWithProviders(summaryOf(customerId, customerName));
}

/**
 * currentSales and budgetsGoalImport hold the same amount, so "$9,000.50" is expected on two
 * cards, the actual and the fulfilment one.
 */
const TOTALS = { ok: true, totalBudgets: 12000, currentSales: 9000.5, budgetsGoalImport: 9000.5, budgetsGoal: 75 };

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the month the heading shows. The time lies well inside March, so the month is the same
  // in every time zone.
  jest.setSystemTime(new Date('2027-03-10T18:00:00Z'));
  // mockClear empties the recorded calls but keeps what the functions return, so canGoBack still
  // answers.
  Object.values(navigation).forEach((fn) => fn.mockClear());
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomerEstimateScreen', () => {
  it("shows the month's totals of the selected customer in its currency", async () => {
    // The selected customer has the same id as the route's, the condition for the amounts to carry
    // its currency code.
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-1', moneda: { claveFiscal: 'USD' } } }));
    const answer = deferred<MockReply>();
    server.on(TOTALS_ROUTE, answer.promise);
    renderSummary();
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.getByText('Marzo, 2027')).toBeTruthy();
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    await settle();
    expect(queries()).toEqual([{ customer: 'cli-1', period: 'Mes actual' }]);

    answer.resolve(ok(TOTALS));
    await settle();
    expect(screen.getByText('$12,000.00 USD')).toBeTruthy();
    expect(screen.getAllByText('$9,000.50 USD')).toHaveLength(2);
    expect(screen.getByText('75%')).toBeTruthy();
    // Still one request: showing the answer must not start another load.
    expect(queries()).toHaveLength(1);
  });

  // The store holds cli-9 while the screen shows cli-1, so the USD of the selected customer must
  // not be attached to these amounts.
  it("another customer's totals carry no currency code", async () => {
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-9', moneda: { claveFiscal: 'USD' } } }));
    server.on(TOTALS_ROUTE, ok(TOTALS));
    renderSummary();
    expect(await screen.findByText('$12,000.00')).toBeTruthy();
  });

  // The last column says whether the message must appear on screen. Two rows carry totalBudgets: 5
  // without ok being true, to prove that such a figure is ignored and never shown as "$5.00".
  it.each([
    ['a refusal', { ok: false, message: 'El cliente no tiene presupuesto este mes.', totalBudgets: 5 }, true],
    ['a refusal without a message', { ok: false }, false],
    ['an answer without ok', { totalBudgets: 5 }, false],
  ])('%s is no failure: the cards stay at zero and nobody is warned', async (_, body, told) => {
    server.on(TOTALS_ROUTE, ok(body));
    renderSummary();
    await settle();
    expect(screen.getAllByText('$0')).toHaveLength(3);
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(screen.queryAllByTestId('statistics-card-loading')).toHaveLength(0);
    expect(notices).not.toHaveBeenCalled();
    expect(screen.queryByText('El cliente no tiene presupuesto este mes.') !== null).toBe(told);
  });

  // Both outcomes make the load fail, one because the body is not an object and one because of the
  // status. Unlike a refusal they warn the user and write to the log, yet the cards also leave
  // their loading state and show zero.
  it.each([
    ['an HTML page', ok('<html></html>'), 'MalformedAnswerError'],
    ['a failed request', failure(500), 'GET /comercios/budgets/totals 500'],
  ])('%s leaves the cards at zero and warns', async (_, outcome, logged) => {
    server.on(TOTALS_ROUTE, outcome);
    renderSummary();
    await settle();
    expect(screen.getAllByText('$0')).toHaveLength(3);
    expect(notices).toHaveBeenCalledWith('warning', expect.stringMatching(/^No se pudo cargar el presupuesto/));
    logs.expectLogged(`Error al obtener totales de presupuestos: ${logged}`);
  });

  // The customer changes while the first request is still open, then the first answer arrives
  // before the second. The cards must go on loading at that point, since the totals belong to
  // cli-1 and the screen now shows cli-2.
  it("opened again for another customer, never shows the first one's totals, even when they arrive late", async () => {
    const first = deferred<MockReply>();
    const second = deferred<MockReply>();
    server.once(TOTALS_ROUTE, first.promise, second.promise);
    const { rerender } = renderSummary('cli-1');
    rerender(summaryOf('cli-2', 'Materiales del Bajío'));
    await settle();
    expect(queries().at(-1)).toEqual({ customer: 'cli-2', period: 'Mes actual' });
    first.resolve(ok(TOTALS));
    await settle();
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    second.resolve(ok({ ok: true, totalBudgets: 300, currentSales: 30, budgetsGoalImport: 30, budgetsGoal: 10 }));
    await settle();
    expect(screen.getByText('$300.00')).toBeTruthy();
    expect(screen.queryByText('$12,000.00')).toBeNull();
  });

  it('opens the list of budgets, and goes back to the customers when it is alone in its stack', () => {
    server.on(TOTALS_ROUTE, never());
    renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalles' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerEstimatesList', { customerId: 'cli-1' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The list was opened through the same navigate mock, so only its latest call tells where the
    // back button led.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Customers');
    // The screen asks canGoBack at the moment of the press, so the new answer counts without
    // another render.
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
