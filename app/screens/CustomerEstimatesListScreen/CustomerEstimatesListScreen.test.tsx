/*
 * Follows the list of a customer's budgets through paging, searching and opening one, checking the
 * query of each request as well as the rows and the page label. The screen's own hook and query
 * builder run, and only the back end answers are made up. Timers are faked because a search waits
 * 900 ms before it is sent, and the tests step through that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeBackEnd, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomerEstimatesListScreen } from './CustomerEstimatesListScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));
const server = fakeBackEnd();
const logs = recordLogs('warn');
const BUDGETS: RouteName = 'GET /comercios/budgets';

type Props = ComponentProps<typeof CustomerEstimatesListScreen>;
const navigation = navigationStub<Props['navigation']>();

function renderList() {
  return renderWithProviders(
    <CustomerEstimatesListScreen
      navigation={navigation}
      route={{ key: 'budgets', name: 'CustomerEstimatesList', params: { customerId: 'cli-1' } } as Props['route']}
    />,
  );
}

/**
 * Builds a budget whose id and name carry its number, so a row on screen tells which answer it
 * came from.
 */
const budget = (n: number) => ({
  _id: `pres-${n}`,
  name: `Presupuesto ${n}`,
  year: 2027,
  status: 'approved',
  totalBudgets: 100,
  currentSales: 50,
  budgetGoal: 50,
});
/**
 * Both ends are included: range(31, 45) gives 15 budgets, the rest of 45 after a first page of 30.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => budget(from + i));
/**
 * Counts from 0, so queryOf(0) is the request sent on opening.
 */
const queryOf = (call: number) => server.requests(BUDGETS)[call].query;
const sentCount = () => server.requests(BUDGETS).length;

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CustomerEstimatesListScreen', () => {
  it("pages through the customer's budgets of the year, 30 at a time", async () => {
    // The replies are used up in order, one for each page requested.
    server.once(
      BUDGETS,
      ok({ ok: true, budgets: range(1, 30), total: 45 }),
      ok({ ok: true, budgets: range(31, 45), total: 45 }),
    );
    renderList();
    expect(await screen.findByText('1-30 de 45')).toBeTruthy();
    // The query builder makes numbers of limit, skip and order; the recorded query holds them as
    // text.
    expect(queryOf(0)).toEqual({
      customer: 'cli-1',
      limit: '30',
      skip: '0',
      sort: 'folio',
      query: '',
      order: '-1',
      period: 'Anual',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    expect(await screen.findByText('31-45 de 45')).toBeTruthy();
    // Pages count from 0, so the second one skips 30 x 1 rows.
    expect(queryOf(1).skip).toBe('30');
    expect(sentCount()).toBe(2);
  });

  it('a settled search on the second page sends one request for the first page, percent-decoded', async () => {
    // The same answer serves every request here. The label still reads 31-45 on the second page,
    // because it is worked out from page and total and not from the rows.
    server.on(BUDGETS, ok({ ok: true, budgets: range(1, 30), total: 45 }));
    renderList();
    await screen.findByText('1-30 de 45');
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await screen.findByText('31-45 de 45');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'Campa%C3%B1a');
    // One millisecond short of the 900 ms wait nothing may be sent, so the count stays at the two
    // page loads.
    await act(async () => jest.advanceTimersByTime(899));
    expect(sentCount()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    // The search changes the query and also returns the list to its first page; together they must
    // cause one request, not two.
    expect(sentCount()).toBe(3);
    expect(queryOf(2)).toMatchObject({ skip: '0', query: 'Campaña' });
  });

  it('a search that is no valid percent-encoding is sent as typed', async () => {
    server.on(BUDGETS, ok({ ok: true, budgets: [], total: 0 }));
    renderList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // A lone percent sign cannot be decoded, and the text must reach the back end unchanged
    // instead of making the load fail.
    fireEvent.changeText(screen.getByLabelText('Buscar'), '50%');
    await act(async () => jest.advanceTimersByTime(900));
    expect(queryOf(1).query).toBe('50%');
  });

  it('an answer without total keeps the count; a refused one keeps the list', async () => {
    // The second answer leaves out total, so the hook falls back on the 45 it knew and the label
    // can still read "31-45 de 45". The third is refused while going back to the first page.
    server.once(
      BUDGETS,
      ok({ ok: true, budgets: range(1, 30), total: 45 }),
      ok({ ok: true, budgets: range(31, 45) }),
      ok({ ok: false, message: 'Error' }),
    );
    renderList();
    await screen.findByText('1-30 de 45');
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    expect(await screen.findByText('31-45 de 45')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Página anterior' }));
    await settle();
    // The rows of the second page remain, since the refused load brought nothing to replace them.
    expect(screen.getByText('Presupuesto 31')).toBeTruthy();
    logs.expectLogged('RefusedAnswerError: refused: Error');
  });

  it('opens a budget with its id', async () => {
    server.on(BUDGETS, ok({ ok: true, budgets: [budget(7)], total: 1 }));
    renderList();
    // The button's label puts the word "Presupuesto" before the budget's name, which itself starts
    // with it, hence the doubled word.
    fireEvent.press(await screen.findByRole('button', { name: 'Presupuesto Presupuesto 7' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerEstimateDetail', { id: 'pres-7' });
  });
});
