// The web build draws its welcome from a small first download and loads the shell right after. What the agent does
// in between (a press on "Iniciar sesión", a notification tap) waits here for the shell instead of being lost.

type Listener = () => void;

let signInPending = false;
const signInListeners = new Set<Listener>();

let shellShown = false;
const waitingForShell: Listener[] = [];

/** The welcome's "Iniciar sesión" was pressed: the sign-in opens its phone step, now or once it is drawn. */
export function requestSignIn(): void {
  if (signInListeners.size === 0) {
    signInPending = true;
    return;
  }
  for (const listener of [...signInListeners]) listener();
}

/** True while a press waits for a sign-in screen; only `onSignInRequest` takes it. */
export function signInRequested(): boolean {
  return signInPending;
}

/** Calls `listener` for a press not yet seen and for every later one. */
export function onSignInRequest(listener: Listener): () => void {
  signInListeners.add(listener);
  if (signInPending) {
    signInPending = false;
    listener();
  }
  return () => {
    signInListeners.delete(listener);
  };
}

/** Runs `run` once the shell has drawn its first screen (at once when it already has). */
export function whenShellShown(run: Listener): void {
  if (shellShown) run();
  else waitingForShell.push(run);
}

/** The shell has drawn the screen the first screen stood in for: what waited for it runs, in order. */
export function markShellShown(): void {
  if (shellShown) return;
  shellShown = true;
  for (const run of waitingForShell.splice(0)) run();
}
