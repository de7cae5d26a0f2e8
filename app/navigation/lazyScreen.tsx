import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';

/**
 * A screen whose code is loaded the first time it is shown. The web build puts each such screen in a chunk of its
 * own, so the first screen's download holds only the shell and the sign-in.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}
