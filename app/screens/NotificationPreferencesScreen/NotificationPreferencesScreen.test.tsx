import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { showToast } from '../../components/toast';
import { apiUser } from '../../core/api/apiUser';
import { blankUser } from '../../core/store/authSlice';
import type { MoreScreenProps } from '../../navigation/types';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api/apiUser', () => ({ apiUser: { obtenerUsuario: jest.fn(), updateUser: jest.fn() } }));
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

const obtenerUsuario = apiUser.obtenerUsuario as jest.Mock;
const updateUser = apiUser.updateUser as jest.Mock;

type Props = MoreScreenProps<'NotificationPreferences'>;

function renderScreen(type?: string) {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'np', name: 'NotificationPreferences', params: type ? { type } : undefined } as Props['route'];
  return renderWithProviders(<NotificationPreferencesScreen navigation={navigation} route={route} />, {
    preloadedState: { Auth: { loggedIn: true, usuario: { ...blankUser(), _id: 'usr-1' } } },
  });
}

function recordWith(preferences: Record<string, boolean> | undefined) {
  obtenerUsuario.mockResolvedValue({ ok: true, usuario: { _id: 'usr-1', locations: [], preferences } });
}

beforeEach(() => jest.clearAllMocks());

describe('NotificationPreferencesScreen', () => {
  it.each([
    ['deliveries', 'Notificaciones de entregas', 'Nueva entrega asignada', 'allowDeliveryNotification'],
    ['orders', 'Notificaciones de pedidos', 'Nuevos pedidos con retiro', 'allowPrepareOrdersNotification'],
    [undefined, 'Notificaciones de pedidos', 'Nuevos pedidos con retiro', 'allowPrepareOrdersNotification'],
    ['otra', 'Notificaciones de pedidos', 'Nuevos pedidos con retiro', 'allowPrepareOrdersNotification'],
  ])('type %p saves only its own key, %s', async (type, title, label, key) => {
    // The other kind is on and this one off: only this kind's key may travel.
    recordWith({
      allowDeliveryNotification: key !== 'allowDeliveryNotification',
      allowPrepareOrdersNotification: key === 'allowDeliveryNotification',
    });
    updateUser.mockResolvedValue({ ok: true, message: 'Preferencias actualizadas' });
    renderScreen(type);

    expect(await screen.findByRole('checkbox', { name: label })).not.toBeChecked();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: label }));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Preferencias actualizadas'));
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledWith('usr-1', { preferences: { [key]: true } });
    expect(screen.getByRole('checkbox', { name: label })).toBeChecked();
  });

  it('shows the placeholder while saving, then toasts the default text for an empty message', async () => {
    recordWith({ allowPrepareOrdersNotification: true });
    const save = deferred<unknown>();
    updateUser.mockReturnValue(save.promise);
    renderScreen('orders');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nuevos pedidos con retiro' }));
    expect(screen.getByTestId('saving-placeholder')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(updateUser).toHaveBeenCalledWith('usr-1', { preferences: { allowPrepareOrdersNotification: false } });

    await act(async () => save.resolve({ ok: true, message: '' }));
    expect(showToast).toHaveBeenCalledWith('success', 'Preferencia actualizada');
    expect(screen.getByRole('checkbox', { name: 'Nuevos pedidos con retiro' })).not.toBeChecked();
  });

  it.each([
    ['an answer without ok', () => updateUser.mockResolvedValue({ message: 'No se pudo' })],
    ['an answer with ok false', () => updateUser.mockResolvedValue({ ok: false, message: 'No se pudo' })],
    [
      'a failure',
      () => updateUser.mockRejectedValue(new AxiosError('Request failed', '500', undefined, undefined, undefined)),
    ],
  ])('restores the former tick after %s, without a toast', async (_label, arrange) => {
    recordWith({ allowDeliveryNotification: true });
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen('deliveries');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' }));
    expect(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' })).toBeChecked();
    expect(updateUser).toHaveBeenCalledWith('usr-1', { preferences: { allowDeliveryNotification: false } });
    expect(showToast).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ticks a key the record lacks and sends only that key', async () => {
    recordWith(undefined);
    updateUser.mockResolvedValue({ ok: true });
    renderScreen('deliveries');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Preferencia actualizada'));
    expect(updateUser.mock.calls).toEqual([['usr-1', { preferences: { allowDeliveryNotification: true } }]]);
  });

  it('leaves the box unticked when the record cannot be read, and a toggle still saves', async () => {
    obtenerUsuario.mockRejectedValue(new Error('network'));
    updateUser.mockResolvedValue({ ok: true, message: 'Listo' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen('orders');

    const box = await screen.findByRole('checkbox', { name: 'Nuevos pedidos con retiro' });
    expect(box).not.toBeChecked();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('useUserData error:'));
    fireEvent.press(box);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Listo'));
    warn.mockRestore();
  });
});
