import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { PersistorState } from 'redux-persist';

import { PersistenceGate, type RestoreProgress } from './PersistenceGate';

/** A persistor whose restore ends when the test says. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor: RestoreProgress = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The state is replaced before the listeners run, because the gate calls getState() again when
  // notified; in the other order it would still read false and stay empty.
  const finish = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}

describe('PersistenceGate', () => {
  it('draws nothing while the saved state is read, then its children', () => {
    const { persistor, finish } = fakePersistor(false);
    render(
      <PersistenceGate persistor={persistor}>
        <Text>pantalla</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('pantalla')).toBeNull();
    act(finish);
    expect(screen.getByText('pantalla')).toBeTruthy();
  });

  it('draws its children in its first pass when the restore is already over', () => {
    const { persistor } = fakePersistor(true);
    let drawn = false;
    // Starts undefined, so an effect that never ran fails the check just as false does.
    let drawnInFirstCommit: boolean | undefined;
    function Child() {
      drawn = true;
      return <Text>pantalla</Text>;
    }
    // Runs once the first pass is committed: a gate that learns of the restore only once mounted has drawn nothing.
    function Parent() {
      useLayoutEffect(() => {
        drawnInFirstCommit = drawn;
      }, []);
      return (
        <PersistenceGate persistor={persistor}>
          <Child />
        </PersistenceGate>
      );
    }
    render(<Parent />);
    expect(drawnInFirstCommit).toBe(true);
  });
});
