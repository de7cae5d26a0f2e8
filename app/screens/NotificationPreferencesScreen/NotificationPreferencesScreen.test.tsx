/*
 * Runs the preferences screen and its saving hook against a fake back end, checking both what the
 * box shows and the exact body each save sends. recordWith sets the preferences that the read
 * returns, renderScreen opens the screen for a route type, and saved lists the bodies sent so far.
 * Answers are registered before rendering, because the screen reads the user record when it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/toast';
import { blankUser } from '../../core/store/authSlice';
import type { MoreScreenProps } from '../../navigation/types';
import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
import { navigationStub } from '../../testing/navigationStub';

// Only showToast is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the showToast imported here is the mock.
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const READ: RouteName = 'GET /user/usr-1';
const SAVE: RouteName = 'PUT /user/usr-1';
/**
 * Read afresh at each call. Comparing the whole list also proves that no second save went out.
 */
const saved = () => server.requests(SAVE).map((request) => request.body);

type Props = MoreScreenProps<'NotificationPreferences'>;

/**
 * Without a type the route has no params at all, which exercises the screen's optional access to
 * them.
 */
function renderScreen(type?: string) {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'np', name: 'NotificationPreferences', params: type ? { type } : undefined } as Props['route'];
  return renderWithProviders(<NotificationPreferencesScreen navigation={navigation} route={route} />, {
    preloadedState: { Auth: { loggedIn: true, usuario: { ...blankUser(), _id: 'usr-1' } } },
  });
}

function recordWith(preferences: Record<string, boolean> | undefined) {
  server.on(READ, ok({ ok: true, usuario: { _id: 'usr-1', locations: [], preferences } }));
}

// Clears recorded calls, so a toast from one case cannot satisfy or break the next.
beforeEach(() => jest.clearAllMocks());

describe('NotificationPreferencesScreen', () => {
  // The last two rows, no type and an unknown one, must both fall back to the orders kind.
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
    server.on(SAVE, ok({ ok: true, message: 'Preferencias actualizadas' }));
    renderScreen(type);

    // Waits for the loading indicator to give way to the box. The other key is true in the record,
    // so an unticked box shows that the right key is read.
    expect(await screen.findByRole('checkbox', { name: label })).not.toBeChecked();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: label }));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Preferencias actualizadas'));
    expect(saved()).toEqual([{ preferences: { [key]: true } }]);
    // The record read on opening still holds false for this key; the tick comes from the hook's
    // local selection.
    expect(screen.getByRole('checkbox', { name: label })).toBeChecked();
  });

  it('shows the placeholder while saving, then toasts the default text for an empty message', async () => {
    recordWith({ allowPrepareOrdersNotification: true });
    // An answer held open keeps the screen in its saving state until the case resolves it.
    const save = deferred<MockReply>();
    server.on(SAVE, save.promise);
    renderScreen('orders');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nuevos pedidos con retiro' }));
    // No wait is needed: the hook sets its saving flag before it first awaits.
    expect(screen.getByTestId('saving-placeholder')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Lets the request reach the fake back end while its answer is still pending.
    await settle();
    expect(saved()).toEqual([{ preferences: { allowPrepareOrdersNotification: false } }]);

    save.resolve(ok({ ok: true, message: '' }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('success', 'Preferencia actualizada');
    expect(screen.getByRole('checkbox', { name: 'Nuevos pedidos con retiro' })).not.toBeChecked();
  });

  // Only a strict `ok: true` confirms a save. The first two answers restore the tick silently,
  // while the failure goes through the catch branch and is logged as well.
  it.each([
    ['an answer without ok', ok({ message: 'No se pudo' }), []],
    ['an answer with ok false', ok({ ok: false, message: 'No se pudo' }), []],
    ['a failure', failure(500), ['Error al actualizar preferencia: PUT /user/usr-1 500']],
  ])('restores the former tick after %s, without a toast', async (_label, answer, logged) => {
    recordWith({ allowDeliveryNotification: true });
    server.on(SAVE, answer);
    renderScreen('deliveries');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' }));
    // Waits for the placeholder to go. The tick was on, the press turned it off, and the
    // unconfirmed save brings it back.
    expect(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' })).toBeChecked();
    expect(saved()).toEqual([{ preferences: { allowDeliveryNotification: false } }]);
    expect(showToast).not.toHaveBeenCalled();
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  it('ticks a key the record lacks and sends only that key', async () => {
    // A record without preferences gives an empty selection, so the first press sends true rather
    // than false.
    recordWith(undefined);
    server.on(SAVE, ok({ ok: true }));
    renderScreen('deliveries');

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nueva entrega asignada' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Preferencia actualizada'));
    expect(saved()).toEqual([{ preferences: { allowDeliveryNotification: true } }]);
  });

  it('leaves the box unticked when the record cannot be read, and a toggle still saves', async () => {
    // Saving needs the user's id but not the record, so a failed read does not block the toggle.
    server.on(READ, noAnswer()).on(SAVE, ok({ ok: true, message: 'Listo' }));
    renderScreen('orders');

    const box = await screen.findByRole('checkbox', { name: 'Nuevos pedidos con retiro' });
    expect(box).not.toBeChecked();
    await waitFor(() => logs.expectLogged('useUserData error: GET /user/usr-1 ERR_NETWORK'));
    fireEvent.press(box);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Listo'));
  });
});
