/*
 * Renders one route row through the app's providers and checks that its two press targets reach
 * the same handler, and that a sparse route still draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeliveryItem } from './DeliveryItem';

const route = { _id: 'r1', name: 'Ruta Norte', status: 'pending', orders: [{}, {}], createdAt: '2025-03-05T18:00:00' };

describe('DeliveryItem', () => {
  // The row's label is "Ruta " plus the name, so a route already called "Ruta Norte" reads "Ruta
  // Ruta Norte".
  it.each(['Ruta Ruta Norte', 'Abrir ruta Ruta Norte'])('a press on "%s" opens the route once', (label) => {
    const onPress = jest.fn();
    renderWithProviders(<DeliveryItem data={route} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a route without orders, date or status', () => {
    renderWithProviders(<DeliveryItem data={{ _id: 'r2', name: 'Ruta Sur' }} />);
    expect(screen.getByText('0 pedidos')).toBeTruthy();
    expect(screen.getByLabelText('Abrir ruta Ruta Sur')).toBeTruthy();
  });
});
