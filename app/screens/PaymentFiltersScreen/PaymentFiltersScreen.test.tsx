/*
 * Checks that ticks on the filter screen stay local until "Guardar" writes them to
 * CustomerContext. A small probe component is rendered beside the screen under the same providers;
 * it prints the saved filter as JSON and can save a preset from outside. The tests press boxes and
 * compare that printout before and after saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { CustomerContext } from '../../core/context/CustomerContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaymentFiltersScreen } from './PaymentFiltersScreen';
import { navigationStub } from '../../testing/navigationStub';

type Props = ComponentProps<typeof PaymentFiltersScreen>;
const navigation = navigationStub<Props['navigation']>();

/** Shows the saved filter, and lets the test save one as another screen would. */
function SavedFilter({ preset }: { preset?: string[] }) {
  // Reads the same context as the screen, so it sees what was saved and not what is merely ticked.
  const { billFilter, setBillFilter } = useContext(CustomerContext);
  return (
    <>
      <Text testID="saved">{JSON.stringify(billFilter)}</Text>
      {preset ? (
        <Text accessibilityRole="button" onPress={() => setBillFilter(preset)}>
          preset
        </Text>
      ) : null}
    </>
  );
}

function renderFilters(preset?: string[]) {
  return renderWithProviders(
    <>
      <PaymentFiltersScreen
        navigation={navigation}
        route={{ key: 'filters', name: 'PaymentFilters' } as Props['route']}
      />
      <SavedFilter preset={preset} />
    </>,
  );
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Parses the printed JSON back into an array, so order can be compared as well as content.
 */
const saved = () => JSON.parse(String(screen.getByTestId('saved').props.children));

// The boxes animate their tick: the frames run on fake timers, inside act, before the test ends.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PaymentFiltersScreen', () => {
  it('lists the five statuses and saves the ticked ones in tick order', () => {
    renderFilters();
    // The rows carry the labels; the drawn boxes inside them are unnamed.
    const rows = screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityLabel);
    expect(rows.map((b) => b.props.accessibilityLabel)).toEqual([
      'Atrasados',
      'Cancelados',
      'Pagados',
      'Pendientes',
      'Rechazados',
    ]);
    fireEvent.press(box('Pagados'));
    fireEvent.press(box('Rechazados'));
    fireEvent.press(box('Atrasados'));
    fireEvent.press(box('Rechazados'));
    // Four presses so far and nothing saved yet.
    expect(saved()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // "Rechazados" was pressed twice and is off again. "Pagado" comes before "Atrasado" because it
    // was ticked first, although the list shows them the other way round.
    expect(saved()).toEqual(['Pagado', 'Atrasado']);
    expect(navigation.popTo).toHaveBeenCalledWith('Payments');
  });

  it('opens with the saved ticks; back discards changes, and saving none clears the filter', () => {
    renderFilters(['Cancelado', 'Pendiente']);
    // The preset is saved after the screen has mounted, so this also tests that the ticks follow a
    // filter changed elsewhere.
    fireEvent.press(screen.getByRole('button', { name: 'preset' }));
    expect(box('Cancelados').props.accessibilityState.checked).toBe(true);
    expect(box('Pendientes').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Pagados'));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(saved()).toEqual(['Cancelado', 'Pendiente']);

    // goBack is a stub, so the screen is still mounted with all three boxes ticked; these presses
    // untick each one.
    fireEvent.press(box('Cancelados'));
    fireEvent.press(box('Pendientes'));
    fireEvent.press(box('Pagados'));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(saved()).toEqual([]);
  });
});
