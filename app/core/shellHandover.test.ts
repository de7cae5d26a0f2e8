type Handover = typeof import('./shellHandover');

/** A fresh copy of the channel: its state lives for the whole start of the app. */
function freshHandover(): Handover {
  let handover: Handover | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    handover = require('./shellHandover');
  });
  return handover!;
}

describe('the hand-over from the first screen to the shell', () => {
  it('keeps a press made before any sign-in screen for the first one, once', () => {
    const { requestSignIn, onSignInRequest, signInRequested } = freshHandover();
    requestSignIn();
    expect(signInRequested()).toBe(true);
    const first = jest.fn();
    const second = jest.fn();
    onSignInRequest(first);
    onSignInRequest(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(signInRequested()).toBe(false);
  });

  it('passes a later press to the sign-in screens listening, and none to one that stopped', () => {
    const { requestSignIn, onSignInRequest, signInRequested } = freshHandover();
    const listening = jest.fn();
    const stopped = jest.fn();
    onSignInRequest(listening);
    onSignInRequest(stopped)();
    requestSignIn();
    expect(listening).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    expect(signInRequested()).toBe(false);
  });

  it('runs what waits for the shell once it is shown, in order, and later requests at once', () => {
    const { whenShellShown, markShellShown } = freshHandover();
    const order: string[] = [];
    whenShellShown(() => order.push('a'));
    whenShellShown(() => order.push('b'));
    expect(order).toEqual([]);
    markShellShown();
    markShellShown();
    expect(order).toEqual(['a', 'b']);
    whenShellShown(() => order.push('c'));
    expect(order).toEqual(['a', 'b', 'c']);
  });
});
