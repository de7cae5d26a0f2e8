/** The moves a screen test watches: each a jest.fn, so a test asserts where the screen went. */
export interface NavigationMoves {
  navigate: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  popTo: jest.Mock;
  push: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  isFocused: jest.Mock<boolean, []>;
  addListener: jest.Mock<() => void, [string, unknown]>;
  getParent: jest.Mock;
  getState: jest.Mock<{ index: number; routes: { name: string }[] }, []>;
}

export interface NavigationStubOptions {
  /** What `canGoBack()` answers; true unless told. */
  canGoBack?: boolean;
  /** The route names of the stack `getState()` describes, first to top; the top one is the screen's. */
  routes?: string[];
}

/**
 * A screen's `navigation` prop for a test that renders the screen alone: `navigationStub<Props['navigation']>()`.
 * Every move is a jest.fn; `canGoBack` and `getState` answer as `options` say, listeners are never called.
 */
export function navigationStub<Navigation>(options: NavigationStubOptions = {}): Navigation & NavigationMoves {
  const routes = (options.routes ?? []).map((name) => ({ name }));
  const moves: NavigationMoves = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    popTo: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => options.canGoBack ?? true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_event: string, _listener: unknown) => () => {}),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ index: Math.max(routes.length - 1, 0), routes })),
  };
  // The one cast of the kit: the moves above are all a rendered-alone screen may use.
  return moves as unknown as Navigation & NavigationMoves;
}
