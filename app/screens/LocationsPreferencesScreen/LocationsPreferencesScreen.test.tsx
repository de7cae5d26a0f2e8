/*
 * Drives the warehouse screen through its checkboxes against a fake back end and checks the
 * requests, toasts and log lines that follow. The defaults set before each test offer Centro and
 * Norte, while the user record holds suc-4 and suc-1, so Centro starts ticked and suc-4 is held
 * without being shown. The recorded save bodies are the main evidence, because a save must carry
 * the whole list and not just the branch that changed. Tests that need other answers register them
 * over those defaults.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/toast';
import { blankUser } from '../../core/store/authSlice';
import type { MoreScreenProps } from '../../navigation/types';
import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { recordNotices } from '../../testing/notices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LocationsPreferencesScreen } from './LocationsPreferencesScreen';
import { waitUntilGone } from '../../testing/waits';
import { navigationStub } from '../../testing/navigationStub';

// Only showToast is replaced, so whatever else the toast module exports keeps its real behaviour
// while the tests read the recorded calls.
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const notices = recordNotices();
const READ: RouteName = 'GET /user/usr-1';
const SAVE: RouteName = 'PUT /user/usr-1';
const BRANCHES: RouteName = 'GET /comercios/sucursales';
/**
 * Reads the recorded requests at the moment of the call, so it has to be called again after each
 * save; index 1 is the second save.
 */
const saved = () => server.requests(SAVE).map((request) => request.body);

type Props = MoreScreenProps<'LocationsPreferencesScreen'>;

// "suc-4" does not allow pickup and "suc-5" says nothing: neither is offered, yet the agent's "suc-4" must survive.
const sucursales = [
  { _id: 'suc-1', nombre: 'Centro', allowPickup: true },
  { _id: 'suc-4', nombre: 'Bodega', allowPickup: false },
  { _id: 'suc-2', nombre: 'Norte', allowPickup: true },
  { _id: 'suc-5', nombre: 'Sur' },
];

/**
 * The store holds just a signed-in user with the id usr-1, which must match the id in the READ and
 * SAVE routes. The warehouses come from the GET answer, not from this state.
 */
function renderScreen() {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'lp', name: 'LocationsPreferencesScreen' } as Props['route'];
  return renderWithProviders(<LocationsPreferencesScreen navigation={navigation} route={route} />, {
    preloadedState: { Auth: { loggedIn: true, usuario: { ...blankUser(), _id: 'usr-1' } } },
  });
}

/**
 * Waits for the row to appear, which covers both the first load and the time when placeholders
 * stand in for the rows during a save.
 */
const row = (name: string) => screen.findByRole('checkbox', { name });

beforeEach(() => {
  // Forgets the toast calls of the previous test; without it the checks that no toast was shown
  // could fail because of an earlier one.
  jest.clearAllMocks();
  server.on(BRANCHES, ok({ ok: true, sucursales }));
  // The user endpoint sends warehouses as objects.
  server.on(READ, ok({ ok: true, usuario: { _id: 'usr-1', locations: [{ _id: 'suc-4' }, { _id: 'suc-1' }] } }));
});

describe('LocationsPreferencesScreen', () => {
  it('offers only the pickup branches, ticked from the record', async () => {
    renderScreen();
    expect(await row('Centro')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Norte' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Bodega' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Sur' })).toBeNull();
    // One help text for each offered branch, so two confirms that neither Bodega nor Sur slipped
    // in under another label.
    expect(screen.getAllByText('Permite retirar en sucursal')).toHaveLength(2);
    expect(server.requests(BRANCHES).map((request) => request.query)).toEqual([{}]);
  });

  // The record gives suc-4 and suc-1. Ticking Norte makes the selection suc-1, suc-2, and the
  // unoffered suc-4 goes in front; unticking Centro empties the selection and leaves suc-4 alone.
  it.each([
    ['ticking a second branch', 'Norte', ['suc-4', 'suc-1', 'suc-2']],
    ['unticking the only ticked branch', 'Centro', ['suc-4']],
  ])('%s sends the whole list, non-pickup ids first', async (_label, name, expected) => {
    // The answer has no message, so the success toast falls back to the fixed text expected below.
    server.on(SAVE, ok({ ok: true }));
    renderScreen();
    fireEvent.press(await row(name));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Almacenes actualizados'));
    expect(saved()).toEqual([{ locations: expected }]);
  });

  it('keeps the ticks in the order they were set and follows the list the back end answers', async () => {
    // The back end also holds "suc-5" now: it must travel with the next save.
    server.once(
      SAVE,
      ok({
        ok: true,
        message: 'Almacenes actualizados correctamente',
        usuario: { locations: [{ _id: 'suc-5' }, { _id: 'suc-4' }, { _id: 'suc-1' }, { _id: 'suc-2' }] },
      }),
      ok({ ok: true }),
    );
    renderScreen();

    fireEvent.press(await row('Norte'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Almacenes actualizados correctamente'));
    fireEvent.press(await row('Centro'));
    await waitFor(() => expect(saved()).toHaveLength(2));
    // After the first save the ticks are suc-1, suc-2 and the full list is the one answered.
    // Unticking Centro leaves suc-2, and the unoffered suc-5 and suc-4 precede it in the answer's
    // order.
    expect(saved()[1]).toEqual({ locations: ['suc-5', 'suc-4', 'suc-2'] });
  });

  it('turns the rows into placeholders while saving', async () => {
    // The promise executor runs at once and assigns finish, but the compiler cannot see that,
    // hence the definite assignment mark.
    let finish!: (reply: MockReply) => void;
    server.on(SAVE, new Promise<MockReply>((resolve) => (finish = resolve)));
    renderScreen();

    fireEvent.press(await row('Norte'));
    // Checked right after the press with no waiting: the saving state is set before the request is
    // awaited. There is one placeholder for each of the two offered branches.
    expect(screen.getAllByTestId('saving-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await settle();
    finish(ok({ ok: true }));
    await settle();
    // The answer carries no user record, so the tick set before the request simply stays.
    expect(screen.getByRole('checkbox', { name: 'Norte' })).toBeChecked();
  });

  // Each case gives the answer, the danger toast it should cause (null for no toast at all) and
  // the exact log lines. An answer without ok undoes the change silently; only a thrown failure is
  // logged and reported.
  it.each([
    ['an answer without ok', ok({ message: 'x' }), null, []],
    [
      'a failure with a message',
      failure(400, { ok: false, message: 'Almacén desconocido: suc-2' }),
      'Almacén desconocido: suc-2',
      ['Error al actualizar almacenes: PUT /user/usr-1 400 Almacén desconocido: suc-2'],
    ],
    [
      'a failure without an answer',
      noAnswer(),
      'Ocurrió un error al actualizar',
      ['Error al actualizar almacenes: PUT /user/usr-1 ERR_NETWORK'],
    ],
  ])('restores the ticks and the list after %s', async (_label, answer, dangerText, logged) => {
    server.once(SAVE, answer);
    renderScreen();

    fireEvent.press(await row('Norte'));
    // Finding the row again waits until the save is over, so this reads the restored tick and not
    // the one shown on pressing.
    expect(await row('Norte')).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Centro' })).toBeChecked();
    if (dangerText) expect(showToast).toHaveBeenCalledWith('danger', dangerText);
    else expect(showToast).not.toHaveBeenCalled();

    // The next save starts again from the former list.
    server.on(SAVE, ok({ ok: true }));
    fireEvent.press(await row('Centro'));
    await waitFor(() => expect(saved()).toHaveLength(2));
    // Unticking Centro from the restored suc-4, suc-1 leaves suc-4. Had the failed tick survived,
    // suc-2 would be sent as well.
    expect(saved()[1]).toEqual({ locations: ['suc-4'] });
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  // Without a user record the unoffered suc-4 is unknown, and a save would drop it. The press must
  // therefore warn and ask for the record again instead of sending a list.
  it.each([
    ['failed', noAnswer(), ['useUserData error: GET /user/usr-1 ERR_NETWORK']],
    ['was answered without ok', ok({ ok: false }), []],
  ])('sends nothing while the user record %s, and reads it again', async (_label, answer, logged) => {
    // Only the first read gets this answer; the second falls back to the default record, which
    // lets the later press save.
    server.once(READ, answer);
    server.on(SAVE, ok({ ok: true }));
    renderScreen();

    fireEvent.press(await row('Norte'));
    await settle();
    expect(saved()).toEqual([]);
    // The tone is what matters here, so any wording is accepted.
    expect(showToast).toHaveBeenCalledWith('warning', expect.any(String));

    // Once the record has been read, changes are saved with the agent's other warehouses kept.
    await waitFor(() => expect(server.requests(READ)).toHaveLength(2));
    fireEvent.press(await row('Norte'));
    await waitFor(() => expect(saved()).toEqual([{ locations: ['suc-4', 'suc-1', 'suc-2'] }]));
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  // The last column is the number of branch log lines: one for a failed request, none for a
  // refused answer. The refused answer still carries branches, which shows that they are ignored
  // unless ok is true.
  it.each([
    ['fails', noAnswer(), 1],
    ['is answered without ok', ok({ ok: false, sucursales }), 0],
  ])('shows an empty box and tells nothing when the branch list %s', async (_label, answer, logged) => {
    server.on(BRANCHES, answer);
    renderScreen();
    // The rows are also absent while loading, so checking for no checkboxes earlier would pass
    // without proving anything.
    await waitUntilGone(() => screen.queryByTestId('loading-indicator'), 'loading-indicator');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(notices).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // Keeps only the lines with the branch prefix, so other warnings do not affect the count.
    const branchLogs = logs.texts.filter((line) => line.startsWith('Error al obtener sucursales:'));
    expect(branchLogs).toHaveLength(logged);
    logs.claimAll();
    // A single request shows that the failed list is not asked for again on its own.
    expect(server.requests(BRANCHES)).toHaveLength(1);
  });
});
