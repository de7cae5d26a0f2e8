/*
 * Renders the statistics screen against a fake back end with the clock fixed, and checks the
 * period requested, the texts on the cards and how a failed load ends. Answers are either given at
 * once or held back with `deferred`, which lets a test look at the placeholders first or unmount
 * before the reply. The navigation stub is shared by all tests, so its recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { emptyOrderData, useOrderStore } from '../../order';
import { failure, fakeBackEnd, never, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StatisticsScreen } from './StatisticsScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const notices = recordNotices();
const STATISTICS: RouteName = 'POST /reportes/statistics-admin';
const bodies = () => server.requests(STATISTICS).map((request) => request.body);

type Props = ComponentProps<typeof StatisticsScreen>;
const navigation = navigationStub<Props['navigation']>();

function renderStatistics() {
  return renderWithProviders(
    <StatisticsScreen navigation={navigation} route={{ key: 'statistics', name: 'Statistics' } as Props['route']} />,
  );
}

/**
 * The percentages cover a rise, a fall and no change, and payments carry a real zero, which must
 * be drawn as a figure and not as missing.
 */
const REPORTS = {
  ok: true,
  reports: {
    dataSales: { title: 'Ventas', value: 15234.5, percentaje: 12.5 },
    dataOrders: { title: 'Pedidos', value: 42, percentaje: -3 },
    dataPayments: { title: 'Cobros', value: 0, percentaje: 0 },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday afternoon (jest runs in UTC); the week began on Sunday 3 January.
  jest.setSystemTime(new Date('2027-01-06T15:00:00Z'));
  // `mockClear` empties the recorded calls but keeps return values, so one set with
  // `mockReturnValue` lasts into later tests.
  Object.values(navigation).forEach((fn) => fn.mockClear());
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('StatisticsScreen', () => {
  it("asks once for the week so far and shows the three figures in the selected customer's currency", async () => {
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } }));
    const answer = deferred<MockReply>();
    server.on(STATISTICS, answer.promise);
    renderStatistics();
    expect(screen.getByText('Hoy, 6 de enero')).toBeTruthy();
    expect(screen.getByText('Comparado con el mismo día de la semana pasada.')).toBeTruthy();
    // Checked before anything settles: the placeholders must be there from the first drawing.
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    await settle();
    // The period runs from Sunday the 3rd to today, the 6th, both as plain dates. The comparison
    // goes out empty, since the back end chooses it.
    expect(bodies()).toEqual([{ current: { start: '2027-01-03', end: '2027-01-06' }, comparison: {} }]);

    answer.resolve(ok(REPORTS));
    await settle();
    expect(screen.getByText('$15,234.50 MXN')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // Zero is drawn without decimals, unlike 15,234.50.
    expect(screen.getByText('$0 MXN')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    // The -3 of the orders appears without its minus sign.
    expect(screen.getByText('3%')).toBeTruthy();
    expect(bodies()).toHaveLength(1);
  });

  // The first case fails as a request; the other two are successful replies whose content is
  // rejected.
  it.each([
    ['a failure', failure(500), 'POST /reportes/statistics-admin 500'],
    ['an answer without reports', ok({ ok: true }), 'MalformedAnswerError'],
    ['an HTML page', ok('<html></html>'), 'MalformedAnswerError'],
  ])('%s ends the placeholders, shows zeros and tells the agent', async (_, answer, logged) => {
    server.on(STATISTICS, answer);
    renderStatistics();
    await settle();
    logs.expectLogged(`Error al cargar estadísticas: ${logged}`);
    expect(screen.queryAllByTestId('statistics-card-loading')).toHaveLength(0);
    // Sales and payments carry the currency sign, which makes two; the orders card shows a bare
    // number. No customer is set here, so no currency code follows.
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(notices).toHaveBeenCalledWith('warning', expect.stringMatching(/^No se pudieron cargar las estadísticas/));
  });

  it('an answer that arrives after the screen has gone changes nothing', async () => {
    const answer = deferred<MockReply>();
    server.on(STATISTICS, answer.promise);
    const { unmount } = renderStatistics();
    await settle();
    unmount();
    // A failure is sent because it would leave a trace, a log entry and a notice, if the unmounted
    // screen still handled it.
    answer.resolve(failure(500));
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(logs.texts).toEqual([]);
  });

  it('goes back, or to the "Más" menu when it is the only screen of its stack', () => {
    // The load stays pending throughout, so only the back button is at work in this test.
    server.on(STATISTICS, never());
    renderStatistics();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('More');
  });
});
