/*
 * Runs SocketProvider with its real hooks and store, replacing just the socket client and the
 * device's location service. Each call to the mocked `io` creates a FakeSocket and appends it to
 * `sockets`, so a test plays the server by emitting on an entry and reads the provider's reaction
 * from its handlers, the store-driven reconnections or AsyncStorage. Connections open
 * asynchronously, after the client's dynamic import, so tests wait for an entry in `sockets`
 * before using it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { io } from 'socket.io-client';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { location as locationService } from '../device/location';
import { blankUser, clearAuth, setTokens } from '../store/authSlice';
import { SocketProvider } from './SocketProvider';
import { SOCKET_CONNECTED_KEY } from './useSocket';

type Handler = (...args: unknown[]) => void;

/**
 * In-memory event emitter with just the socket methods the provider and its hook call. Handlers
 * sit in a Set per event, so registering the same function twice counts once.
 */
class FakeSocket {
  handlers = new Map<string, Set<Handler>>();
  /**
   * Announces the disconnect synchronously, while the hook is still inside its own `disconnect()`
   * call. The hook has emptied its ref by then, so its handler ignores this event.
   */
  disconnect = jest.fn(() => this.emit('disconnect', 'io client disconnect'));
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    // Iterates over a copy, so a handler that removes itself or others during the event does not
    // change who is called.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
  /**
   * Lets a test see whether a handler is attached; 0 for an event never registered.
   */
  count(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
}

// Jest hoists this above the imports, so the hook's dynamic import of the client also gets this
// `io`.
jest.mock('socket.io-client', () => ({ io: jest.fn() }));
jest.mock('../device/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(),
    getLastKnownPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const ioMock = io as unknown as jest.Mock;
const service = locationService as jest.Mocked<typeof locationService>;
/**
 * In order of creation: index 0 is the first connection, index 1 the one that replaced it.
 */
let sockets: FakeSocket[];

const SIGNED_IN = {
  Auth: { loggedIn: true, token: 'tok-secret-1', usuario: { ...blankUser(), _id: 'usr-1' } },
};

function renderProvider(preloadedState = SIGNED_IN) {
  return renderWithProviders(
    <SocketProvider>
      <Text>contenido</Text>
    </SocketProvider>,
    { preloadedState },
  );
}

/**
 * Plays the server's request: the acknowledgement goes last in the arguments, where the provider
 * looks for it. The answer comes through a promise chain, hence the wait, and exactly one call is
 * required.
 */
async function ackOf(socket: FakeSocket) {
  const ack = jest.fn();
  await act(async () => {
    socket.emit('get-coords', ack);
  });
  await waitFor(() => expect(ack).toHaveBeenCalledTimes(1));
  return ack.mock.calls[0][0];
}

beforeEach(async () => {
  jest.clearAllMocks();
  sockets = [];
  // `clearAllMocks` forgets calls but keeps implementations, so `io` is reset and given its
  // factory again for each test.
  ioMock.mockReset().mockImplementation(() => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  });
  // Restores the granted permission after a test that refused it.
  service.requestForegroundPermission.mockResolvedValue(true);
  service.getLastKnownPosition.mockResolvedValue(null);
  service.getCurrentPosition.mockResolvedValue({ latitude: 19.43, longitude: -99.13, accuracy: 8 });
  await AsyncStorage.clear();
});

// The permission request comes from the location hook's mount effect, which does not look at the
// session.
it('opens no connection while signed out, but still asks for the location permission', async () => {
  renderProvider({ Auth: { loggedIn: false, token: '', usuario: blankUser() } } as never);
  await waitFor(() => expect(service.requestForegroundPermission).toHaveBeenCalledTimes(1));
  expect(ioMock).not.toHaveBeenCalled();
});

// Both the hook's own effect and the provider's idle callback ask to connect; the refs set while
// opening and once open must let just one through.
it('opens exactly one websocket connection with the handshake query', async () => {
  renderProvider();
  await waitFor(() => expect(ioMock).toHaveBeenCalled());
  expect(ioMock).toHaveBeenCalledTimes(1);
  const [url, options] = ioMock.mock.calls[0];
  expect(url).toMatch(/reportes/);
  expect(options).toMatchObject({
    transports: ['websocket'],
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 1000,
    query: { 'x-token': 'tok-secret-1', 'user-id': 'usr-1' },
  });
});

it('mirrors the connection in "socket-connected": "true" while up, removed (not "false") while down', async () => {
  renderProvider();
  await waitFor(() => expect(sockets).toHaveLength(1));
  act(() => sockets[0].emit('connect'));
  // The hook does not await its storage writes, so the key is polled until it changes.
  await waitFor(async () => expect(await AsyncStorage.getItem(SOCKET_CONNECTED_KEY)).toBe('true'));
  act(() => sockets[0].emit('disconnect', 'transport close'));
  await waitFor(async () => expect(await AsyncStorage.getItem(SOCKET_CONNECTED_KEY)).toBeNull());
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(SOCKET_CONNECTED_KEY, 'false');
});

it('a token refresh replaces the connection and takes "get-coords" off the old one', async () => {
  const { store } = renderProvider();
  // Waits for the handler, not just the socket: it is attached by a later effect, once the socket
  // has reached the provider's state.
  await waitFor(() => expect(sockets[0]?.count('get-coords')).toBe(1));
  act(() => {
    store.dispatch(setTokens({ token: 'tok-secret-2', refreshToken: 'r2' }));
  });
  await waitFor(() => expect(sockets).toHaveLength(2));
  expect(sockets[0].disconnect).toHaveBeenCalled();
  expect(sockets[0].count('get-coords')).toBe(0);
  // The second handshake carries the new token with the same user, since a refresh changes just
  // the token.
  expect(ioMock.mock.calls[1][1].query).toEqual({ 'x-token': 'tok-secret-2', 'user-id': 'usr-1' });
  await waitFor(() => expect(sockets[1].count('get-coords')).toBe(1));
  expect(ioMock).toHaveBeenCalledTimes(2);
});

// Emptied credentials still give `connectSocket` a new identity, so the effect closes the old
// connection; the reconnect that follows returns early.
it('sign-out closes the connection and opens none', async () => {
  const { store } = renderProvider();
  await waitFor(() => expect(sockets).toHaveLength(1));
  act(() => {
    store.dispatch(clearAuth());
  });
  await waitFor(() => expect(sockets[0].disconnect).toHaveBeenCalled());
  expect(ioMock).toHaveBeenCalledTimes(1);
});

it('answers "get-coords" with a fresh position', async () => {
  renderProvider();
  await waitFor(() => expect(sockets[0]?.count('get-coords')).toBe(1));
  await waitFor(() => expect(service.requestForegroundPermission).toHaveBeenCalled());
  // Lets the granted permission reach the hook's ref. A request handled before that would be
  // answered with zeros.
  await act(async () => {});
  expect(await ackOf(sockets[0])).toEqual({ lat: 19.43, lon: -99.13 });
});

it('answers zeros when the permission is refused', async () => {
  service.requestForegroundPermission.mockResolvedValue(false);
  renderProvider();
  await waitFor(() => expect(sockets[0]?.count('get-coords')).toBe(1));
  // Lets the refusal arrive first; otherwise the zeros could come from a permission not yet
  // answered.
  await act(async () => {});
  expect(await ackOf(sockets[0])).toEqual({ lat: 0, lon: 0 });
  expect(service.getCurrentPosition).not.toHaveBeenCalled();
});

it('never writes the token or the address to the console', async () => {
  // Installed before rendering, so output from mounting counts too.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
  const { store } = renderProvider();
  await waitFor(() => expect(sockets).toHaveLength(1));
  act(() => sockets[0].emit('connect'));
  act(() => {
    store.dispatch(setTokens({ token: 'tok-secret-2', refreshToken: 'r2' }));
  });
  await waitFor(() => expect(sockets).toHaveLength(2));
  const written = spies.flatMap((s) => s.mock.calls.map((c) => c.map(String).join(' '))).join('\n');
  // `tok-secret` matches both tokens and `reportes` matches the socket's address.
  expect(written).not.toMatch(/tok-secret|reportes/);
  spies.forEach((s) => s.mockRestore());
});
