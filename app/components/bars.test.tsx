/*
 * Exercises the three top bars and the two button containers through what a user can see or press:
 * labels, roles, colours and handler calls. Expected colours come from paletteFor and Colors
 * rather than literals, so a palette change does not break the tests. Most cases render with the
 * default theme, which they compare with the light palette, and only the first one seeds the mode.
 * Hosts are played by mocks, so text typed into a bar is reported but not fed back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ButtonsGroup } from './ButtonsGroup';
import { ButtonsList } from './ButtonsList';
import { Colors } from './Colors';
import { addIcon } from './icons';
import { paletteFor } from './palette';
import { stylesButtons } from './status';
import { TopNavbarBadge } from './TopNavbarBadge';
import { TopNavBarTitle } from './TopNavBarTitle';
import { TopNavbarSimple } from './TopNavbarSimple';

describe('top bars', () => {
  // Passes no preloaded state, so the colours checked in the tests using it are those of
  // paletteFor(false).
  const render = (ui: React.ReactElement) => renderWithProviders(ui);

  it.each([false, true])('dark mode %p: bars, back button and lists take the palette of the mode', (isDarkMode) => {
    const palette = paletteFor(isDarkMode);
    const { unmount } = renderWithProviders(<TopNavbarSimple title="Detalle" onClick={jest.fn()} />, {
      preloadedState: { Theme: { isDarkMode } },
    });
    expect(screen.getByTestId('top-navbar-simple')).toHaveStyle({
      backgroundColor: palette.background,
      borderBottomColor: palette.border,
    });
    expect(screen.getByTestId('top-bar-back-circle')).toHaveStyle({ backgroundColor: palette.surface });
    // The round drawing sits in a finger-sized box of its own.
    expect(screen.getByLabelText('Volver')).toHaveStyle({ minWidth: 48, minHeight: 48 });
    expect(screen.getByText('Detalle')).toHaveStyle({ color: palette.text });
    // The bar is removed before the list is rendered with the same theme, so each is checked
    // alone.
    unmount();
    renderWithProviders(<ButtonsList buttons={[{ title: 'Versión', subtitle: '1.0', onPress: jest.fn() }]} />, {
      preloadedState: { Theme: { isDarkMode } },
    });
    expect(screen.getByTestId('buttons-list')).toHaveStyle({
      backgroundColor: palette.background,
      borderColor: palette.border,
    });
    expect(screen.getByText('Versión')).toHaveStyle({ color: palette.rowTitle });
    expect(screen.getByText('1.0')).toHaveStyle({ color: palette.subduedText });
  });

  it('TopNavbarSimple: back button, title and a text action', () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    render(<TopNavbarSimple title="Detalle" onClick={onClick} action={{ title: 'Guardar', onPress }} />);
    expect(screen.getByTestId('top-navbar-simple')).toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByLabelText('Volver'));
    fireEvent.press(screen.getByLabelText('Guardar'));
    // Comparing both counts at once shows that each button called its own handler once and not the
    // other's as well.
    expect([onClick.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Guardar')).toHaveStyle({ color: paletteFor(false).link });
  });

  // The first row sets both flags to fix their precedence: disabled wins over destructive, so the
  // text is subdued rather than in the danger colour.
  it.each<[{ disabled?: boolean; destructive?: boolean }, string]>([
    [{ disabled: true, destructive: true }, paletteFor(false).subduedText],
    [{ destructive: true }, paletteFor(false).danger],
  ])('TopNavbarSimple action %j is drawn in %p', (flags, color) => {
    const onPress = jest.fn();
    render(<TopNavbarSimple action={{ title: 'Borrar', onPress, ...flags }} backgroundType="transparent" />);
    expect(screen.getByText('Borrar')).toHaveStyle({ color });
    fireEvent.press(screen.getByLabelText('Borrar'));
    // A disabled action must swallow the press, so the expected count is 0 for the first row and 1
    // for the second.
    expect(onPress).toHaveBeenCalledTimes(flags.disabled ? 0 : 1);
    expect(screen.getByTestId('top-navbar-simple')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('TopNavbarBadge shows one pill per status and none for an entry without one', () => {
    render(<TopNavbarBadge title="Ruta 7" badge={[{ status: 'ON_ROUTE' }, { title: 'x' }, { status: 'FAILURE' }]} />);
    expect(screen.getByText('En ruta')).toBeTruthy();
    expect(screen.getByText('Entrega fallida')).toBeTruthy();
    // The text checks alone would miss an extra pill. Three entries go in, the one with only a
    // title draws nothing, and two badges remain.
    expect(screen.queryAllByTestId(/^badge-/)).toHaveLength(2);
  });

  it('TopNavBarTitle: actions, and a search mode that reports the text and empties it on leaving', () => {
    const setSearchQuery = jest.fn();
    const onAdd = jest.fn();
    const { rerender } = render(
      <TopNavBarTitle
        title="Clientes"
        actions={[{ icon: addIcon(30, Colors.iconColorBlue), onPress: onAdd, accessibilityLabel: 'Nuevo cliente' }]}
        showSearchBar
        searchQuery=""
        setSearchQuery={setSearchQuery}
      />,
    );
    fireEvent.press(screen.getByLabelText('Nuevo cliente'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Opens the search. The button and the input share the label "Buscar" but are never on screen
    // together, so the label lookup two lines down finds the input.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.queryByText('Clientes')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'ana');
    // The searchQuery prop stays empty here, so the test looks at the reported text and not at
    // what the input displays.
    expect(setSearchQuery).toHaveBeenLastCalledWith('ana');
    fireEvent.press(screen.getByLabelText('Cerrar búsqueda'));
    // Closing reports an empty text, which is how the host learns that its query has to be
    // dropped.
    expect(setSearchQuery).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Clientes')).toBeTruthy();
    // showSearchBar is still set, but with showAsIcon false the search button must disappear.
    rerender(<TopNavBarTitle title="Clientes" showSearchBar showAsIcon={false} />);
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
  });

  it('TopNavBarTitle with onBack draws the back button first, at the left, before the title and the search', () => {
    const onBack = jest.fn();
    render(<TopNavBarTitle title="Presupuestos" showSearchBar onBack={onBack} />);
    const buttons = screen.getAllByRole('button');
    // The query returns the buttons in tree order, so this list checks their sequence as well as
    // their presence.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Volver', 'Buscar']);
    fireEvent.press(buttons[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('ButtonsList: rows with subtitle and warning line; all inert while loading', () => {
    const onPress = jest.fn();
    const buttons = [
      { title: 'Modo de vista', subtitle: 'Claro', onPress },
      { title: 'Versión', badge: 'Actualización disponible', onPress },
    ];
    const { rerender } = render(<ButtonsList buttons={buttons} />);
    expect(screen.getByText('Actualización disponible')).toHaveStyle({ color: Colors.criticalText });
    fireEvent.press(screen.getByLabelText('Modo de vista'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same rows are rendered again with the whole list loading. The count stays at the 1 left
    // by the earlier press, so the row ignored this one.
    rerender(<ButtonsList buttons={buttons} loading />);
    fireEvent.press(screen.getByLabelText('Versión'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three entries share one mock. A total of 1 after three presses means that only the entry
  // that is neither loading nor disabled responded.
  it('ButtonsGroup: a loading or disabled entry takes the disabled look and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonsGroup
        buttons={[
          { title: 'Iniciar ruta', onPress, colorStatus: 'primary' },
          { title: 'Enviando', onPress, loading: true, colorStatus: 'primary' },
          { title: 'Cancelar', onPress, disabled: true, colorStatus: 'secundary' },
        ]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Iniciar ruta'));
    fireEvent.press(screen.getByLabelText('Enviando'));
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Enviando')).toBeDisabled();
    // Checks the shared style table directly: the disabled fill has to be Colors.subdued.
    expect(stylesButtons.disabled.backgroundColor).toBe(Colors.subdued);
  });
});
