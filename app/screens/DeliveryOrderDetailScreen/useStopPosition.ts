import { useEffect, useRef, useState } from 'react';

import { useCurrentLocation } from '../../core/socket/useCurrentLocation';

/**
 * The position the stop's mark carries: the last known one, or, when the device knows none yet (a browser, a
 * phone just switched on), one fresh fix, which gives up after its own time limit. Loading lasts until then.
 */
export function useStopPosition() {
  const { location, loading, hasPermission, getFreshLocation } = useCurrentLocation();
  const asked = useRef(false);
  const mounted = useRef(true);
  const [fixEnded, setFixEnded] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loading || location || hasPermission !== true || asked.current) return;
    asked.current = true;
    void getFreshLocation().finally(() => {
      if (mounted.current) setFixEnded(true);
    });
  }, [loading, location, hasPermission, getFreshLocation]);

  const waitingForFix = hasPermission === true && !location && !fixEnded;
  return { location, loading: loading || waitingForFix };
}
