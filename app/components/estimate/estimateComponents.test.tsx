/*
 * Renders the budget figures and the two rows built on them, checking the text and styles a user
 * would see. The figures block is tested alone first, then through the product row that multiplies
 * prices and the budget card that forwards totals. Amounts are matched as formatted text, so a
 * change in money formatting shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Colors } from '../Colors';
import { EstimateItem } from './EstimateItem';
import { EstimateItemList } from './EstimateItemList';
import { EstimatesStats } from './EstimatesStats';

describe('EstimatesStats', () => {
  it('over-fulfilment fills the track and reads as it comes', () => {
    // 130 is past the end of the track: the width stops at 100% while the text keeps the real
    // percentage.
    renderWithProviders(<EstimatesStats presupuestoValue={1000} realValue={1300} percentValue={130} />);
    // The tone is part of the bar's testID, so finding this element already proves the tone; the
    // style check then covers its width and colour.
    expect(screen.getByTestId('estimate-progress-reached')).toHaveStyle({
      width: '100%',
      backgroundColor: Colors.successIcon,
    });
    expect(screen.getByText('130%')).toBeTruthy();
    expect(screen.getByText('$1,000.00')).toBeTruthy();
    expect(screen.getByText('$1,300.00')).toBeTruthy();
  });

  it('missing figures show $0 and 0%, the bar empty and behind, in dark mode too', () => {
    renderWithProviders(<EstimatesStats />, { preloadedState: { Theme: { isDarkMode: true } } });
    // Two matches, the budgeted and the actual amount; the percentage is printed as "0%" and does
    // not count. Zero is written without decimals.
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('estimate-progress-behind')).toHaveStyle({
      width: '0%',
      backgroundColor: Colors.subduedTextDark,
    });
    expect(screen.getByText('PRESUPUESTADO')).toHaveStyle({ color: Colors.subduedTextDark });
  });
});

describe('EstimateItem', () => {
  it('multiplies the unit price by the budgeted and the sold pieces', () => {
    // 12.5 × 40 = 500 budgeted and 12.5 × 10 = 125 sold. The 25 is passed in, and happens to agree
    // with 125 / 500.
    renderWithProviders(
      <EstimateItem
        product_name="Cemento"
        price={12.5}
        quantity_estimated={40}
        quantity_real={10}
        percentage_cumplimiento={25}
      />,
    );
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('$500.00')).toBeTruthy();
    expect(screen.getByText('$125.00')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
  });

  it('a product without a price or pieces counts 0, never NaN', () => {
    // The price is missing but 40 pieces are given: undefined × 40 would be NaN, so the price has
    // to become 0 before the product is taken.
    renderWithProviders(<EstimateItem product_name="Sin precio" quantity_estimated={40} />);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Three matches: the unit price, the budgeted amount and the sold amount.
    expect(screen.getAllByText('$0')).toHaveLength(3);
  });
});

describe('EstimateItemList', () => {
  // The card adds "-estimate" to the status before the badge looks up its label, so these cases
  // cover the suffix and the Spanish text together.
  it.each([
    ['pending', 'Pendiente'],
    ['approved', 'Aprobado'],
    ['canceled', 'Cancelado'],
  ])('a budget with status "%s" shows the pill "%s" and opens on a press', (status, label) => {
    const open = jest.fn();
    renderWithProviders(
      <EstimateItemList
        estimate={{
          _id: 'p1',
          name: 'Cierre de año',
          year: 2027,
          status,
          totalBudgets: 10,
          currentSales: 5,
          budgetGoal: 50,
        }}
        goToEstimate={open}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2027')).toBeTruthy();
    // The card is found by role and name, which also checks the label a screen reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Presupuesto Cierre de año' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('an unknown status shows no label', () => {
    // This estimate has no year and no totals either, so the card must also draw without them.
    renderWithProviders(<EstimateItemList estimate={{ name: 'X', status: 'archived' }} goToEstimate={jest.fn()} />);
    expect(screen.queryByText(/Aprobado|Pendiente|Cancelado/)).toBeNull();
  });
});
