import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { isAuthenticated } from '../store/authSlice';
import { whenIdle } from '../whenIdle';
import { useAppSelector } from '../store/hooks';
import { useCurrentLocation } from './useCurrentLocation';
import { useSocket } from './useSocket';

export interface SocketContextValue {
  socket: Socket | null;
  isOnline: boolean;
}

export const SocketContext = createContext<SocketContextValue>({ socket: null, isOnline: false });

/** The answer when there is no position to give. */
export const NO_POSITION = { lat: 0, lon: 0 } as const;

type Ack = (answer: { lat: number; lon: number }) => void;

/**
 * Holds the live connection while an agent is signed in and answers the back end's "get-coords" through the
 * event's acknowledgement with the device's position.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const { socket, isOnline, connectSocket } = useSocket();
  const { getFreshLocation } = useCurrentLocation();
  const loggedIn = useAppSelector(isAuthenticated);

  // Once the thread is idle: a restored session's home is drawn first.
  useEffect(() => (loggedIn ? whenIdle(connectSocket) : undefined), [loggedIn, connectSocket]);

  useEffect(() => {
    if (!socket) return;
    const onGetCoords = (...args: unknown[]) => {
      const ack = args[args.length - 1];
      if (typeof ack !== 'function') return;
      // Permission and position are read when the event arrives (through the hook's refs), one answer per event.
      getFreshLocation()
        .then((fix) => (fix ? { lat: fix.latitude, lon: fix.longitude } : NO_POSITION))
        .catch(() => NO_POSITION)
        .then((answer) => (ack as Ack)({ lat: answer.lat, lon: answer.lon }));
    };
    socket.on('get-coords', onGetCoords);
    return () => {
      socket.off('get-coords', onGetCoords);
    };
  }, [socket, getFreshLocation]);

  const value = useMemo(() => ({ socket, isOnline }), [socket, isOnline]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
