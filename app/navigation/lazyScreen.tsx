import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { usePalette } from '../components/palette';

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
 * A screen whose code is loaded the first time it is shown. The web build puts each such screen in a chunk of its
 * own, so the first screen's download holds only the shell and the sign-in.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
