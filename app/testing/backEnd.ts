import { act } from '@testing-library/react-native';

import { kerloApiClient, kerloAuthClient } from '../core/api/clients';
import { mockClients, type MockReply, type SentRequest } from './mockAxios';

/** A route's reply: fixed, released later by the test (a deferred's promise), or worked out from the request. */
export type RouteReply = MockReply | Promise<MockReply> | ((request: SentRequest) => MockReply | Promise<MockReply>);

/** A 2xx answer with this body. */
export const ok = (data?: unknown): MockReply => ({ status: 200, data });
/** A refusal: an HTTP status and its body. */
export const failure = (status = 500, data?: unknown): MockReply => ({ status, data });
/** No HTTP answer at all (a dropped connection). */
export const noAnswer = (): MockReply => ({ network: true });
/** An answer that never comes (a request still on its way when the test looks). */
export const never = (): Promise<MockReply> => new Promise<MockReply>(() => {});

interface Route {
  /** Replies for the next requests, in order; then `always`. */
  queue: RouteReply[];
  always?: RouteReply;
}

/** "GET /comercios/pedidos": a method and a path without origin or query. */
export type RouteName = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}`;

/**
 * The back end for a test file, behind both HTTP clients (the transport, so each service operation runs as the app
 * runs it and the test sees what was sent). Call it at the top of the file: before each test it starts with no
 * routes and an empty record; a request to a route without a reply gets a 404 naming it.
 */
export function fakeBackEnd() {
  const routes = new Map<string, Route>();
  let server: ReturnType<typeof mockClients> | undefined;

  const routeOf = (name: RouteName) => {
    let route = routes.get(name);
    if (!route) routes.set(name, (route = { queue: [] }));
    return route;
  };

  async function answer(request: SentRequest): Promise<MockReply> {
    const name = `${request.method} ${request.path}`;
    const route = routes.get(name);
    const reply = route?.queue.shift() ?? route?.always;
    if (reply === undefined) return failure(404, { message: `sin respuesta de prueba para ${name}` });
    return typeof reply === 'function' ? reply(request) : reply;
  }

  beforeEach(() => {
    routes.clear();
    server = mockClients([kerloApiClient, kerloAuthClient], answer);
  });
  afterEach(() => server?.restore());

  const backEnd = {
    /** Every later request to the route gets this reply (after any `once` replies still waiting). */
    on(name: RouteName, reply: RouteReply) {
      routeOf(name).always = reply;
      return backEnd;
    },
    /** The next request to the route gets this reply; several calls answer several requests in order. */
    once(name: RouteName, ...replies: RouteReply[]) {
      routeOf(name).queue.push(...replies);
      return backEnd;
    },
    /** Every request sent during the test, in the order the clients dispatched them. */
    get sent(): SentRequest[] {
      return server?.sent ?? [];
    },
    /** The requests sent to one route. */
    requests(name: RouteName): SentRequest[] {
      return backEnd.sent.filter((request) => `${request.method} ${request.path}` === name);
    },
    /** Forgets the requests sent so far (the routes and their replies stay): what follows is checked alone. */
    forget() {
      server?.sent.splice(0);
    },
    /** "METHOD /path" of every request sent, in order: what a screen asked for, at a glance. */
    routes(): string[] {
      return backEnd.sent.map((request) => `${request.method} ${request.path}`);
    },
  };
  return backEnd;
}

/**
 * Lets the answers already released reach the screen, inside act: the transport takes a few turns of the microtask
 * queue (no timer, so it works under fake timers too).
 */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}
