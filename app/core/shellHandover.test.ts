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
  it('keeps what is done on the first screen, tells each change, and hands the last state over once', () => {
    const { signInDraft, updateSignInDraft, subscribeSignInDraft, onFirstScreenGone, endFirstScreen } = freshHandover();
    const changed = jest.fn();
    const stopped = jest.fn();
    subscribeSignInDraft(changed);
    subscribeSignInDraft(stopped)();
    updateSignInDraft({ step: 1 });
    updateSignInDraft({ phone: '551', phoneFocused: true });
    expect(changed).toHaveBeenCalledTimes(2);
    expect(stopped).not.toHaveBeenCalled();
    expect(signInDraft()).toEqual({ step: 1, phone: '551', phoneFocused: true, lookupRequested: false });

    const gone = jest.fn();
    onFirstScreenGone(gone);
    onFirstScreenGone(jest.fn())();
    endFirstScreen();
    endFirstScreen();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalledWith({ step: 1, phone: '551', phoneFocused: true, lookupRequested: false });
    // A sign-in drawn later (after a sign-out) starts blank, and nothing changes it any more.
    updateSignInDraft({ phone: '9' });
    expect(signInDraft()).toBeNull();
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("keeps the first press on the first screen's home for the shell's home, which takes it once", () => {
    const { pressOnFirstHome, takeFirstHomePress, endFirstScreen } = freshHandover();
    expect(takeFirstHomePress()).toBeNull();
    pressOnFirstHome({ kind: 'area', name: 'OrdersStack' });
    // A second press was made on a screen the first one would already have left.
    pressOnFirstHome({ kind: 'tile', name: 'customerAction' });
    endFirstScreen();
    expect(takeFirstHomePress()).toEqual({ kind: 'area', name: 'OrdersStack' });
    expect(takeFirstHomePress()).toBeNull();
    // Once the first screen has gone, the shell's own home takes every press.
    pressOnFirstHome({ kind: 'tile', name: 'products' });
    expect(takeFirstHomePress()).toBeNull();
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
