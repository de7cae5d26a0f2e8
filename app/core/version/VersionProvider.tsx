import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { apiAdminComercios } from '../api/apiAdminComercios';
import { installedVersion } from '../config';
import { logFailure } from '../logging';
import { isRecord } from '../record';
import { whenIdle } from '../whenIdle';
import { initialVersionInfo, VersionContext, type VersionContextValue, type VersionInfo } from './VersionContext';

/** Holds the latest answer of the version check; checks once when it mounts. */
export function VersionProvider({ children }: { children?: ReactNode }) {
  const [versionInfo, setVersionInfo] = useState<VersionInfo>(initialVersionInfo);
  const [loading, setLoading] = useState(true);

  // The answer that arrives last wins; a failed or malformed answer keeps what is known.
  const askBackEnd = useCallback(() => {
    apiAdminComercios
      .validateVersion({ version: installedVersion() })
      .then((answer) => {
        if (isRecord(answer)) {
          // An answer that says what is held already (the home screen's check at start-up) keeps the held record,
          // so that nothing reading it is drawn again.
          setVersionInfo((held) => (shallowEqual(held, answer) ? held : answer));
        }
      })
      .catch((error: unknown) => logFailure('Version check error:', error))
      .finally(() => setLoading(false));
  }, []);

  const checkVersion = useCallback(() => {
    setLoading(true);
    askBackEnd();
  }, [askBackEnd]);

  // `loading` starts true. Nothing drawn at start-up needs the answer: the check waits for the first screen.
  useEffect(() => whenIdle(askBackEnd), [askBackEnd]);

  const value = useMemo<VersionContextValue>(
    () => ({ versionInfo, checkVersion, loading }),
    [versionInfo, checkVersion, loading],
  );
  return <VersionContext.Provider value={value}>{children}</VersionContext.Provider>;
}

/** The version context; only inside `VersionProvider`. */
export function useVersion(): VersionContextValue {
  const value = useContext(VersionContext);
  if (!value) throw new Error();
  return value;
}
