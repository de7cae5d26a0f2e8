/** The web twin with a fresh hand-over: both keep their state for the whole start of the app. */
function freshPush() {
  let loaded: { push: typeof import('./push.web').push; markShellShown: () => void } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { push: require('./push.web').push, markShellShown: require('../shellHandover').markShellShown };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('simulated notification taps on the web build', () => {
  it('holds a tap made before the shell is shown and routes it once it is', () => {
    const { push, markShellShown } = freshPush();
    const listener = jest.fn();
    push.addNotificationTapListener(listener);
    window.__simulateNotificationTap?.({ type: 'DELIVERY', id: 'ruta-2' });
    expect(listener).not.toHaveBeenCalled();
    markShellShown();
    expect(listener).toHaveBeenCalledWith({ type: 'DELIVERY', id: 'ruta-2' });
    window.__simulateNotificationTap?.({ type: 'PICKUP', id: 'p-1' });
    expect(listener).toHaveBeenLastCalledWith({ type: 'PICKUP', id: 'p-1' });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
