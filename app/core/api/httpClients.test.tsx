/*
 * Drives the real clients and the real store against fake servers, then checks what was sent, what
 * each caller received and what the session holds. `signIn` puts the session in a known state,
 * `backEnd` or `mockClients` answers the requests, `deferred` holds an answer back until the
 * wanted moment, and `settle` turns a failure into a value. Interceptors, store and refresh state
 * are shared by the whole module, so a test that fakes a server restores it in `finally`, and the
 * refresh tests sign in first. The first group covers the token refresh, the second the origin,
 * the headers and the one-time installation.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AxiosError } from 'axios';

import { deferred, mockClients, type MockHandler, type MockReply, type SentRequest } from '../../testing/mockAxios';
import { apiOrigin } from '../config';
import { isUnanswered } from '../request/answers';
import { clearSessionEnded, sessionEnded } from '../sessionEnded';
import { openRootRoutesWith } from '../rootRoutes';
import { authenticate, clearAuth, store } from '../store';
import { apiAdminComercios } from './apiAdminComercios';
import { apiAuth } from './apiAuth';
import {
  ApiInitializerContainer,
  getRefreshState,
  installInterceptors,
  kerloApiClient,
  kerloAuthClient,
} from './httpClients';

const HOST = 'lacentral.localhost';
/**
 * The store's url travels as the `host` query parameter; it holds only letters and a dot, which
 * percent-encoding leaves alone, so the whole text can be compared.
 */
const REFRESH_URL = `${apiOrigin('auth')}/auth/refresh?host=${HOST}`;

/**
 * Empties the session and the ended mark first, so nothing an earlier test left can satisfy an
 * assertion. An empty `store_url` gives a signed-in session that has no host to refresh with.
 */
async function signIn(store_url = HOST, tokens = { token: 'old-token', refreshToken: 'old-refresh' }) {
  store.dispatch(clearAuth());
  clearSessionEnded();
  await store.dispatch(
    authenticate({
      ...tokens,
      grant_type: 'agent_pin',
      store: { url: store_url, name: 'La Central' },
      usuario: {
        _id: 'u1',
        name: 'Laura',
        last_name: 'M',
        email: '',
        role: { _id: '', nombre: '', tipo: '', permissions: [] },
      },
    }),
  );
}

/**
 * Compares only the start of the url, because the `host` query follows the path.
 */
const isRefresh = (r: SentRequest) => r.url.startsWith(`${apiOrigin('auth')}/auth/refresh`);
/**
 * Gives the whole header, "Bearer " included, so expectations must carry that prefix too.
 */
const bearer = (r: SentRequest) => r.headers.Authorization;
const pathOf = (r: SentRequest) => new URL(r.url).pathname;

/**
 * A fake back end: the refresh answers `refreshReply` (held until released when `hold` is set); any other request
 * answers 401 to the old token and 200 {path} to the new one.
 */
function backEnd(refreshReply: () => MockReply | Promise<MockReply>) {
  const handler: MockHandler = (r) => {
    // Must come first: the refresh also goes out with the old Bearer, and the next check would
    // answer it 401.
    if (isRefresh(r)) return refreshReply();
    if (bearer(r) === 'Bearer old-token') return { status: 401, data: { ok: false, message: 'Token vencido' } };
    return { status: 200, data: { ok: true, path: pathOf(r) } };
  };
  return mockClients([kerloAuthClient, kerloApiClient], handler);
}

/**
 * The promise it returns fulfils either way, so `Promise.all` can gather several failures instead
 * of stopping at the first. The rejection handler is attached at once, so a call that fails while
 * the test waits elsewhere is not an unhandled rejection.
 */
const settle = <T,>(p: Promise<T>) =>
  p.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );

/**
 * Gives way to the event loop for at most 50 turns, so pending promise chains can advance between
 * checks. The closing `expect` makes a condition that never came true fail here, not in a later
 * assertion.
 */
async function until(predicate: () => boolean) {
  for (let i = 0; i < 50 && !predicate(); i++) await new Promise((r) => setImmediate(r));
  expect(predicate()).toBe(true);
}

// Must run before the first request: these rules set the origin and the Bearer and handle the 401.
beforeAll(() => installInterceptors());

describe('token refresh', () => {
  it('answers three simultaneous 401s with one refresh, then repeats the waiters and finally the starter', async () => {
    await signIn();
    const refresh = deferred<MockReply>();
    const server = backEnd(() => refresh.promise);
    try {
      const calls = ['/comercios/a', '/comercios/b', '/comercios/c'].map((url) =>
        apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url }),
      );
      // The first 401 starts the refresh and the other two queue behind it, so two waiters mean
      // that all three answers have been handled.
      await until(() => getRefreshState().waiting === 2);
      // The three requests and the refresh have left by now, so `before` is 4 and the slice taken
      // from it holds only repetitions.
      const before = server.sent.length;
      refresh.resolve({ status: 200, data: { ok: true, token: 'new-token', refreshToken: 'new-refresh' } });

      const results = await Promise.all(calls);
      expect(results.map((r) => r.path)).toEqual(['/comercios/a', '/comercios/b', '/comercios/c']);
      expect(server.sent.filter(isRefresh)).toHaveLength(1);
      const repeated = server.sent.slice(before);
      // `processQueue` hands b and c over before the starter repeats its own request, which is why
      // a comes last.
      expect(repeated.map(pathOf)).toEqual(['/comercios/b', '/comercios/c', '/comercios/a']);
      expect(repeated.map(bearer)).toEqual(Array(3).fill('Bearer new-token'));
      expect(store.getState().Auth).toMatchObject({ token: 'new-token', refreshToken: 'new-refresh', loggedIn: true });
      expect(getRefreshState()).toEqual({ refreshInProgress: false, waiting: 0 });
    } finally {
      server.restore();
    }
  });

  it('sends the refresh with the expired Bearer, the store host and the session grant', async () => {
    await signIn();
    const server = backEnd(() => ({ status: 200, data: { token: 'new-token', refreshToken: 'new-refresh' } }));
    try {
      await apiAdminComercios.getVendors();
      const refresh = server.sent.find(isRefresh)!;
      expect(refresh.url).toBe(REFRESH_URL);
      expect(refresh.method).toBe('POST');
      // The request rule reads the store at send time, and the store still holds the old pair
      // while the refresh runs.
      expect(bearer(refresh)).toBe('Bearer old-token');
      expect(refresh.headers.api_uri).toBe('auth');
      // The time zone depends on the machine that runs the test, so only its type is checked.
      expect(refresh.body).toEqual({
        grantType: 'agent_pin',
        refreshToken: 'old-refresh',
        timezone: expect.any(String),
      });
    } finally {
      server.restore();
    }
  });

  it('fails a repeated request answered 401 again with that 401, without a second refresh', async () => {
    await signIn();
    let refreshes = 0;
    // Without the retry guard every repetition would refresh again, forever and without yielding to a timer:
    // the fifth refresh is refused, which ends the loop so that this test fails by its name.
    const server = mockClients([kerloAuthClient], (r) => {
      // Refuses every ordinary request whatever its token, so the repetition with the fresh token
      // meets a 401 too.
      if (!isRefresh(r)) return { status: 401, data: {} };
      refreshes += 1;
      if (refreshes > 4) return { status: 400, data: { ok: false, message: 'Demasiados intentos' } };
      return { status: 200, data: { token: `new-token-${refreshes}`, refreshToken: `new-refresh-${refreshes}` } };
    });
    try {
      const { error } = await settle(apiAdminComercios.getDeliveries());
      expect(refreshes).toBe(1);
      expect((error as { response?: { status: number } }).response?.status).toBe(401);
      expect(server.sent.filter(isRefresh)).toHaveLength(1);
      // The original and its single repetition; `_retry`, set on the config before the first
      // repetition, makes the second 401 pass straight to the caller.
      expect(server.sent.filter((r) => !isRefresh(r))).toHaveLength(2);
      // The refresh itself succeeded, so a 401 on the repeated request must not end the session.
      expect(store.getState().Auth.loggedIn).toBe(true);
    } finally {
      server.restore();
    }
  }, 5000);

  /** Three requests meet an expired token at once; the one refresh they wait for answers `reply`. */
  async function burstMeeting(reply: () => MockReply) {
    await signIn();
    const refresh = deferred<void>();
    // `reply` runs only after the release, so one that throws turns into a rejection of the
    // refresh at that moment and not while the burst is being set up.
    const server = backEnd(() => refresh.promise.then(reply));
    try {
      const calls = ['/comercios/a', '/comercios/b', '/comercios/c'].map((url) =>
        settle(apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url })),
      );
      // Releasing earlier could let a request miss the refresh and be repeated with the new token
      // instead of waiting.
      await until(() => getRefreshState().waiting === 2);
      refresh.resolve();
      // The `await` inside the returned object matters: `finally` restores the server only once
      // all three calls have settled.
      return { outcomes: await Promise.all(calls), sent: server.sent };
    } finally {
      server.restore();
    }
  }
  // Throws instead of returning, with the declared type letting it stand in the table beside real
  // replies. The error has no `response`, so `refreshRefused` answers false for it.
  const timedOut = (): MockReply => {
    throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
  };
  // Serves two rows below: with 200 it fails the `isRecord` check, and with 403 `isWebPage` keeps
  // that status from counting as a refusal.
  const GATEWAY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

  // Both ways to be refused: a status in `REFUSING_STATUSES` whose body is not a web page, or a
  // 2xx record without a usable token, which raises `RefreshRefusedError`.
  it.each<[string, () => MockReply]>([
    ['401', () => ({ status: 401, data: { ok: false, message: 'Refresh inválido' } })],
    ['400', () => ({ status: 400, data: { ok: false, message: 'Host inválido' } })],
    ['403', () => ({ status: 403, data: { ok: false, message: 'Agente inactivo' } })],
    ['2xx without a token', () => ({ status: 200, data: { ok: true, token: '' } })],
  ])(
    'a refresh refused with %s fails every waiter and the starter, empties the session and says why',
    async (_, reply) => {
      const { outcomes, sent } = await burstMeeting(reply);
      const failures = outcomes.map((o) => o.error as { response?: { status?: number; data?: unknown } } | undefined);
      expect(failures.every(Boolean)).toBe(true);
      // Every caller gets the refresh's own failure (same status and body).
      expect(new Set(failures)).toHaveProperty('size', 1);
      // Called again only to read the row's status. The 200 row skips the comparison, because its
      // failure is built from the body and carries no response.
      const answer = reply();
      if ('status' in answer && answer.status >= 400) expect(failures[0]?.response?.status).toBe(answer.status);
      expect(sent.filter((r) => !isRefresh(r))).toHaveLength(3); // nothing repeated
      expect(store.getState().Auth).toMatchObject({
        loggedIn: false,
        token: '',
        refreshToken: '',
        store: { url: '' },
      });
      // The mark is set only on the refused path, so it tells an ended session from an ordinary
      // sign-out.
      expect(sessionEnded()).toBe(true);
      expect(getRefreshState()).toEqual({ refreshInProgress: false, waiting: 0 });

      // Signed in again, a 401 starts a fresh refresh: nothing is left waiting.
      await signIn();
      // A new server with its own `sent` list, so the single refresh counted below belongs to this
      // second session alone.
      const again = backEnd(() => ({ status: 200, data: { token: 'new-token', refreshToken: 'new-refresh' } }));
      try {
        await expect(apiAdminComercios.getVendors()).resolves.toMatchObject({ ok: true });
        expect(again.sent.filter(isRefresh)).toHaveLength(1);
      } finally {
        again.restore();
      }
    },
  );

  // None of these rows shows that the refresh token was rejected: three statuses lie outside the
  // refusing set, two rows bring no response, and two bring a web page in place of the auth
  // server's record.
  it.each<[string, () => MockReply]>([
    ['no answer', () => ({ network: true })],
    ['a timeout', timedOut],
    ['502', () => ({ status: 502, data: { message: 'Bad Gateway' } })],
    ['503', () => ({ status: 503, data: { message: 'Service Unavailable' } })],
    ['504', () => ({ status: 504, data: '' })],
    ['a gateway page with 200', () => ({ status: 200, data: GATEWAY_PAGE })],
    ['a gateway page with 403', () => ({ status: 403, data: GATEWAY_PAGE })],
  ])(
    'a refresh met with %s keeps the session: every caller fails as unanswered, and the next 401 refreshes again',
    async (_, reply) => {
      const { outcomes, sent } = await burstMeeting(reply);
      // The callers don't see the gateway's status: `unansweredRefresh` replaces the cause with a
      // network error that has no response, the same one for starter and waiters.
      expect(outcomes.map((o) => isUnanswered(o.error))).toEqual([true, true, true]);
      expect(sent.filter((r) => !isRefresh(r))).toHaveLength(3); // nothing repeated
      expect(store.getState().Auth).toMatchObject({
        loggedIn: true,
        token: 'old-token',
        refreshToken: 'old-refresh',
        store: { url: HOST },
      });
      expect(sessionEnded()).toBe(false);
      expect(getRefreshState()).toEqual({ refreshInProgress: false, waiting: 0 });

      // Signing in again here would hide the point: the kept session still holds the old token, so
      // the next call meets a 401 and has to refresh by itself.
      const server = backEnd(() => ({ status: 200, data: { token: 'new-token', refreshToken: 'new-refresh' } }));
      try {
        await expect(apiAdminComercios.getVendors()).resolves.toMatchObject({ ok: true });
        // The unanswered attempt did not use up the stored refresh token, so the same one is sent
        // again.
        expect(server.sent.filter(isRefresh).map((r) => r.body)).toEqual([
          expect.objectContaining({ refreshToken: 'old-refresh' }),
        ]);
        expect(store.getState().Auth).toMatchObject({ token: 'new-token', refreshToken: 'new-refresh' });
      } finally {
        server.restore();
      }
    },
  );
  // The last column tells whether the navigation is asked for "Auth"; only a refusal does so.
  it.each<[string, MockReply, boolean]>([
    ['refused', { status: 401, data: { ok: false, message: 'Refresh inválido' } }, true],
    ['granted', { status: 200, data: { token: 'new-token', refreshToken: 'new-refresh' } }, false],
    ['without an answer', { network: true }, false],
  ])('a refresh %s asks the navigation for "Auth" once the session is empty: %p', async (_, reply, asked) => {
    await signIn();
    const sessionWhenAsked: unknown[] = [];
    // Notes the session's state at the very moment of the request. `false` therefore proves that
    // `clearAuth` was dispatched before `requestRootRoute`; the opposite order would record
    // `true`.
    const withdraw = openRootRoutesWith((name) => sessionWhenAsked.push([name, store.getState().Auth?.loggedIn]));
    const server = backEnd(() => reply);
    try {
      await settle(apiAdminComercios.getVendors());
      expect(sessionWhenAsked).toEqual(asked ? [['Auth', false]] : []);
    } finally {
      server.restore();
      // Takes the recorder away again, so a refusal in a later test does not reach it.
      withdraw();
    }
  });

  it('keeps the old refresh token when the answer brings none', async () => {
    await signIn();
    const server = backEnd(() => ({ status: 200, data: { ok: true, token: 'new-token' } }));
    try {
      await apiAdminComercios.getVendors();
      // The next refresh needs this value: overwriting it with an empty text would leave the
      // session unable to renew itself.
      expect(store.getState().Auth).toMatchObject({ token: 'new-token', refreshToken: 'old-refresh' });
    } finally {
      server.restore();
    }
  });

  it('fails a 401 at once when the session has no store url, leaving the session alone', async () => {
    // With an empty host the handler throws the original 401 before it sets `refreshInProgress`,
    // so nothing has to be undone afterwards.
    await signIn('');
    const server = backEnd(() => ({ status: 200, data: { token: 'x' } }));
    try {
      const { error } = await settle(apiAdminComercios.validateVersion({ version: '1.0.0' }));
      expect((error as { response?: { status: number } }).response?.status).toBe(401);
      // One request in all: neither a refresh nor a repetition left.
      expect(server.sent).toHaveLength(1);
      expect(store.getState().Auth.loggedIn).toBe(true);
    } finally {
      server.restore();
    }
  });

  it('repeats a 401 for a token replaced meanwhile with the current token, and refreshes again only for the current one', async () => {
    await signIn();
    const late = deferred<MockReply>();
    let refreshes = 0;
    // The token the server accepts: the session's old one has expired there.
    let current = 'not-yet-refreshed';
    const server = mockClients([kerloAuthClient], (r) => {
      if (isRefresh(r)) {
        refreshes += 1;
        current = `token-${refreshes}`;
        return { status: 200, data: { token: current, refreshToken: `refresh-${refreshes}` } };
      }
      // Holds only the first attempt, since the token is part of the condition. The repetition
      // carries token-1, falls through to the checks below and is answered at once.
      if (pathOf(r) === '/comercios/late' && bearer(r) === 'Bearer old-token') return late.promise;
      if (bearer(r) !== `Bearer ${current}`) return { status: 401, data: {} };
      return { status: 200, data: { ok: true, token: bearer(r) } };
    });
    try {
      const slow = apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url: '/comercios/late' });
      // Awaited to the end, so the refresh is over and token-1 is stored before the slow 401
      // arrives. The slow request then finds no queue to join and has to compare its own token
      // with the session's.
      await apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url: '/comercios/fast' });
      expect(refreshes).toBe(1);
      // Sent with the old token, answered only now: repeated with token-1, no second refresh.
      late.resolve({ status: 401, data: {} });
      // It went out with old-token while the session holds token-1; the difference means repeat,
      // not refresh.
      await expect(slow).resolves.toMatchObject({ token: 'Bearer token-1' });
      expect(refreshes).toBe(1);

      // The current token expires: a 401 for it is the one that refreshes, spending the stored refresh token.
      current = 'expired-on-the-server';
      // Goes out with token-1, which is still the session's token, so its 401 starts the second
      // refresh; the repetition then carries token-2.
      await expect(
        apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url: '/comercios/next' }),
      ).resolves.toMatchObject({ token: 'Bearer token-2' });
      expect(refreshes).toBe(2);
      // Index 1 is the second refresh. Its body shows that the first one stored refresh-1 along
      // with the new token.
      expect(server.sent.filter(isRefresh)[1].body).toMatchObject({ refreshToken: 'refresh-1' });
    } finally {
      server.restore();
    }
  });

  it.each([20, 50])(
    'answers a burst of %i requests with an expired token, answered at random times, with one refresh',
    async (size) => {
      // The round shifts the delays by five turns each time, so different requests come back
      // first.
      for (let round = 0; round < 3; round += 1) {
        await signIn();
        let refreshes = 0;
        let current = 'not-yet-refreshed';
        const server = mockClients([kerloAuthClient], async (r) => {
          // Answers come back in a shuffled order, many long after the refresh (3 hops) ended.
          const hops = isRefresh(r) ? 3 : (Number(/r(\d+)/.exec(r.url)?.[1] ?? 0) * 7 + round * 5) % 25;
          for (let left = hops; left > 0; left -= 1) await new Promise((resolve) => setImmediate(resolve));
          if (isRefresh(r)) {
            refreshes += 1;
            current = `token-${refreshes}`;
            return { status: 200, data: { token: current, refreshToken: `refresh-${refreshes}` } };
          }
          // Judged after the wait, so a request sent with the old token is refused even when its
          // answer comes after the refresh. Those late 401s are the ones that could start a second
          // refresh.
          if (bearer(r) !== `Bearer ${current}`) return { status: 401, data: {} };
          return { status: 200, data: { ok: true, path: pathOf(r) } };
        });
        try {
          const results = await Promise.all(
            Array.from({ length: size }, (_, i) =>
              apiAdminComercios.makeAuthorizedRequest({ method: 'GET', url: `/comercios/r${i}` }),
            ),
          );
          // `Promise.all` keeps the order of the calls, so equal paths show that each caller got
          // the answer to its own request, whatever order they came in.
          expect(results.map((r) => r.path)).toEqual(Array.from({ length: size }, (_, i) => `/comercios/r${i}`));
          expect(refreshes).toBe(1);
        } finally {
          server.restore();
        }
      }
    },
  );

  // Neither row is a 401, the one status that `handleAuthorizedFailure` acts on; it rethrows the
  // rest before touching the config or the queue.
  it.each<[string, MockReply]>([
    ['500', { status: 500, data: { message: 'Error' } }],
    ['no answer', { network: true }],
  ])('passes a %s on unchanged, without refresh or repetition', async (_, reply) => {
    await signIn();
    const server = mockClients([kerloAuthClient], () => reply);
    try {
      await expect(apiAdminComercios.getDeliveries()).rejects.toBeTruthy();
      expect(server.sent).toHaveLength(1);
    } finally {
      server.restore();
    }
  });

  it('never refreshes for the plain client', async () => {
    await signIn();
    // The authorised client is mocked as well, so that a refresh sent through it would be counted
    // in `sent`.
    const server = mockClients([kerloApiClient, kerloAuthClient], () => ({
      status: 401,
      data: { message: 'El PIN es incorrecto' },
    }));
    try {
      await expect(apiAuth.loginAgent('+52 551 234 5678', '000000')).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(server.sent).toHaveLength(1);
      // The session does hold a token here; it stays out because the Bearer rule is installed on
      // the authorised client only.
      expect(server.sent[0].headers.Authorization).toBeUndefined();
    } finally {
      server.restore();
    }
  });

  // Each row meets a different half of the check made after the refresh: signing out leaves
  // `loggedIn` false, while a new sign-in leaves it true but with a refresh token other than the
  // one spent.
  it.each<[string, () => Promise<unknown> | unknown, object]>([
    ['the agent signed out', () => store.dispatch(clearAuth()), { loggedIn: false, token: '', refreshToken: '' }],
    [
      'the agent signed in again',
      () => signIn(HOST, { token: 'second-token', refreshToken: 'second-refresh' }),
      { loggedIn: true, token: 'second-token', refreshToken: 'second-refresh' },
    ],
  ])('a refresh that answers after %s leaves the session as it is now', async (_, meanwhile, session) => {
    await signIn();
    const refresh = deferred<MockReply>();
    const server = backEnd(() => refresh.promise);
    try {
      const call = settle(apiAdminComercios.getVendors());
      // A single request starts the refresh and nothing queues behind it, so the flag is what to
      // wait for, not the number of waiters.
      await until(() => getRefreshState().refreshInProgress);
      await meanwhile();
      refresh.resolve({ status: 200, data: { token: 'late-token', refreshToken: 'late-refresh' } });
      // The caller gets its original 401: repeating the request with late-token would act for a
      // session that is no longer there.
      expect((await call).error).toBeTruthy();
      expect(store.getState().Auth).toMatchObject(session);
      expect(getRefreshState()).toEqual({ refreshInProgress: false, waiting: 0 });
    } finally {
      server.restore();
    }
  });
});

describe('request rules', () => {
  it.each([
    ['auth', `${apiOrigin('auth')}/x/y`],
    ['reportes', `${apiOrigin('reportes')}/x/y`],
  ])('sends api_uri %s to its origin, with exactly one slash before the path', async (api, url) => {
    await signIn();
    const server = mockClients([kerloAuthClient], () => ({ status: 200, data: {} }));
    try {
      // Called on the client directly, so the `api_uri` header is set by hand and the path reaches
      // axios as written, first without and then with a leading slash.
      await kerloAuthClient.request({ url: 'x/y', headers: { api_uri: api } });
      await kerloAuthClient.request({ url: '/x/y', headers: { api_uri: api } });
      expect(server.sent.map((r) => r.url)).toEqual([url, url]);
      expect(server.sent[0].headers).toMatchObject({
        api_uri: api,
        Authorization: 'Bearer old-token',
        'Content-Type': 'application/json;charset=utf-8',
      });
    } finally {
      server.restore();
    }
  });

  it('sends a request without api_uri to the template with the slot emptied', async () => {
    const server = mockClients([kerloApiClient], () => ({ status: 200, data: {} }));
    try {
      await kerloApiClient.request({ url: '/ping' });
      // A missing header reads as an empty text, so the expected origin is what `apiOrigin` gives
      // for an empty name.
      expect(server.sent[0].url).toBe(`${apiOrigin('')}/ping`);
    } finally {
      server.restore();
    }
  });

  it('keeps a path that looks like another host on our origin', async () => {
    const server = mockClients([kerloApiClient], () => ({ status: 200, data: {} }));
    try {
      // A url that starts with two slashes would normally name a host. `allowAbsoluteUrls: false`
      // makes axios join it to the base url as a plain path.
      await kerloApiClient.request({ url: '//evil.example/x', headers: { api_uri: 'auth' } });
      expect(new URL(server.sent[0].url).origin).toBe(new URL(apiOrigin('auth')).origin);
    } finally {
      server.restore();
    }
  });

  it('installs the rules once however often the container renders', () => {
    // Reads the handler list that axios keeps inside its interceptor manager, which its types
    // don't expose, hence the cast. Ejected handlers stay in it as null, so those are filtered
    // out.
    const count = () =>
      (kerloAuthClient.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;
    // Taken before the container renders; `beforeAll` has already installed the rules, so the
    // first render must add nothing either.
    const first = count();
    const view = render(
      <ApiInitializerContainer>
        <Text>child</Text>
      </ApiInitializerContainer>,
    );
    view.rerender(
      <ApiInitializerContainer>
        <Text>child</Text>
      </ApiInitializerContainer>,
    );
    expect(view.getByText('child')).toBeTruthy();
    expect(count()).toBe(first);
    // Equal counts alone would also hold if the rules had been installed twice beforehand or not
    // at all.
    expect(first).toBe(1);
  });
});
