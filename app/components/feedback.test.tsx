/*
 * Checks the two ways a message reaches the user: a toast drawn by the host that
 * `renderWithProviders` mounts with `toast: true`, and a `Banner` rendered in place. The toast
 * cases go either through `showToast` directly or through `notify`, which reaches the toast only
 * while a host is mounted. Both suites run on fake timers, so nothing waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { notify } from '../core/notices';
import { initialAuthState } from '../core/store/authSlice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Banner } from './Banner';
import { Colors } from './Colors';
import { showToast, TOAST_BOTTOM_OFFSET, TOAST_TOP_OFFSET } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run inside `act` while the fake clock is in place, so their state
    // updates land before real timers come back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['success', '#7EC67D'],
    ['warning', '#FFD79E'],
    ['danger', '#fb8282'],
  ] as const)('shows a %s toast at the top in %p with bold black text', (tone, background) => {
    renderWithProviders(<></>, { toast: true });
    act(() => showToast(tone, 'Pedido enviado'));
    expect(screen.getByTestId(`toast-${tone}`)).toHaveStyle({ backgroundColor: background, borderRadius: 10 });
    expect(screen.getByText('Pedido enviado')).toHaveStyle({ color: 'black', fontWeight: 'bold', fontSize: 16 });
  });

  // Signed out there is no top bar: the heading and the phone field fill the top, so the toast goes to the foot.
  it.each([
    [true, 'top'],
    [false, 'bottom'],
  ] as const)('signed in %p, asks the toast host for the %s for 2500 ms', (loggedIn, position) => {
    renderWithProviders(<></>, { toast: true, preloadedState: { Auth: { ...initialAuthState(), loggedIn } } });
    // The spy calls through and only records, so the expectation reads the options handed to the
    // library, not a place on screen.
    const show = jest.spyOn(Toast, 'show');
    act(() => showToast('warning', 'Número no registrado'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Número no registrado',
        position,
        topOffset: TOAST_TOP_OFFSET,
        bottomOffset: TOAST_BOTTOM_OFFSET,
        visibilityTime: 2500,
      }),
    );
    // `Toast` is a shared object: without the restore, the spy would stay on it for the following
    // tests.
    show.mockRestore();
  });

  it('shows the notices of the code below the kit while the host is mounted, and stops when it leaves', () => {
    const view = renderWithProviders(<></>, { toast: true });
    act(() => notify('warning', 'No se pudieron cargar los pedidos'));
    expect(screen.getByText('No se pudieron cargar los pedidos')).toBeOnTheScreen();
    view.unmount();
    // Spied only after the unmount, so a recorded call could come from nothing but the second
    // notice.
    const show = jest.spyOn(Toast, 'show');
    notify('warning', 'Sin host');
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

describe('Banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title, message and action; its close button hides it for good', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Banner
        title="Nueva versión"
        message="Descarga la 2.0"
        buttonText="Descargar"
        onPress={onPress}
        showCloseButton
      />,
    );
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: Colors.warningBadge });
    fireEvent.press(screen.getByLabelText('Descargar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('banner')).toBeNull();
    // New props reach the same mounted instance, so this shows that the dismissal outlives a
    // change of message.
    rerender(<Banner message="Otra" showCloseButton />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('without title, action or close button shows only the message; "attention" changes the fill', () => {
    renderWithProviders(<Banner message="Pago en revisión" tone="attention" />);
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: Colors.attentionBanner });
    expect(screen.getByText('Pago en revisión')).toBeTruthy();
    expect(screen.queryByLabelText('Cerrar aviso')).toBeNull();
    // No button role at all also rules out an action button drawn without a label.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
