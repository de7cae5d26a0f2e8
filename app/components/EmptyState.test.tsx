/*
 * Renders EmptyState through the shared provider wrapper and checks what a user would see: text
 * colours per theme, no button without an action, and the look and press behaviour of the button
 * when there is one. Expected colours come from the same palette and colour modules the component
 * uses, so changing a shade there does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Colors } from './Colors';
import { EmptyState } from './EmptyState';
import { empty_customers } from './images';
import { paletteFor } from './palette';

describe('EmptyState', () => {
  const render = (ui: React.ReactElement) => renderWithProviders(ui);

  it.each([false, true])('dark mode %p: the texts take the text and subdued-text colours', (isDarkMode) => {
    const palette = paletteFor(isDarkMode);
    renderWithProviders(
      <EmptyState image={empty_customers} title="Tus clientes aparecerán aquí" text="o puedes agregar uno" />,
      { preloadedState: { Theme: { isDarkMode } } },
    );
    expect(screen.getByText('Tus clientes aparecerán aquí')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('o puedes agregar uno')).toHaveStyle({ color: palette.subduedText });
  });

  it('shows no button without an action', () => {
    render(<EmptyState image={empty_customers} title="Tus clientes aparecerán aquí" text="o puedes agregar uno" />);
    // The query form returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The const assertion keeps the first column as the literals "solid" and "ghost", which the look
  // prop requires.
  it.each([
    ['solid', false, 1, Colors.primaryGreen, Colors.white],
    ['solid', true, 0, Colors.subdued, Colors.white],
    ['ghost', false, 1, undefined, Colors.primary],
  ] as const)(
    'a %s action disabled %p is pressed %p times, filled %p, its label in %p',
    (look, disabled, presses, fill, labelColor) => {
      const onPress = jest.fn();
      render(
        <EmptyState
          image={empty_customers}
          title="Los artículos aparecerán aquí"
          text="Agregue un cliente"
          action={{ label: 'Agregar cliente', onPress, disabled, look }}
        />,
      );
      const button = screen.getByRole('button', { name: 'Agregar cliente' });
      // The disabled row expects zero calls, because a disabled Pressable does not pass the press
      // on.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The style can be a nested array, so it is flattened before reading; the ghost row expects
      // no background at all.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
      expect(screen.getByText('Agregar cliente')).toHaveStyle({ color: labelColor });
    },
  );
});
