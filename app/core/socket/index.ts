export { SocketContext, SocketProvider, NO_POSITION } from './SocketProvider';
export type { SocketContextValue } from './SocketProvider';
export { useSocket, SOCKET_CONNECTED_KEY } from './useSocket';
export { useCurrentLocation, FRESH_FIX_TIMEOUT_MS } from './useCurrentLocation';
export type { CurrentLocation, DeviceLocation } from './useCurrentLocation';
