/*
 * Drives the real Auth and Theme reducers through a store without persistence and reads the
 * results back through state and selectors. Each test builds its own store, so nothing carries
 * over between them.
 */
import { authenticate, clearAuth, getPermissions, initialAuthState, setStoreName } from './authSlice';
import { makeStore } from './createStore';
import { IsDarkMode, setTheme, setUseDeviceSettings } from './themeSlice';

const answer = {
  token: 't',
  refreshToken: 'r',
  grant_type: 'agent_pin',
  store: { url: 'host', name: 'Otro nombre' },
  usuario: {
    _id: 'u',
    name: 'A',
    last_name: 'B',
    email: '',
    role: { _id: '', nombre: '', tipo: '', permissions: [{ access: ['read', 'write'], module: { name: 'Pedidos' } }] },
  },
};

it('authenticate shows loading while it runs and never changes the store name', async () => {
  const store = makeStore();
  store.dispatch(setStoreName('Distribuidora La Central'));
  // Left unawaited on purpose: the pending action is dispatched at once, so isLoading can be seen
  // as true before the promise settles.
  const running = store.dispatch(authenticate(answer));
  expect(store.getState().Auth.isLoading).toBe(true);
  await running;
  // The answer's own store name, "Otro nombre", goes into Auth.store; storeName changes only
  // through setStoreName or clearAuth.
  expect(store.getState().Auth).toMatchObject({
    isLoading: false,
    loggedIn: true,
    storeName: 'Distribuidora La Central',
  });
  // One permission with two access entries gives two texts, in the order of the access list.
  expect(getPermissions(store.getState())).toEqual(['read:Pedidos', 'write:Pedidos']);
});

it('clearAuth empties the whole session and leaves the view mode', async () => {
  const store = makeStore({ Theme: { useDeviceSettings: true } });
  await store.dispatch(authenticate(answer));
  store.dispatch(clearAuth());
  expect(store.getState().Auth).toEqual(initialAuthState());
  expect(store.getState().Theme.useDeviceSettings).toBe(true);
  expect(getPermissions(store.getState())).toEqual([]);
});

it('IsDarkMode follows the view mode and counts a missing or partial theme as light', () => {
  const store = makeStore();
  expect(IsDarkMode(store.getState())).toBe(false);
  store.dispatch(setTheme(true));
  expect(IsDarkMode(store.getState())).toBe(true);
  store.dispatch(setUseDeviceSettings(true));
  expect(IsDarkMode(store.getState())).toBe(true);
  // The casts get past the type to mimic states whose slice or field is absent.
  expect(IsDarkMode({} as never)).toBe(false);
  expect(IsDarkMode({ Theme: {} } as never)).toBe(false);
});
