import { useCallback, useEffect, useRef, useState } from 'react';

import { location as locationService } from '../device/location';
import type { DeviceLocation } from '../device/location.types';

export type { DeviceLocation } from '../device/location.types';

/** How long a fresh fix may take before the last known position is given instead. */
export const FRESH_FIX_TIMEOUT_MS = 10000;

export interface CurrentLocation {
  location: DeviceLocation | null;
  loading: boolean;
  /** Not known (null) until the permission question has been answered. */
  hasPermission: boolean | null;
  getFreshLocation: () => Promise<DeviceLocation | null>;
}

/**
 * Asks for the foreground location permission once per mount and reads the last known position. The permission
 * and the position live in refs as well as in state, so a position request started by an event (the live
 * connection's "get-coords") sees what is known when it runs, not what was known when its handler was created.
 */
export function useCurrentLocation(): CurrentLocation {
  const [location, setLocation] = useState<DeviceLocation | null>(null);
  const [loading, setLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const locationRef = useRef<DeviceLocation | null>(null);
  const permissionRef = useRef<boolean | null>(null);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    (async () => {
      try {
        const granted = await locationService.requestForegroundPermission();
        permissionRef.current = granted;
        if (mountedRef.current) setHasPermission(granted);
        if (granted) {
          const last = await locationService.getLastKnownPosition();
          if (last) {
            locationRef.current = last;
            if (mountedRef.current) setLocation(last);
          }
        }
      } catch {
        // A failing platform call leaves the position as it was; an unanswered permission counts as refused.
        if (permissionRef.current === null) {
          permissionRef.current = false;
          if (mountedRef.current) setHasPermission(false);
        }
      } finally {
        if (mountedRef.current) setLoading(false);
      }
    })();
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const getFreshLocation = useCallback((): Promise<DeviceLocation | null> => {
    if (permissionRef.current !== true) return Promise.resolve(null);
    return new Promise((resolve) => {
      // The fix and the timer race; whichever comes first decides, and nothing after it changes anything.
      let settled = false;
      const settle = (value: DeviceLocation | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      };
      const timer = setTimeout(() => settle(locationRef.current), FRESH_FIX_TIMEOUT_MS);
      locationService.getCurrentPosition().then(
        (fix) => {
          if (settled) return;
          locationRef.current = fix;
          if (mountedRef.current) setLocation(fix);
          settle(fix);
        },
        () => settle(locationRef.current),
      );
    });
  }, []);

  return { location, loading, hasPermission, getFreshLocation };
}
