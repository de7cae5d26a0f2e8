import { createPersistedStore } from './createStore';

export type { AppDispatch, AppStore, PreloadedAppState, RootState } from './createStore';
export { makeStore } from './createStore';

const app = createPersistedStore();

/** The one application store; code outside the component tree reads and dispatches through it. */
export const store = app.store;
/** Reports when the saved session and view mode are back (the shell's gate). */
export const persistor = app.persistor;
/** Resolves when every token write queued so far has reached the vault. */
export const flushTokenWrites = app.flushTokenWrites;

export * from './authSlice';
export * from './themeSlice';
export { useAppDispatch, useAppSelector } from './hooks';
