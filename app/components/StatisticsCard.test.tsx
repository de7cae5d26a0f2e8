/*
 * Renders StatisticsCard with different props and checks its three variable parts: the loading
 * placeholders, the change line and the formatted value. The card reads the selected customer's
 * currency from the order store unless a code is passed in, so cases that need a currency write a
 * customer there before rendering. That store is shared by all the tests and is reset before each
 * one.
 */
import { act, screen } from '@testing-library/react-native';

import { emptyOrderData, useOrderStore } from '../order';
import { renderWithProviders } from '../testing/renderWithProviders';
import { paletteFor } from './palette';
import { StatisticsCard } from './StatisticsCard';

const selectCustomerIn = (claveFiscal: string) =>
  act(() => useOrderStore.setState({ cliente: { _id: 'cli-1', moneda: { claveFiscal } } }));

beforeEach(() => {
  // The placeholders pulse on timers: fake ones keep them still.
  jest.useFakeTimers();
  // The store outlives a test. Without the reset, the USD customer of one money case would turn
  // the next one's "$12.50" into "$12.50 USD".
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('StatisticsCard', () => {
  it('shows two placeholder bars while loading, and none of the figure', () => {
    renderWithProviders(<StatisticsCard title="Ventas" value={12.5} percentage={3} loading useSign />);
    expect(screen.getAllByTestId('skeleton-text')).toHaveLength(2);
    expect(screen.queryByText('Ventas')).toBeNull();
  });

  // The sign is carried by the icon and the colour, while the text holds the absolute value: -3
  // gives change-down and "3%", not "-3%".
  it.each([
    [12.5, 'change-up', '12.5%', paletteFor(false).gain],
    [-3, 'change-down', '3%', paletteFor(false).subduedText],
  ])('a change of %p shows %s with "%s"', (percentage, testID, text, colour) => {
    renderWithProviders(<StatisticsCard title="Pedidos" value={7} percentage={percentage} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('a change of 0 shows no change line', () => {
    renderWithProviders(<StatisticsCard title="Pedidos" value={7} percentage={0} />);
    expect(screen.queryByTestId('change-up')).toBeNull();
    expect(screen.queryByTestId('change-down')).toBeNull();
  });

  // Amounts are cut to two decimals, so 1234567.891 reads 1,234,567.89, but zero is written as a
  // bare "$0".
  it.each([
    ['the selected customer in MXN', 'MXN', 12.5, '$12.50 MXN'],
    ['the selected customer in USD, thousands grouped', 'USD', 1234567.891, '$1,234,567.89 USD'],
    ['no customer selected', null, 12.5, '$12.50'],
    ['no customer selected, zero', null, 0, '$0'],
  ])('money with %s', (_, code, value, text) => {
    if (code) selectCustomerIn(code);
    renderWithProviders(<StatisticsCard title="Ventas" value={value} useSign />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Null and a missing code differ: null suppresses the selected customer's USD, a missing code
  // would fall back to it.
  it('a given currency code wins over the selected customer, and null writes none', () => {
    selectCustomerIn('USD');
    renderWithProviders(
      <>
        <StatisticsCard title="A" value={5} useSign currencyCode="MXN" />
        <StatisticsCard title="B" value={6} useSign currencyCode={null} />
      </>,
    );
    expect(screen.getByText('$5.00 MXN')).toBeTruthy();
    expect(screen.getByText('$6.00')).toBeTruthy();
  });

  // Without useSign the number is only turned into a string, so 1234 gets no thousands separator.
  it('a count is shown as it comes, and missing inputs show an empty title and 0', () => {
    renderWithProviders(
      <>
        <StatisticsCard title="Pedidos" value={1234} />
        <StatisticsCard />
      </>,
    );
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
