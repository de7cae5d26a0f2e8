/*
 * Joins the two slices into one reducer and builds stores around it, either plain with preloaded
 * values or persisted with tokens kept apart in a vault. In the persisted store one writer serves
 * both the restore and the later token sync, so their vault writes share a single queue.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { tokenVault as defaultVault } from '../device/secureTokens';
import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { createPersistConfig, createTokenWriter, syncTokensToVault, type PersistenceDeps } from './persistence';
import { initialThemeState, themeReducer, type ThemeState } from './themeSlice';

export const rootReducer = combineReducers({ Auth: authReducer, Theme: themeReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Partial slices for tests and previews; each is merged over its initial value. */
export interface PreloadedAppState {
  /**
   * Merging is one level deep: a given `usuario` or `store` replaces the whole initial object.
   */
  Auth?: Partial<AuthState>;
  Theme?: Partial<ThemeState>;
}

/**
 * Some of these redux-persist actions carry functions, which the serializable check would
 * otherwise report.
 */
const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** A store without persistence (tests, previews). */
export function makeStore(preloadedState: PreloadedAppState = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      Auth: { ...initialAuthState(), ...preloadedState.Auth },
      Theme: { ...initialThemeState(), ...preloadedState.Theme },
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's store: the record under "root" plus the tokens in the vault, restored at once. */
export function createPersistedStore({ storage, vault = defaultVault }: Omit<PersistenceDeps, 'writer'> = {}) {
  const writer = createTokenWriter(vault);
  const reducer = persistReducer(createPersistConfig({ storage, vault, writer }), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredActions: persistActions } }),
  });
  // Subscribed before the restore begins, so the first restored state becomes the baseline; a
  // later subscription could take an already changed token as baseline and never write it.
  syncTokensToVault(store, writer);
  const persistor = persistStore(store);
  return { store, persistor, flushTokenWrites: writer.flush };
}
