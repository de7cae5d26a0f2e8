// The web build's entry: the first screen from a small first download (the saved session, the view mode, the
// welcome and the phone step, or a restored session's home), and the shell loaded as one chunk right after it is
// drawn.
import './core/device/push';

import { type ComponentType, startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { usePalette } from './components/palette';
import { loadGlyphFont } from './core/glyphSet.web';
import {
  BLANK_SIGN_IN_DRAFT,
  endFirstScreen,
  type SignInDraft,
  signInDraft,
  subscribeSignInDraft,
  updateSignInDraft,
  whenShellShown,
} from './core/shellHandover';
import { isAuthenticated, persistor, store } from './core/store';
import { useAppSelector } from './core/store/hooks';
import { useRestored } from './core/store/PersistenceGate';
import { glanceAtSavedOrder, type SavedOrderGlance } from './order/savedOrderGlance';
import { WelcomeView } from './screens/LoginScreen/WelcomeView';

/**
 * A view of this download whose module runs at its first drawing (or when `prepare` asks for it earlier), not as
 * the page starts: a signed-out page never runs the home's drawing and its style sheets, nor a restored session the
 * phone step's.
 */
function drawnOnDemand<P extends object>(load: () => ComponentType<P>): ComponentType<P> & { prepare: () => void } {
  let view: ComponentType<P> | null = null;
  function OnDemand(props: P) {
    view ??= load();
    const Drawn = view;
    return <Drawn {...props} />;
  }
  return Object.assign(OnDemand, {
    prepare: () => {
      view ??= load();
    },
  });
}

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` is a module of this download, run when it is
   called; an `import` would run it as the page starts, and an `import()` would make it a chunk of its own. */
const FirstHome = drawnOnDemand(() => (require('./FirstHome') as typeof import('./FirstHome')).FirstHome);
const FirstPhoneStep = drawnOnDemand(
  () => (require('./FirstPhoneStep') as typeof import('./FirstPhoneStep')).FirstPhoneStep,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Read as the page starts: the store is made, and the saved session comes back, before the first drawing asks for
// it, so that drawing is the first screen itself.
const session = { store, persistor };

// Shown with the welcome, whose button tries the download again.
const SHELL_FAILED_TEXT = 'No fue posible cargar la aplicación. Revisa tu conexión e inténtalo de nuevo.';

// The chunk's modules are evaluated in steps that yield to input: a press on the first screen meanwhile is handled
// at once.
const loadShell = () => import('./webShell').then((module) => module.loadWebShell());

let pendingShell: Promise<ComponentType> | null = null;

/** The shell's download, started once (again after a failure). */
function shellDownload(): Promise<ComponentType> {
  pendingShell ??= loadShell().catch((error: unknown) => {
    pendingShell = null;
    throw error;
  });
  return pendingShell;
}

/**
 * Once the first screen is painted: the shell's download starts in the frame that paints it (a script that comes
 * back runs only after that paint), and `run` follows the paint.
 */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    void shellDownload().catch(() => undefined); // a failure is said by `run`
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Read once, as the page starts: a restored session's home shows the saved order's customer.
let savedOrder: SavedOrderGlance | null = null;
const savedOrderRead = glanceAtSavedOrder().then((glance) => {
  savedOrder = glance;
  return glance;
});

function useSavedOrder(): SavedOrderGlance | null {
  const [glance, setGlance] = useState(savedOrder);
  useEffect(() => {
    let live = true;
    if (!glance) void savedOrderRead.then((read) => live && setGlance(read));
    return () => {
      live = false;
    };
  }, [glance]);
  return glance;
}

/**
 * What the first download draws: the welcome and the phone step, or for a restored session its home. A saved cart
 * that is not empty waits for the shell, whose home draws the cart button with the cart's amount: the plain ground
 * is drawn meanwhile.
 */
function FirstScreen({ failed, onPress }: { failed: boolean; onPress: (change: Partial<SignInDraft>) => void }) {
  const palette = usePalette();
  const loggedIn = useAppSelector(isAuthenticated);
  const order = useSavedOrder();
  const draft = useSyncExternalStore(subscribeSignInDraft, signInDraft) ?? BLANK_SIGN_IN_DRAFT;
  if (loggedIn && !failed) {
    return order && order.cartLines === 0 ? (
      <FirstHome hasCustomer={order.hasCustomer} />
    ) : (
      <View style={[styles.fill, { backgroundColor: palette.background }]} />
    );
  }
  return (
    <View style={styles.fill}>
      {draft.step === 1 ? (
        <FirstPhoneStep draft={draft} onLookup={() => onPress({ lookupRequested: true })} />
      ) : (
        <WelcomeView onStart={() => onPress({ step: 1 })} topInset={0} />
      )}
      {failed ? <Text style={[styles.failure, { color: palette.text }]}>{SHELL_FAILED_TEXT}</Text> : null}
    </View>
  );
}

/**
 * True once the shell has drawn its first screen and no press on the first screen is under way: a first screen
 * taken away between a pointer's press and its click would leave that press with neither screen. Kept outside
 * React's state, since the press must count from the pointer's first event on.
 */
function useHandedOver(): boolean {
  const [handedOver, setHandedOver] = useState(false);
  useEffect(() => {
    let live = true;
    let shown = false;
    let pressing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const down = () => {
      clearTimeout(timer);
      pressing = true;
    };
    // The click follows the release among the same input's events.
    const up = () => {
      timer = setTimeout(() => {
        pressing = false;
        finish();
      }, 0);
    };
    const events = [
      ['pointerdown', down],
      ['pointerup', up],
      ['pointercancel', up],
    ] as const;
    const stopWatching = () => {
      for (const [name, listener] of events) document.removeEventListener(name, listener, true);
    };
    const finish = () => {
      if (!live || !shown || pressing) return;
      stopWatching();
      setHandedOver(true);
    };
    for (const [name, listener] of events) document.addEventListener(name, listener, true);
    whenShellShown(() => {
      shown = true;
      finish();
    });
    return () => {
      live = false;
      clearTimeout(timer);
      stopWatching();
    };
  }, []);
  return handedOver;
}

function WebRoot() {
  const palette = usePalette();
  const restored = useRestored(session.persistor);
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const handedOver = useHandedOver();

  useEffect(() => {
    if (!restored) return;
    let live = true;
    const cancel = afterPaint(() => {
      // The phone step is what a signed-out agent opens next: its module runs now, while the welcome waits for a
      // press, and the font of its glyphs is on its way.
      if (!isAuthenticated(session.store.getState())) FirstPhoneStep.prepare();
      loadGlyphFont();
      shellDownload().then(
        // Drawn in slices that yield to input: a press on the first screen meanwhile is handled at once.
        (component) => live && startTransition(() => setShell(() => component)),
        (error: unknown) => {
          console.warn('Error al cargar la aplicación:', error instanceof Error ? error.message : String(error));
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [restored, attempt]);

  // What the sign-in takes over once the first screen gives way, in the commit that takes it away.
  useLayoutEffect(() => {
    if (handedOver) endFirstScreen();
  }, [handedOver]);

  // A press before the shell is there is drawn at once and taken over by the shell's sign-in; after a failed
  // download it also tries again.
  const onPress = (change: Partial<SignInDraft>) => {
    updateSignInDraft(change);
    if (failed) {
      setFailed(false);
      setAttempt((n) => n + 1);
    }
  };

  // Nothing is drawn before the saved session is back: the first drawing is the first screen itself.
  if (!restored) return null;
  // Until the shell has drawn its first screen, the first screen lies over it: the hand-over shows no frame of an
  // empty or half-drawn shell, and the shell is hidden from the accessibility tree meanwhile.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      {Shell ? (
        <View style={styles.shell} aria-hidden={!handedOver}>
          <Shell />
        </View>
      ) : null}
      {!handedOver ? (
        <View style={styles.over} testID="first-screen">
          <FirstScreen failed={failed} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

export function WebApp() {
  return (
    <Provider store={session.store}>
      <WebRoot />
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Layers of their own, so that nothing the shell raises comes above the first screen while it lies over it.
  shell: { flex: 1, zIndex: 0 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 48, fontSize: 16, textAlign: 'center' },
});
