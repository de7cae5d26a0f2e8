import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { usePalette } from '../components/palette';
import { logFailure } from '../core/logging';

/** Drawn while a screen's code loads; it paints the screen's own surface, since the stacks' background is white. */
function ScreenLoading() {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="screen-loading">
      <LoadingIndicator />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is shown. (The web build brings these screens with its shell,
 * see `rootScreens.web.ts`.) No Suspense boundary: React holds a revealed fallback back for 300 ms even when the code arrives in a few, and
 * a screen whose code is already here is drawn at once.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const loadScreen = (): Promise<ComponentType<object>> => {
    pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        pending = null; // a failed chunk download is tried again on the next showing
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => logFailure(`Error al cargar la pantalla ${name}:`, error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
