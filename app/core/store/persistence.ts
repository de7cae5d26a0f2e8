import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readSavedRecord,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { tokenVault as defaultVault } from '../device/secureTokens';
import { isRecord } from '../record';
import type { TokenKey, TokenVault } from '../device/secureTokens.types';
import { blankRole, blankUser, initialAuthState, type AuthState } from './authSlice';
import { initialThemeState, type ThemeState } from './themeSlice';

/** What the app state is made of; defined here so persistence does not import the store module. */
export interface PersistedSlices {
  Auth: AuthState;
  Theme: ThemeState;
}

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

const TOKEN_FIELDS = ['token', 'refreshToken'] as const;

function withoutTokens(auth: unknown): unknown {
  if (!isRecord(auth)) return auth;
  const rest = { ...auth };
  for (const field of TOKEN_FIELDS) delete rest[field];
  return rest;
}

/** The tokens never reach "root": they are dropped on the way in, and ignored if an old record carries them. */
export const tokensOutOfRecord = createTransform(withoutTokens, withoutTokens, { whitelist: ['Auth'] });

/** Keeps the fields of `saved` whose type matches the initial value's; everything else counts as not found. */
function pickTyped<T extends object>(saved: object, template: T): Partial<T> {
  const picked: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(template)) {
    const value: unknown = Reflect.get(saved, field);
    if (value === undefined) continue;
    if (isRecord(initial) ? isRecord(value) : typeof value === typeof initial) picked[field] = value;
  }
  return picked as Partial<T>;
}

function sanitizeAuth(saved: Record<string, unknown>): Partial<AuthState> {
  const auth = pickTyped(withoutTokens(saved) as Record<string, unknown>, initialAuthState());
  // A restart never has a sign-in running: a flag saved mid-sign-in must not leave the screen loading forever.
  delete auth.isLoading;
  if (auth.usuario) {
    const usuario = { ...blankUser(), ...auth.usuario };
    if (!isRecord(usuario.role)) usuario.role = blankRole();
    auth.usuario = usuario;
  }
  if (auth.store)
    auth.store = {
      ...initialAuthState().store,
      ...pickTyped(auth.store, initialAuthState().store),
    };
  return auth;
}

/** The saved record, reduced to what the slices know; undefined when it is missing or unreadable. */
export function sanitizeSavedState(
  saved: unknown,
): (Partial<Record<keyof PersistedSlices, object>> & PersistedState) | undefined {
  if (!isRecord(saved)) return undefined;
  const restored: Record<string, unknown> = {};
  if (isRecord(saved._persist)) restored._persist = saved._persist;
  if (isRecord(saved.Auth)) restored.Auth = sanitizeAuth(saved.Auth);
  if (isRecord(saved.Theme)) restored.Theme = pickTyped(saved.Theme, initialThemeState());
  return restored as PersistedState;
}

/**
 * Writes token changes to the vault one after another, so a removal never lands after a later write.
 * A failed write is dropped (the next change writes again); the value itself is never logged.
 */
export function createTokenWriter(vault: TokenVault) {
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (key: TokenKey, value: string | null) => {
    chain = chain
      .then(() => vault.write(key, value || null))
      .catch(() => {
        console.warn('Token storage error: write failed');
      });
    return chain;
  };
  return { enqueue, flush: () => chain };
}

export type TokenWriter = ReturnType<typeof createTokenWriter>;

export interface PersistenceDeps {
  storage?: Storage;
  vault?: TokenVault;
  writer?: TokenWriter;
}

export function createPersistConfig({
  storage = AsyncStorage,
  vault = defaultVault,
  writer = createTokenWriter(vault),
}: PersistenceDeps = {}): PersistConfig<PersistedSlices> {
  const config: PersistConfig<PersistedSlices> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    stateReconciler: autoMergeLevel2,
    // No timer: a slow cold start must not restore an empty session over the saved one.
    timeout: 0,
    whitelist: ['Auth', 'Theme'],
    transforms: [tokensOutOfRecord],
    getStoredState: async (cfg) => {
      let saved: unknown;
      try {
        saved = await readSavedRecord({ ...cfg, getStoredState: undefined });
      } catch {
        saved = undefined; // unparsable or unreadable: start signed out
      }
      const restored = sanitizeSavedState(saved);
      if (!restored?.Auth) {
        // No session to go with them: tokens left in the vault are of no use, remove them.
        void writer.enqueue('token', null);
        void writer.enqueue('refreshToken', null);
        return restored as PersistedState;
      }
      const [token, refreshToken] = await Promise.all([vault.read('token'), vault.read('refreshToken')]);
      const auth = (restored as { Auth?: Partial<AuthState> }).Auth ?? {};
      (restored as { Auth?: Partial<AuthState> }).Auth = {
        ...auth,
        ...(token ? { token } : {}),
        ...(refreshToken ? { refreshToken } : {}),
      };
      return restored;
    },
  };
  return config;
}

/**
 * Mirrors token changes made after the restore into the vault. The first restored state is the baseline, so the
 * restore itself writes nothing back.
 */
export function syncTokensToVault(
  store: {
    subscribe(listener: () => void): () => void;
    getState(): Partial<PersistedSlices> & Partial<PersistedState>;
  },
  writer: TokenWriter,
): () => void {
  let last: { token: string; refreshToken: string } | null = null;
  return store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated || !state.Auth) return;
    const { token, refreshToken } = state.Auth;
    if (last === null) {
      last = { token, refreshToken };
      return;
    }
    if (token !== last.token) void writer.enqueue('token', token);
    if (refreshToken !== last.refreshToken) void writer.enqueue('refreshToken', refreshToken);
    last = { token, refreshToken };
  });
}
