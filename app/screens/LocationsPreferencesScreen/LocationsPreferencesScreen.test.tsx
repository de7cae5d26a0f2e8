import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { showToast } from '../../components/toast';
import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { apiUser } from '../../core/api/apiUser';
import { blankUser } from '../../core/store/authSlice';
import type { MoreScreenProps } from '../../navigation/types';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LocationsPreferencesScreen } from './LocationsPreferencesScreen';
import { waitUntilGone } from '../../testing/waits';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api/apiUser', () => ({ apiUser: { obtenerUsuario: jest.fn(), updateUser: jest.fn() } }));
jest.mock('../../core/api/apiAdminComercios', () => ({ apiAdminComercios: { obtenerSucursales: jest.fn() } }));
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

const obtenerUsuario = apiUser.obtenerUsuario as jest.Mock;
const updateUser = apiUser.updateUser as jest.Mock;
const obtenerSucursales = apiAdminComercios.obtenerSucursales as jest.Mock;
const notices = recordNotices();

type Props = MoreScreenProps<'LocationsPreferencesScreen'>;

// "suc-4" does not allow pickup and "suc-5" says nothing: neither is offered, yet the agent's "suc-4" must survive.
const sucursales = [
  { _id: 'suc-1', nombre: 'Centro', allowPickup: true },
  { _id: 'suc-4', nombre: 'Bodega', allowPickup: false },
  { _id: 'suc-2', nombre: 'Norte', allowPickup: true },
  { _id: 'suc-5', nombre: 'Sur' },
];

function renderScreen() {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'lp', name: 'LocationsPreferencesScreen' } as Props['route'];
  return renderWithProviders(<LocationsPreferencesScreen navigation={navigation} route={route} />, {
    preloadedState: { Auth: { loggedIn: true, usuario: { ...blankUser(), _id: 'usr-1' } } },
  });
}

function httpFailure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders(), method: 'put', url: '/user/usr-1' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

const row = (name: string) => screen.findByRole('checkbox', { name });

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  obtenerSucursales.mockResolvedValue({ ok: true, sucursales });
  // The user endpoint sends warehouses as objects.
  obtenerUsuario.mockResolvedValue({
    ok: true,
    usuario: { _id: 'usr-1', locations: [{ _id: 'suc-4' }, { _id: 'suc-1' }] },
  });
});
afterEach(() => warn.mockRestore());

describe('LocationsPreferencesScreen', () => {
  it('offers only the pickup branches, ticked from the record', async () => {
    renderScreen();
    expect(await row('Centro')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Norte' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Bodega' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Sur' })).toBeNull();
    expect(screen.getAllByText('Permite retirar en sucursal')).toHaveLength(2);
    expect(obtenerSucursales).toHaveBeenCalledWith();
  });

  it.each([
    ['ticking a second branch', 'Norte', ['suc-4', 'suc-1', 'suc-2']],
    ['unticking the only ticked branch', 'Centro', ['suc-4']],
  ])('%s sends the whole list, non-pickup ids first', async (_label, name, expected) => {
    updateUser.mockResolvedValue({ ok: true });
    renderScreen();
    fireEvent.press(await row(name));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Almacenes actualizados'));
    expect(updateUser.mock.calls).toEqual([['usr-1', { locations: expected }]]);
  });

  it('keeps the ticks in the order they were set and follows the list the back end answers', async () => {
    // The back end also holds "suc-5" now: it must travel with the next save.
    updateUser.mockResolvedValueOnce({
      ok: true,
      message: 'Almacenes actualizados correctamente',
      usuario: { locations: [{ _id: 'suc-5' }, { _id: 'suc-4' }, { _id: 'suc-1' }, { _id: 'suc-2' }] },
    });
    updateUser.mockResolvedValueOnce({ ok: true });
    renderScreen();

    fireEvent.press(await row('Norte'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Almacenes actualizados correctamente'));
    fireEvent.press(await row('Centro'));
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(2));
    expect(updateUser.mock.calls[1]).toEqual(['usr-1', { locations: ['suc-5', 'suc-4', 'suc-2'] }]);
  });

  it('turns the rows into placeholders while saving', async () => {
    let finish!: (value: unknown) => void;
    updateUser.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderScreen();

    fireEvent.press(await row('Norte'));
    expect(screen.getAllByTestId('saving-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => finish({ ok: true }));
    expect(screen.getByRole('checkbox', { name: 'Norte' })).toBeChecked();
  });

  it.each([
    ['an answer without ok', () => updateUser.mockResolvedValue({ message: 'x' }), null],
    [
      'a failure with a message',
      () => updateUser.mockRejectedValue(httpFailure(400, { ok: false, message: 'Almacén desconocido: suc-2' })),
      'Almacén desconocido: suc-2',
    ],
    [
      'a failure without an answer',
      () => updateUser.mockRejectedValue(new Error('Network Error')),
      'Ocurrió un error al actualizar',
    ],
  ])('restores the ticks and the list after %s', async (_label, arrange, dangerText) => {
    arrange();
    renderScreen();

    fireEvent.press(await row('Norte'));
    expect(await row('Norte')).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Centro' })).toBeChecked();
    if (dangerText) expect(showToast).toHaveBeenCalledWith('danger', dangerText);
    else expect(showToast).not.toHaveBeenCalled();

    // The next save starts again from the former list.
    updateUser.mockResolvedValue({ ok: true });
    fireEvent.press(await row('Centro'));
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(2));
    expect(updateUser.mock.calls[1]).toEqual(['usr-1', { locations: ['suc-4'] }]);
  });

  it.each([
    ['failed', () => obtenerUsuario.mockRejectedValueOnce(new Error('Network Error'))],
    ['was answered without ok', () => obtenerUsuario.mockResolvedValueOnce({ ok: false })],
  ])('sends nothing while the user record %s, and reads it again', async (_label, arrange) => {
    arrange();
    updateUser.mockResolvedValue({ ok: true });
    renderScreen();

    fireEvent.press(await row('Norte'));
    expect(updateUser).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('warning', expect.any(String));

    // Once the record has been read, changes are saved with the agent's other warehouses kept.
    await waitFor(() => expect(obtenerUsuario).toHaveBeenCalledTimes(2));
    fireEvent.press(await row('Norte'));
    await waitFor(() => expect(updateUser.mock.calls).toEqual([['usr-1', { locations: ['suc-4', 'suc-1', 'suc-2'] }]]));
  });

  it.each([
    ['fails', () => obtenerSucursales.mockRejectedValue(new Error('Network Error')), 1],
    ['is answered without ok', () => obtenerSucursales.mockResolvedValue({ ok: false, sucursales }), 0],
  ])('shows an empty box and tells nothing when the branch list %s', async (_label, arrange, logged) => {
    arrange();
    renderScreen();
    await waitUntilGone(() => screen.queryByTestId('loading-indicator'), 'loading-indicator');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(notices).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    const branchLogs = warn.mock.calls.filter(([line]) => String(line).startsWith('Error al obtener sucursales:'));
    expect(branchLogs).toHaveLength(logged);
    expect(obtenerSucursales).toHaveBeenCalledTimes(1);
  });
});
