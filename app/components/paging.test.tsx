/*
 * Covers three controls: the pager, the delete confirmation and the swipe that dismisses a sheet.
 * The pager is rendered with a mocked callback and a chosen theme. The delete sheet is rendered
 * inside a small owner component that keeps its visibility, so a test can open it, close it by
 * different routes and count the reports. The swipe rule is a plain function and is called without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Colors } from './Colors';
import { CustomPagination } from './CustomPagination';
import { isSwipeDismiss } from './BottomSheet';
import { DeleteModal } from './DeleteModal';
import { paletteFor } from './palette';

describe('CustomPagination', () => {
  // The view mode is set through the preloaded Theme state and not through a prop.
  const render = (totalCount: number | undefined, currentPage = 0, onPageChange = jest.fn(), isDarkMode = false) => {
    renderWithProviders(
      <CustomPagination
        rowsPerPage={30}
        currentPage={currentPage}
        totalCount={totalCount}
        onPageChange={onPageChange}
      />,
      { preloadedState: { Theme: { isDarkMode } } },
    );
    return onPageChange;
  };
  const previous = () => screen.getByLabelText('Página anterior');
  const next = () => screen.getByLabelText('Página siguiente');

  // A total of 30 fills exactly one page of 30 rows, so there is nothing to page through; 31 is
  // the first total that draws the pager.
  it.each([0, 30, undefined])('draws nothing for a total of %p', (total) => {
    render(total);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  // Pages count from 0 while the text counts rows from 1: page 1 of 95 starts at 1 * 30 + 1 = 31.
  // The last page ends at the total, so page 3 reads 91-95.
  it.each<[number, number, string, boolean, boolean]>([
    [31, 0, '1-30 de 31', false, true],
    [31, 1, '31-31 de 31', true, false],
    [95, 1, '31-60 de 95', true, true],
    [95, 3, '91-95 de 95', true, false],
  ])('total %p on page %p reads %p (previous %p, next %p)', (total, page, text, canPrevious, canNext) => {
    const onPageChange = render(total, page);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(previous());
    fireEvent.press(next());
    // Both buttons are pressed in every case, so a disabled one must stay silent. Page 0 of 31
    // yields only [1], and page 1 of 95 yields [0, 2], because currentPage is fixed here and does
    // not follow the presses.
    const calls = onPageChange.mock.calls.map(([p]) => p);
    expect(calls).toEqual([...(canPrevious ? [page - 1] : []), ...(canNext ? [page + 1] : [])]);
  });

  it.each([false, true])(
    'dark mode %p: an enabled button is blue, a disabled one grey, alike in both modes',
    (dark) => {
      // On page 0 of 31 previous is disabled and next is enabled, so one render shows both looks.
      render(31, 0, jest.fn(), dark);
      expect(previous()).toHaveStyle({ backgroundColor: Colors.subdued });
      expect(next()).toHaveStyle({ backgroundColor: Colors.iconColorBlue });
    },
  );
});

/**
 * Stands in for a screen that uses the sheet. The visible flag lives here, so the sheet disappears
 * only when toggleVisible sets it to false, and toggled counts how often that is asked for.
 */
function Owner({ onDelete, toggled }: { onDelete: () => void; toggled: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <DeleteModal
        title="¿Eliminar artículo?"
        subtitle="Se quitará del carrito"
        visible={visible}
        onDelete={onDelete}
        toggleVisible={() => {
          toggled();
          setVisible(false);
        }}
      />
      {/* the screen's own button that opens the sheet */}
      <Pressable accessibilityLabel="Abrir" onPress={() => setVisible(true)}>
        <Text>Abrir</Text>
      </Pressable>
    </>
  );
}

describe('DeleteModal', () => {
  const setup = (isDarkMode = false) => {
    const onDelete = jest.fn();
    const toggled = jest.fn();
    renderWithProviders(<Owner onDelete={onDelete} toggled={toggled} />, { preloadedState: { Theme: { isDarkMode } } });
    const open = () => fireEvent.press(screen.getByLabelText('Abrir'));
    return { onDelete, toggled, open };
  };

  it('"Cancelar" closes it without deleting and reports the close once; it opens again', () => {
    const { onDelete, toggled, open } = setup();
    expect(screen.queryByText('¿Eliminar artículo?')).toBeNull();
    open();
    expect(screen.getByText('¿Eliminar artículo?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Eliminar artículo?')).toBeNull();
    // Reopening shows that closing once leaves nothing behind that would block the next use.
    open();
    expect(screen.getByText('¿Eliminar artículo?')).toBeTruthy();
  });

  it.each([false, true])('dark mode %p: the title and the subtitle take the text colours', (isDarkMode) => {
    const palette = paletteFor(isDarkMode);
    setup(isDarkMode).open();
    expect(screen.getByText('¿Eliminar artículo?')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('Se quitará del carrito')).toHaveStyle({ color: palette.subduedText });
  });

  it('the primary button ("Eliminar" by default) deletes, closes and reports once', () => {
    const { onDelete, toggled, open } = setup();
    open();
    // Owner passes no button text, so this label is the default one.
    fireEvent.press(screen.getByLabelText('Eliminar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Eliminar artículo?')).toBeNull();
  });

  it('a tap outside closes it once without deleting', () => {
    const { onDelete, toggled, open } = setup();
    open();
    fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Eliminar artículo?')).toBeNull();
  });

  it('the back action closes it once without deleting', () => {
    const { onDelete, toggled, open } = setup();
    open();
    // React Native reports the Android back button to a Modal through onRequestClose. The handler
    // is called directly here, so act is needed to apply the state change before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDelete).not.toHaveBeenCalled();
    expect(toggled).toHaveBeenCalledTimes(1);
  });

  it('a second close request in the same gesture reports nothing more', () => {
    const { toggled, open } = setup();
    open();
    // Both elements are looked up before the first press, while the sheet is certain to be drawn.
    const cancel = screen.getByLabelText('Cancelar');
    const backdrop = screen.getByTestId('delete-modal-backdrop');
    // One outer act holds back the re-render until both presses are done. The second press
    // therefore still meets a sheet whose visible prop is true, so that prop alone cannot prevent
    // a second report.
    act(() => {
      fireEvent.press(cancel);
      fireEvent.press(backdrop);
    });
    expect(toggled).toHaveBeenCalledTimes(1);
  });
});

describe('swiping the sheet down', () => {
  // Either distance or speed is enough: 120 closes at speed 0, and 30 closes at 0.9. The last case
  // travels further than 30 but is slow, and it stays open.
  it.each<[number, number, boolean]>([
    [120, 0, true],
    [30, 0.9, true],
    [40, 0.1, false],
  ])('a release after %p down at speed %p closes it: %p', (dy, vy, closes) => {
    expect(isSwipeDismiss(dy, vy)).toBe(closes);
  });
});
