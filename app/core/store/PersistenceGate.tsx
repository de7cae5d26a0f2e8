import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/** What the gate reads of redux-persist's persistor. */
export type RestoreProgress = Pick<Persistor, 'getState' | 'subscribe'>;

/** True once the saved session and view mode are back; read while drawing. */
export function useRestored(persistor: RestoreProgress): boolean {
  return useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
}

/**
 * Renders nothing until the saved session and view mode are back, then its children. Unlike redux-persist's own
 * gate, which learns it only once mounted, it draws its children in the same pass when the restore is already
 * over (as it is when the web build's shell arrives): they are drawn in the slices of the shell's first drawing
 * instead of in one piece after it.
 */
export function PersistenceGate({ persistor, children }: { persistor: RestoreProgress; children: ReactNode }) {
  return useRestored(persistor) ? children : null;
}
