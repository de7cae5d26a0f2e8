/*
 * Exercises the persisted store end to end: a session is started, changed, stopped and started
 * again over the same AsyncStorage and an in-memory vault. Restarts are simulated by building a
 * second store, so the first must be flushed and paused beforehand. Other tests plant damaged
 * records under "root" to see what survives the restore, and the last two drive the token writer
 * alone with slow and failing vaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { TokenKey, TokenVault } from '../device/secureTokens.types';
import { authenticate, clearAuth, setStoreName, setTokens, type AuthenticatePayload } from './authSlice';
import { createPersistedStore } from './createStore';
import { createTokenWriter } from './persistence';
import { setTheme, setUseDeviceSettings } from './themeSlice';

function memoryVault(initial: Partial<Record<TokenKey, string>> = {}) {
  const entries = new Map<TokenKey, string>(Object.entries(initial) as [TokenKey, string][]);
  const vault: TokenVault = {
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => {
      // An empty or null value removes the key, so `entries.size` shows whether any token is left.
      if (value) entries.set(key, value);
      else entries.delete(key);
    },
  };
  return { vault, entries };
}

const signInAnswer: AuthenticatePayload = {
  token: 'access-1',
  refreshToken: 'refresh-1',
  grant_type: 'agent_pin',
  store: { url: 'lacentral.localhost', name: 'Distribuidora La Central S.A. de C.V.' },
  usuario: {
    _id: 'usr-1',
    name: 'Laura',
    last_name: 'Méndez',
    email: 'laura@example.com',
    role: {
      _id: 'r1',
      nombre: 'Ventas',
      tipo: 'agent',
      permissions: [{ access: ['read'], module: { name: 'Pedidos' } }],
    },
    locations: ['suc-1'],
  },
};

/**
 * Resolves at the first state with `bootstrapped` true. The direct check() covers a restore that
 * is already over, and it must come after the subscription because check uses `unsubscribe`, which
 * is not yet initialised before that line.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function start(vault: TokenVault) {
  const app = createPersistedStore({ vault });
  // Token changes are mirrored to the vault only after the restore, so tests must not dispatch
  // before this resolves.
  await whenRestored(app.persistor);
  return app;
}

/**
 * Flushes the record, then waits for the queued token writes, so both stores are complete before a
 * test inspects them. Pausing comes last and keeps this store from writing over the record once a
 * second one has started.
 */
async function stop(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  await app.flushTokenWrites();
  app.persistor.pause();
}

async function savedRecord(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  // redux-persist serialises each slice on its own and then the whole record, so every value
  // inside the outer JSON is itself JSON text and needs a second parse.
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  // AsyncStorage is shared by the tests, unlike the vaults, so a record left by one would be
  // restored in the next.
  await AsyncStorage.clear();
});

it('saves the session without its tokens under "root" and the tokens in the vault only', async () => {
  const { vault, entries } = memoryVault();
  const app = await start(vault);
  app.store.dispatch(setStoreName('Distribuidora La Central'));
  await app.store.dispatch(authenticate(signInAnswer));
  app.store.dispatch(setTheme(true));
  await stop(app);

  const raw = (await AsyncStorage.getItem('root')) ?? '';
  // Searching the raw text finds a token at any depth, while the property checks below look only
  // at the top level of Auth.
  expect(raw).not.toContain('access-1');
  expect(raw).not.toContain('refresh-1');
  const record = await savedRecord();
  expect(record.Auth).not.toHaveProperty('token');
  expect(record.Auth).not.toHaveProperty('refreshToken');
  expect(record.Auth).toMatchObject({ loggedIn: true, storeName: 'Distribuidora La Central', grant_type: 'agent_pin' });
  expect(record.Theme).toEqual({ isDarkMode: true, useDeviceSettings: false });
  expect(record._persist).toMatchObject({ version: 1 });
  expect(Object.fromEntries(entries)).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
});

it('restores session, tokens and view mode after a restart', async () => {
  const { vault } = memoryVault();
  const first = await start(vault);
  first.store.dispatch(setTheme(true));
  first.store.dispatch(setStoreName('Distribuidora La Central'));
  await first.store.dispatch(authenticate(signInAnswer));
  first.store.dispatch(setTokens({ token: 'access-2', refreshToken: 'refresh-2' }));
  await stop(first);

  const second = await start(vault);
  // The exact comparison also proves that extra user members such as `locations` survive, and that
  // the later setTokens pair replaced the one from sign-in.
  expect(second.store.getState().Auth).toEqual({
    ...signInAnswer,
    token: 'access-2',
    refreshToken: 'refresh-2',
    loggedIn: true,
    isLoading: false,
    storeName: 'Distribuidora La Central',
  });
  expect(second.store.getState().Theme).toEqual({ isDarkMode: true, useDeviceSettings: false });
  await stop(second);
});

it('after sign-out and restart: signed out, view mode kept, vault empty', async () => {
  const { vault, entries } = memoryVault();
  const first = await start(vault);
  await first.store.dispatch(authenticate(signInAnswer));
  first.store.dispatch(setUseDeviceSettings(true));
  first.store.dispatch(clearAuth());
  await stop(first);
  // clearAuth sets both tokens to empty texts, which the writer turns into null, and the vault
  // then deletes the keys.
  expect(entries.size).toBe(0);

  const second = await start(vault);
  expect(second.store.getState().Auth.loggedIn).toBe(false);
  expect(second.store.getState().Theme.useDeviceSettings).toBe(true);
  await stop(second);
});

it.each([
  ['missing', null],
  ['not JSON', '{"Auth": nope'],
  ['a JSON list', '[1,2]'],
  ['slices of the wrong shape', JSON.stringify({ Auth: '"signed in"', Theme: '[true]' })],
  ['an unparsable slice', JSON.stringify({ Auth: '{oops', Theme: '{"isDarkMode":true}' })],
])('a saved copy that is %s starts signed out and light, and drops stray tokens', async (_, raw) => {
  if (raw !== null) await AsyncStorage.setItem('root', raw);
  const { vault, entries } = memoryVault({ token: 'stale', refreshToken: 'stale' });
  const app = await start(vault);
  expect(app.store.getState().Auth).toMatchObject({ loggedIn: false, token: '', refreshToken: '', storeName: '' });
  // Even the last case, whose Theme is valid JSON, comes back light: one unparsable slice makes
  // the whole read throw, so no slice is restored.
  expect(app.store.getState().Theme).toEqual({ isDarkMode: false, useDeviceSettings: false });
  await stop(app);
  // The restore queues the removals without waiting for them; only after stop() has flushed the
  // writer is this count reliable.
  expect(entries.size).toBe(0);
});

it('ignores fields of the wrong type and a sign-in that was running when the app closed', async () => {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      Auth: JSON.stringify({
        loggedIn: true,
        isLoading: true,
        storeName: 7,
        usuario: { _id: 'usr-1', role: 'x' },
        token: 'old',
      }),
      Theme: JSON.stringify({ isDarkMode: 'yes', useDeviceSettings: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const app = await start(memoryVault({ token: 'vault-token' }).vault);
  const { Auth, Theme } = app.store.getState();
  // Field by field: storeName 7 is not a text and falls back to empty, isLoading is dropped, and
  // the record's "old" token gives way to the vault's. The vault holds no refresh token, so the
  // initial empty text stays.
  expect(Auth).toMatchObject({
    loggedIn: true,
    isLoading: false,
    storeName: '',
    token: 'vault-token',
    refreshToken: '',
  });
  // The role "x" is not an object and becomes a blank role, while the missing name is filled from
  // the blank user.
  expect(Auth.usuario).toMatchObject({ _id: 'usr-1', name: '', role: { permissions: [] } });
  expect(Theme).toEqual({ isDarkMode: false, useDeviceSettings: true });
  await stop(app);
});

it('writes token changes in order, so a removal never lands after a later write', async () => {
  const { vault, entries } = memoryVault();
  const slowFirst: TokenVault = {
    read: vault.read,
    // The first write takes 30 ms and the others 0, so unqueued writes would finish with
    // "access-1" last and leave it in the vault.
    write: (key, value) =>
      new Promise((resolve) => setTimeout(() => resolve(vault.write(key, value)), value === 'access-1' ? 30 : 0)),
  };
  const writer = createTokenWriter(slowFirst);
  void writer.enqueue('token', 'access-1');
  void writer.enqueue('token', null);
  void writer.enqueue('token', 'access-2');
  await writer.flush();
  expect(entries.get('token')).toBe('access-2');
});

it('keeps writing after a failed write', async () => {
  const { vault, entries } = memoryVault();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let calls = 0;
  const flaky: TokenVault = {
    read: vault.read,
    write: async (key, value) => {
      calls += 1;
      // The first write fails before reaching the map; the writer catches the rejection, so the
      // second still runs and flush() resolves.
      if (calls === 1) throw new Error('keystore busy');
      await vault.write(key, value);
    },
  };
  const writer = createTokenWriter(flaky);
  void writer.enqueue('token', 'secret-a');
  void writer.enqueue('token', 'secret-b');
  await writer.flush();
  expect(entries.get('token')).toBe('secret-b');
  // Both values contain "secret", so one search over all the logged arguments covers either token.
  expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
  warn.mockRestore();
});
