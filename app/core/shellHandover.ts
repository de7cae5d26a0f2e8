// The web build draws its welcome and phone step, or a restored session's home, from a small first download and
// loads the shell right after. What the agent does in between (a press on "Iniciar sesión", the number typed, a
// tile or an area pressed) waits here for the shell instead of being lost.

type Listener = () => void;

/** What the agent has done on the first screen's sign-in; the shell's sign-in takes it over. */
export interface SignInDraft {
  /** 0: the welcome; 1: the phone step. */
  step: 0 | 1;
  phone: string;
  /** The phone field holds the focus. */
  phoneFocused: boolean;
  /** The phone step's "Iniciar sesión" was pressed: the shell's sign-in looks the number up. */
  lookupRequested: boolean;
}

/** The sign-in before the agent has done anything on it. */
export const BLANK_SIGN_IN_DRAFT: SignInDraft = { step: 0, phone: '', phoneFocused: false, lookupRequested: false };

// Null once the first screen has gone: a sign-in drawn later (after a sign-out) starts blank.
let draft: SignInDraft | null = BLANK_SIGN_IN_DRAFT;
const draftListeners = new Set<Listener>();
const goneListeners = new Set<(last: SignInDraft) => void>();

/** A press on the first screen's home: a tile (by its key) or an area of the navigation (by its name). */
export interface FirstHomePress {
  kind: 'tile' | 'area';
  name: string;
}

let homePress: FirstHomePress | null = null;

let shellShown = false;
const waitingForShell: Listener[] = [];

/** The first screen's sign-in as the agent left it, or null once the shell's sign-in has taken it over. */
export function signInDraft(): SignInDraft | null {
  return draft;
}

/** Changes the first screen's sign-in; nothing once the first screen has gone. */
export function updateSignInDraft(change: Partial<SignInDraft>): void {
  if (!draft) return;
  draft = { ...draft, ...change };
  for (const listener of [...draftListeners]) listener();
}

/** Calls `listener` on every change of the first screen's sign-in. */
export function subscribeSignInDraft(listener: Listener): () => void {
  draftListeners.add(listener);
  return () => {
    draftListeners.delete(listener);
  };
}

/** Calls `listener` once, with the sign-in as the agent left it, when the first screen gives way to the shell. */
export function onFirstScreenGone(listener: (last: SignInDraft) => void): () => void {
  goneListeners.add(listener);
  return () => {
    goneListeners.delete(listener);
  };
}

/**
 * The first screen has given way to the shell, in the commit that took it away: what it held goes to the
 * shell's sign-in in that same commit, so a key pressed right after reaches the shell's field.
 */
export function endFirstScreen(): void {
  const last = draft;
  if (!last) return;
  draft = null;
  draftListeners.clear();
  for (const listener of [...goneListeners]) listener(last);
  goneListeners.clear();
}

/**
 * Keeps a press on the first screen's home for the shell's home, which carries it out when the first screen gives
 * way. The first press counts: the later ones were made on a screen it would already have left.
 */
export function pressOnFirstHome(press: FirstHomePress): void {
  if (draft) homePress ??= press;
}

/** The press kept for the shell's home, once: it is no longer kept after this. */
export function takeFirstHomePress(): FirstHomePress | null {
  const press = homePress;
  homePress = null;
  return press;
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
