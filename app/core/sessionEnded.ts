import { useSyncExternalStore } from 'react';

/** Shown on the sign-in screen after the back end refused to renew the session. */
export const SESSION_ENDED_TEXT = 'Tu sesión terminó; vuelve a iniciar sesión';

let ended = false;
let listeners: (() => void)[] = [];

function set(value: boolean) {
  if (ended === value) return;
  ended = value;
  for (const listener of listeners) listener();
}

/** The session was ended by a refused renewal, not by the agent: the sign-in says why until the next sign-in. */
export const markSessionEnded = () => set(true);
export const clearSessionEnded = () => set(false);
export const sessionEnded = () => ended;

function subscribe(listener: () => void) {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((kept) => kept !== listener);
  };
}

export function useSessionEnded(): boolean {
  return useSyncExternalStore(subscribe, sessionEnded, sessionEnded);
}
