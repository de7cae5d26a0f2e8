/*
 * Renders the budget detail screen on its real hook and loader, with only the back end and the
 * navigation replaced, so a check covers the way from the request to the text on screen. Each test
 * names its replies before it renders, because opening the screen already sends the first request.
 * The navigation stub is shared by the tests, so its record of calls is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { fakeBackEnd, never, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomerEstimateDetailScreen } from './CustomerEstimateDetailScreen';
import { navigationStub } from '../../testing/navigationStub';

// Only showToast is replaced; the rest of the toast module stays real for the components that use
// it.
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));
const server = fakeBackEnd();
const BUDGET_DETAIL: RouteName = 'GET /comercios/budgets/pres-501';

type Props = ComponentProps<typeof CustomerEstimateDetailScreen>;
/**
 * With nothing to go back to, the screen's back button has to take its navigate('Customers')
 * branch.
 */
const navigation = navigationStub<Props['navigation']>({ canGoBack: false });

function renderDetail() {
  return renderWithProviders(
    <CustomerEstimateDetailScreen
      navigation={navigation}
      route={{ key: 'budget', name: 'CustomerEstimateDetail', params: { id: 'pres-501' } } as Props['route']}
    />,
  );
}

/**
 * One complete product, one with only a name and one null entry. The loader keeps only the
 * records, so two rows remain. The first row multiplies price by pieces: 12.5 x 40 = 500 budgeted
 * and 12.5 x 10 = 125 sold.
 */
const BUDGET = {
  budget: {
    _id: 'pres-501',
    name: 'Campaña de pintura 2027',
    products: [
      {
        nombre: 'Pintura vinílica 19 L',
        imagen: ['http://img/pintura.png'],
        preciounitario: 12.5,
        presupuesto: { totalBudgets: 40, currentPiecesSales: 10, budgetGoal: 25 },
      },
      { nombre: 'Producto sin precio ni piezas' },
      null,
    ],
  },
};

beforeEach(() => {
  navigation.navigate.mockClear();
});

describe('CustomerEstimateDetailScreen', () => {
  it("lists the budget's products under its name; missing prices and pieces count 0", async () => {
    server.on(BUDGET_DETAIL, ok(BUDGET));
    renderDetail();
    expect(await screen.findByText('Campaña de pintura 2027')).toBeTruthy();
    expect(server.requests(BUDGET_DETAIL).map((request) => request.query)).toEqual([{ id: 'pres-501' }]);
    expect(screen.getAllByTestId('estimate-product')).toHaveLength(2);
    expect(screen.getByText('$500.00')).toBeTruthy();
    expect(screen.getByText('$125.00')).toBeTruthy();
    expect(screen.getByText('Producto sin precio ni piezas')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('pulling down loads the budget again, and a later answer replaces it', async () => {
    // Held open so that the state between the pull and its answer can be checked.
    const again = deferred<MockReply>();
    server.once(BUDGET_DETAIL, ok(BUDGET), again.promise);
    renderDetail();
    await screen.findByText('Campaña de pintura 2027');
    // The void drops what onRefresh returns, so act stays synchronous and does not wait for the
    // reload, which is still unanswered here.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(server.routes()).toEqual([BUDGET_DETAIL, BUDGET_DETAIL]));
    again.resolve(ok({ budget: { name: 'Renombrado', products: [] } }));
    await settle();
    expect(screen.getByText('Renombrado')).toBeTruthy();
    expect(screen.queryAllByTestId('estimate-product')).toHaveLength(0);
  });

  it('goes back to the customers when it is the only screen of its stack', async () => {
    // The request stays unanswered, which shows that the back button works before any budget has
    // arrived.
    server.on(BUDGET_DETAIL, never());
    renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Customers');
  });
});
