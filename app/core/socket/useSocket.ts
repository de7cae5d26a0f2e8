import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { apiOrigin } from '../config';
import { logFailure } from '../logging';
import { getToken, getUserInfo } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';

/** Key of the device's key-value store that mirrors the connection's state: "true" while up, absent while down. */
export const SOCKET_CONNECTED_KEY = 'socket-connected';

/** Base delay of the protocol client's reconnection attempts. */
export const RECONNECTION_DELAY_MS = 1000;

// Fixed when the app loads, like the HTTP origins.
const SOCKET_ORIGIN = apiOrigin('reportes');

// The protocol client is fetched with the first session, not with the sign-in screen.
let protocolClient: Promise<typeof import('socket.io-client')> | null = null;
function loadProtocolClient() {
  protocolClient ??= import('socket.io-client').catch((error: unknown) => {
    protocolClient = null;
    throw error;
  });
  return protocolClient;
}

export interface SocketState {
  socket: Socket | null;
  isOnline: boolean;
  connectSocket: () => void;
  disconnectSocket: () => void;
}

function markOnline(): void {
  AsyncStorage.setItem(SOCKET_CONNECTED_KEY, 'true').catch(() => {});
}

function markOffline(): void {
  // Removed, not written "false": only "true" means anything to the next start.
  AsyncStorage.removeItem(SOCKET_CONNECTED_KEY).catch(() => {});
}

/**
 * The live connection of the signed-in session. Opens with the session's token and user, reopens when either
 * changes, closes when they are emptied. The URL and the token are never logged.
 */
export function useSocket(): SocketState {
  const token = useAppSelector(getToken);
  const userId = useAppSelector((state) => getUserInfo(state)?._id ?? '');
  const [socket, setSocket] = useState<Socket | null>(null);
  const [isOnline, setIsOnline] = useState(false);
  // Set synchronously when a connection is created, so a second call in the same tick cannot open another.
  const socketRef = useRef<Socket | null>(null);
  // The connection being opened while the protocol client loads; cleared when it is closed or replaced meanwhile.
  const openingRef = useRef<object | null>(null);
  const sawEventRef = useRef(false);

  useEffect(() => {
    AsyncStorage.getItem(SOCKET_CONNECTED_KEY)
      .then((value) => {
        // A connect or disconnect seen meanwhile is fresher than the saved flag.
        if (value === 'true' && !sawEventRef.current) setIsOnline(true);
      })
      .catch(() => {});
  }, []);

  // A new identity whenever the token or the user changes: the effect below then replaces the connection.
  const connectSocket = useCallback(() => {
    if (!userId || socketRef.current || openingRef.current || !token) return;
    const opening = {};
    openingRef.current = opening;
    loadProtocolClient().then(
      ({ io }) => {
        if (openingRef.current !== opening) return;
        openingRef.current = null;
        const created = io(SOCKET_ORIGIN, {
          transports: ['websocket'],
          autoConnect: true,
          reconnection: true,
          reconnectionAttempts: Infinity,
          reconnectionDelay: RECONNECTION_DELAY_MS,
          query: { 'x-token': token, 'user-id': userId },
        });
        socketRef.current = created;
        created.on('connect', () => {
          if (socketRef.current !== created) return;
          sawEventRef.current = true;
          setIsOnline(true);
          markOnline();
        });
        created.on('disconnect', () => {
          if (socketRef.current !== created) return;
          sawEventRef.current = true;
          setIsOnline(false);
          markOffline();
        });
        setSocket(created);
      },
      (error: unknown) => {
        if (openingRef.current === opening) openingRef.current = null;
        logFailure('Error al abrir la conexión en vivo:', error);
      },
    );
  }, [token, userId]);

  const disconnectSocket = useCallback(() => {
    openingRef.current = null;
    const current = socketRef.current;
    if (!current) return;
    socketRef.current = null;
    current.disconnect();
    current.removeAllListeners();
    sawEventRef.current = true;
    setSocket(null);
    setIsOnline(false);
    markOffline();
  }, []);

  useEffect(() => {
    // The former connection carries the former token or user: close it before opening one with the new ones.
    disconnectSocket();
    connectSocket();
  }, [connectSocket, disconnectSocket]);

  useEffect(() => disconnectSocket, [disconnectSocket]);

  return { socket, isOnline, connectSocket, disconnectSocket };
}
