/*
 * Checks which address row is marked as selected and what a press hands over. The host's prop
 * stays the same throughout, so a moved highlight can only come from the list's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddressList } from './AddressList';

describe('AddressList', () => {
  const home = {
    consignatario_id: 1,
    direccion: 'Calle 5 #10',
    ciudad: 'Centro',
    estado: 'Tabasco',
    codigo_postal: '86000',
  };
  // There is no postal code here, which is why this row's label ends in ", ." below.
  const shop = { consignatario_id: 2, direccion: 'Av. Juárez 3', ciudad: 'Cárdenas', estado: 'Tabasco' };

  it('highlights the current address and moves the highlight at once on a press', () => {
    const handleSave = jest.fn();
    // A copy of `home` is passed, so the row must match by content and not by reference.
    renderWithProviders(
      <AddressList direccionEnvio={{ ...home }} direcciones={[home, shop]} handleSave={handleSave} />,
    );
    // These are functions so that the row is looked up again after the press.
    const homeRow = () => screen.getByLabelText('Calle 5 #10, Centro, Tabasco, C.P. 86000.');
    const shopRow = () => screen.getByLabelText('Av. Juárez 3, Cárdenas, Tabasco, .');
    expect(homeRow().props.accessibilityState.selected).toBe(true);

    fireEvent.press(shopRow());
    expect(handleSave).toHaveBeenCalledWith(shop);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` demands the very record.
    expect(handleSave.mock.calls[0][0]).toBe(shop);
    expect(shopRow().props.accessibilityState.selected).toBe(true);
    expect(homeRow().props.accessibilityState.selected).toBe(false);
  });

  it('highlights nothing for an empty current address, and takes no press while loading', () => {
    const handleSave = jest.fn();
    renderWithProviders(<AddressList direccionEnvio={{}} direcciones={[home, shop]} handleSave={handleSave} loading />);
    expect(screen.getAllByRole('button').every((row) => !row.props.accessibilityState.selected)).toBe(true);
    fireEvent.press(screen.getByLabelText('Av. Juárez 3, Cárdenas, Tabasco, .'));
    expect(handleSave).not.toHaveBeenCalled();
  });
});
