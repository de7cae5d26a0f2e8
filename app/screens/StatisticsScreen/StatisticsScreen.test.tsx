import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiReportes } from '../../core/api';
import { emptyOrderData, useOrderStore } from '../../order';
import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StatisticsScreen } from './StatisticsScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api', () => ({ apiReportes: { getStatistics: jest.fn() } }));
const notices = recordNotices();
const getStatistics = apiReportes.getStatistics as jest.Mock;

type Props = ComponentProps<typeof StatisticsScreen>;
const navigation = navigationStub<Props['navigation']>();

function renderStatistics() {
  return renderWithProviders(
    <StatisticsScreen navigation={navigation} route={{ key: 'statistics', name: 'Statistics' } as Props['route']} />,
  );
}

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
  getStatistics.mockReset();
  Object.values(navigation).forEach((fn) => fn.mockClear());
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('StatisticsScreen', () => {
  it("asks once for the week so far and shows the three figures in the selected customer's currency", async () => {
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } }));
    const answer = deferred<unknown>();
    getStatistics.mockReturnValue(answer.promise);
    renderStatistics();
    expect(screen.getByText('Hoy, 6 de enero')).toBeTruthy();
    expect(screen.getByText('Comparado con el mismo día de la semana pasada.')).toBeTruthy();
    expect(screen.getAllByTestId('statistics-card-loading')).toHaveLength(3);
    expect(getStatistics).toHaveBeenCalledTimes(1);
    expect(getStatistics).toHaveBeenCalledWith({ start: '2027-01-03', end: '2027-01-06' }, {});

    await act(async () => answer.resolve(REPORTS));
    expect(screen.getByText('$15,234.50 MXN')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('$0 MXN')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
    expect(getStatistics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('Network Error'))],
    ['an answer without reports', () => Promise.resolve({ ok: true })],
    ['an HTML page', () => Promise.resolve('<html></html>')],
  ])('%s ends the placeholders, shows zeros and tells the agent', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getStatistics.mockImplementation(answer);
    renderStatistics();
    await act(async () => {});
    expect(screen.queryAllByTestId('statistics-card-loading')).toHaveLength(0);
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(notices).toHaveBeenCalledWith('warning', expect.stringMatching(/^No se pudieron cargar las estadísticas/));
  });

  it('an answer that arrives after the screen has gone changes nothing', async () => {
    const answer = deferred<unknown>();
    getStatistics.mockReturnValue(answer.promise);
    const { unmount } = renderStatistics();
    unmount();
    await act(async () => answer.reject(new Error('late')));
    expect(notices).not.toHaveBeenCalled();
  });

  it('goes back, or to the "Más" menu when it is the only screen of its stack', () => {
    getStatistics.mockReturnValue(new Promise(() => {}));
    renderStatistics();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('More');
  });
});
