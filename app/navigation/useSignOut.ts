import { useCallback } from 'react';

import { logFailure } from '../core/logging';
import { clearAuth } from '../core/store/authSlice';
import { useAppDispatch } from '../core/store/hooks';
import { useOrderStore } from '../order';
import { resetToAuth } from './navigationRef';

/**
 * Sign-out: empties the session and the order being built, then leaves the sign-in stack as the only root route
 * so that going back from the sign-in screen never returns into the ended session. Nothing is sent to the back end
 * (the device stays registered for push) and the view mode stays. A failing step stops the ones after it and is
 * logged as its safe description, after the caller's prefix when it gives one.
 */
export function useSignOut(logPrefix = ''): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    try {
      dispatch(clearAuth());
      useOrderStore.getState().clearState();
      resetToAuth();
    } catch (failure) {
      logFailure(logPrefix, failure);
    }
  }, [dispatch, logPrefix]);
}
