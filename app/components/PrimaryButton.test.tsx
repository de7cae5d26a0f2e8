/*
 * Renders the button enabled, disabled and busy, and checks its presses, its colours and the state
 * it reports to assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Colors } from './Colors';
import { PrimaryButton } from './PrimaryButton';
import { buttonText } from './status';

describe('PrimaryButton', () => {
  it.each([
    [false, 1, Colors.primary, Colors.white],
    [true, 0, Colors.subdued, buttonText.disabled],
  ])('disabled %p: pressed %p times, drawn in %p with its label in %p', (disabled, presses, fill, text) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton label="Crear pedido" onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Crear pedido' });
    // On the disabled row the press never reaches the handler, hence the expected count of 0.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Crear pedido')).toHaveStyle({ color: text });
  });

  it('says it is busy while its request runs', () => {
    renderWithProviders(<PrimaryButton label="Crear pedido" onPress={() => {}} disabled busy />);
    // Both flags have to be passed in, because `busy` on its own only adds the spinner and leaves
    // the button pressable.
    expect(screen.getByRole('button', { name: 'Crear pedido' }).props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
  });
});
