/*
 * Runs the switcher in both of its layouts by replacing the device layout hook with a shared
 * object that the tests change. The phone tests open the dropdown by the header's label and check
 * what is reported and that the list closes; the others cover the tablet's buttons and the
 * header's colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { OPTIONS_TABS_DELIVERY } from './constants';
import { paletteFor } from './palette';
import { SelectItemList } from './SelectItemList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with "mock", so the prefix has to stay. The object is read when the hook is called,
 * which is why a test can change it.
 */
const mockLayout = { isTabletLandscape: false };
jest.mock('./useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

const items = OPTIONS_TABS_DELIVERY.map(({ id, label }) => ({ id, label }));

describe('SelectItemList', () => {
  beforeEach(() => {
    // Undoes the tablet test's change, so that the tests after it get the phone layout again.
    mockLayout.isTabletLandscape = false;
  });

  it('phone: the header shows the current section; a pick reports its id and closes', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectItemList items={items} selectedId="pickup" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Sección Retiro'));
    fireEvent.press(screen.getByTestId('select-item-delivery'));
    expect(onChange).toHaveBeenCalledWith('delivery');
    // A closed Modal renders none of its children, so a missing option means that the list is
    // shut.
    expect(screen.queryByTestId('select-item-delivery')).toBeNull();
  });

  it('phone: an unknown id shows the first label; the backdrop closes without a report', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectItemList items={items} selectedId="nada" onChange={onChange} />);
    // No item has the id "nada", so the header falls back to the first item, whose label this is.
    fireEvent.press(screen.getByLabelText('Sección Entregas'));
    fireEvent.press(screen.getByTestId('select-item-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-item-pickup')).toBeNull();
  });

  it('tablet in landscape: one button per section', () => {
    // Set before rendering, because changing the object does not make a drawn component render
    // again.
    mockLayout.isTabletLandscape = true;
    const onChange = jest.fn();
    renderWithProviders(<SelectItemList items={items} selectedId="delivery" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Retiro'));
    expect(onChange).toHaveBeenCalledWith('pickup');
  });

  it.each([false, true])('told dark mode %p: the header takes the ground, border and text colours', (isDark) => {
    const palette = paletteFor(isDark);
    renderWithProviders(<SelectItemList items={items} selectedId="pickup" onChange={jest.fn()} isDark={isDark} />);
    expect(screen.getByTestId('select-item-header')).toHaveStyle({
      backgroundColor: palette.background,
      borderBottomColor: palette.border,
    });
    expect(screen.getByText('Retiro')).toHaveStyle({ color: palette.text });
  });
});
