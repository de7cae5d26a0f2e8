import { useCallback, useEffect, useState } from 'react';

import { apiUser } from '../api';
import { logFailure } from '../logging';
import { getUserInfo } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { isRecord, normalizeUserRecord, type UserRecord } from './userRecord';

export interface UserData {
  userId: string | undefined;
  /** The last record read with success; none before the first answer and after an answer without `ok`. */
  usuario: UserRecord | null;
  setUsuario: (usuario: UserRecord | null) => void;
  loading: boolean;
  /** The failure of the last read; none while a read runs. */
  error: unknown;
  refetch: () => void;
}

/**
 * The signed-in agent's own user record, read from the back end (the session's copy is what sign-in gave and
 * goes stale once the agent changes a setting). Read at start, whenever the session's user changes and on refetch.
 */
export function useUserData(): UserData {
  const sessionUser = useAppSelector(getUserInfo);
  const userId = typeof sessionUser?._id === 'string' && sessionUser._id !== '' ? sessionUser._id : undefined;

  const [usuario, setUsuario] = useState<UserRecord | null>(null);
  const [error, setError] = useState<unknown>(null);
  // Each read has a key; the hook is loading until the read of the current key has settled.
  const [readCount, setReadCount] = useState(0);
  const [settledKey, setSettledKey] = useState('');
  const readKey = userId ? `${userId}#${readCount}` : '';
  const loading = readKey !== '' && settledKey !== readKey;

  useEffect(() => {
    if (!userId) return;
    const key = `${userId}#${readCount}`;
    // A newer read (or another user) makes this one's answer stale: it is dropped.
    let current = true;
    apiUser.obtenerUsuario(userId).then(
      (answer) => {
        if (!current) return;
        setUsuario(answer?.ok === true && isRecord(answer.usuario) ? normalizeUserRecord(answer.usuario) : null);
        setError(null);
        setSettledKey(key);
      },
      (failure: unknown) => {
        if (!current) return;
        logFailure('useUserData error:', failure);
        setError(failure);
        setSettledKey(key);
      },
    );
    return () => {
      current = false;
    };
  }, [userId, readCount]);

  const refetch = useCallback(() => setReadCount((count) => count + 1), []);

  return { userId, usuario, setUsuario, loading, error: loading ? null : error, refetch };
}
