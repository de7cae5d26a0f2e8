// Service operations and the token refresh, over real HTTP against devserver.
// (A refresh without an answer closes its connection after a first line, so chromium does not resend it.)
// The operation table is the one the unit tests check the service objects against (one list for both).
const { test, assert, waitFor, dev } = require('../lib');
const { waitForAreas } = require('../helpers/session');
const { area } = require('../helpers/steps');
const operations = require('../../app/core/api/operations.fixture.json');

const VENTAS = { phone: '+52 551 234 5678', pin: '123456' };

/** Signs in over HTTP (the sign-in step the app takes) and gives the answer. */
async function httpSignIn({ phone, pin } = VENTAS) {
  const res = await fetch(`${dev.url}/auth/agents`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8', api_uri: 'auth' },
    body: JSON.stringify({ phone, pin_code: pin, timezone: 'America/Mexico_City' }),
  });
  const answer = await res.json();
  assert.equal(res.status, 200, `sign-in answered ${res.status}`);
  assert.ok(answer.token && answer.refreshToken, 'sign-in gave both tokens');
  return answer;
}

/** Sends one row of the table the way the service object does. */
async function sendRow(row, token) {
  const headers = { api_uri: row.api };
  if (row.client !== 'plain') headers.Authorization = `Bearer ${token}`;
  let body;
  if (row.body && row.body.$form) {
    body = new FormData();
    for (const [name, filename] of row.body.$form) body.append(name, new Blob(['x'], { type: 'image/jpeg' }), filename);
  } else if (row.body !== null) {
    headers['Content-Type'] = 'application/json;charset=utf-8';
    body = JSON.stringify(row.body);
  }
  const url = `${dev.url}${row.path}${row.query ? `?${row.query}` : ''}`;
  const res = await fetch(url, { method: row.method, headers, body });
  const text = await res.text();
  let data;
  try {
    data = JSON.parse(text);
  } catch {
    data = text;
  }
  return { status: res.status, data };
}

const expectedUrl = (row) => `${row.path}${row.query ? `?${row.query}` : ''}`;

test(
  'every service operation reaches devserver with its method, path, query, API and body',
  { browser: false },
  async () => {
    const { token } = await httpSignIn();
    await dev.clearRequests();
    for (const row of operations) await sendRow(row, token);

    const log = (await dev.requests()).filter((r) => !r.path.startsWith('/socket.io'));
    assert.equal(log.length, operations.length, 'one logged request per operation');
    operations.forEach((row, i) => {
      const entry = log[i];
      const label = `${row.name}: `;
      assert.equal(entry.method, row.method, `${label}method`);
      assert.equal(entry.url, expectedUrl(row), `${label}path and query`);
      assert.equal(entry.api, row.api, `${label}API`);
      assert.equal(entry.authorization, row.client !== 'plain', `${label}Authorization header`);
      if (row.body && row.body.$form) {
        const parts = entry.body.multipart;
        assert.deepEqual(
          parts.map((p) => [p.name, p.filename]),
          row.body.$form,
          `${label}multipart parts`,
        );
      } else if (row.body !== null) {
        assert.deepEqual(entry.body, row.body, `${label}body`);
      }
    });
  },
);

test('devserver knows the route of every service operation', { browser: false }, async () => {
  const { token } = await httpSignIn();
  const unknown = [];
  for (const row of operations) {
    const { status, data } = await sendRow(row, token);
    const message = data && typeof data === 'object' ? String(data.message || '') : '';
    if ((status === 404 || status === 405) && /^Ruta no encontrada: [A-Z]+ \/|^Método no permitido$/.test(message)) {
      unknown.push(`${row.method} ${row.path}`);
    }
  }
  assert.deepEqual(unknown, [], `routes devserver lacks: ${unknown.join(', ')}`);
});

/**
 * Puts a signed-in session into the web build's storage, as the app itself saves it, before the app's first script
 * runs (once per tab: a reload keeps what the app wrote since).
 */
async function seedSession(page, answer) {
  const auth = {
    loggedIn: true,
    grant_type: answer.grant_type,
    isLoading: false,
    usuario: answer.usuario,
    storeName: 'Distribuidora La Central',
    store: answer.store,
  };
  await page.addInitScript(
    ({ auth, token, refreshToken }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.clear();
      localStorage.setItem(
        'root',
        JSON.stringify({
          Auth: JSON.stringify(auth),
          Theme: JSON.stringify({ isDarkMode: false, useDeviceSettings: false }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      localStorage.setItem('session.token', token);
      localStorage.setItem('session.refreshToken', refreshToken);
    },
    { auth, token: answer.token, refreshToken: answer.refreshToken },
  );
}

const storedTokens = (page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('session.token'),
    refreshToken: localStorage.getItem('session.refreshToken'),
    root: localStorage.getItem('root') || '',
  }));

const appRequests = async () =>
  (await dev.requests()).filter((r) => !r.path.startsWith('/socket.io') && !r.path.startsWith('/files/'));

test(
  'expired tokens at start: one refresh, every 401 repeated once with the new token',
  { viewports: ['phone'] },
  async ({ page, open }) => {
    const answer = await httpSignIn();
    await seedSession(page, answer);
    await dev.post('/__test/expire-tokens', {});
    await dev.clearRequests();
    await open('/');

    const refreshes = await waitFor(
      async () => {
        const log = await appRequests();
        const done = log.filter((r) => r.path === '/auth/refresh' && r.status !== null);
        return done.length ? log : null;
      },
      { message: 'the token refresh' },
    );
    const refresh = refreshes.find((r) => r.path === '/auth/refresh');
    assert.equal(refresh.status, 200, 'the refresh succeeded');
    assert.equal(refresh.method, 'POST');
    assert.equal(refresh.query.host, answer.store.url);
    assert.equal(refresh.api, 'auth');

    // Every request refused for the expired token is sent once more, after the refresh, with a valid token:
    // as many repetitions of each method and address as it was refused, each answered.
    const key = (r) => `${r.method} ${r.url}`;
    const tally = (list) => list.reduce((m, r) => m.set(key(r), (m.get(key(r)) || 0) + 1), new Map());
    const split = (all) => ({
      refused: all.filter((r) => r.status === 401 && r.path !== '/auth/refresh'),
      repeated: all.filter((r) => r.seq > refresh.seq && r.tokenState === 'valid' && r.status !== null),
    });
    const log = await waitFor(
      async () => {
        const all = await appRequests();
        const { refused, repeated } = split(all);
        const done = tally(repeated);
        const complete = [...tally(refused)].every(([k, n]) => (done.get(k) || 0) >= n);
        return refused.length > 0 && complete ? all : null;
      },
      { message: 'the refused requests to be repeated' },
    );
    assert.equal(log.filter((r) => r.path === '/auth/refresh').length, 1, 'exactly one refresh');
    const { refused, repeated } = split(log);
    for (const r of refused) {
      assert.equal(r.tokenState, 'expired', `${key(r)} was refused for the old token`);
      // A request may leave while the refresh is on its way (the start-up's idle-time version check does): it is
      // refused then and waits for the new token like the others.
      assert.ok(
        repeated.some((l) => key(l) === key(r) && l.seq > r.seq),
        `${key(r)} was sent again after its refusal`,
      );
    }
    for (const r of repeated.filter((l) => tally(refused).has(key(l)))) {
      assert.notEqual(r.status, 401, `${key(r)} accepted the second time`);
    }

    const stored = await waitFor(
      async () => {
        const s = await storedTokens(page);
        return s.token && s.token !== answer.token ? s : null;
      },
      { message: 'the new token in storage' },
    );
    assert.notEqual(stored.refreshToken, answer.refreshToken, 'the new refresh token is stored');
    assert.ok(
      !stored.root.includes(stored.token) && !stored.root.includes(stored.refreshToken),
      '"root" holds no token',
    );
  },
);

/** The app opened on a stored session whose tokens expired, its next refresh answered by `fault`. */
async function openWithRefreshFault(page, open, fault) {
  const answer = await httpSignIn();
  await seedSession(page, answer);
  await dev.post('/__test/expire-tokens', {});
  await dev.post('/__test/fail-next-refresh', fault);
  await dev.clearRequests();
  await open('/');
  return answer;
}

for (const [label, fault] of [
  ['401', { status: 401 }],
  ['400', { status: 400 }],
]) {
  test(
    `a refresh failing with ${label} ends the session and shows the sign-in`,
    { viewports: ['phone'] },
    async ({ page, open }) => {
      await openWithRefreshFault(page, open, fault);

      await waitFor(async () => (await appRequests()).some((r) => r.path === '/auth/refresh'), {
        message: 'the refresh',
      });
      const stored = await waitFor(
        async () => {
          const s = await storedTokens(page);
          return s.token === null && s.refreshToken === null && s.root.includes('"loggedIn\\":false') ? s : null;
        },
        { message: 'the session to be emptied' },
      );
      assert.ok(stored);
      await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
      const log = await appRequests();
      assert.equal(log.filter((r) => r.path === '/auth/refresh').length, 1, 'no second refresh');
    },
  );
}

for (const [label, fault] of [
  ['a 500 of the auth server', { status: 500 }],
  ['no answer', { status: 'drop' }],
]) {
  test(
    `a refresh met with ${label} keeps the session, and the next 401 refreshes again`,
    { viewports: ['phone'] },
    async ({ page, open }) => {
      await openWithRefreshFault(page, open, fault);

      await waitForAreas(page);
      await waitFor(async () => (await appRequests()).some((r) => r.path === '/auth/refresh'), {
        message: 'the failed refresh',
      });
      const stored = await storedTokens(page);
      assert.ok(stored.token && stored.refreshToken, 'the tokens are kept');
      assert.ok(stored.root.includes('"loggedIn\\":true'), 'the session is kept');
      assert.equal(await page.getByText('Tu sesión terminó; vuelve a iniciar sesión').count(), 0);

      // The next 401 meets the expired token again: one more refresh, with the same refresh token, which works.
      // Home may still be drawing its last parts and meet it first, so the area's load only makes sure of one.
      await area(page, 'CustomersStack').click();
      await waitFor(async () => (await appRequests()).some((r) => r.path === '/auth/refresh' && r.status === 200), {
        message: 'the second refresh',
      });
      const refreshes = (await appRequests()).filter((r) => r.path === '/auth/refresh');
      assert.equal(refreshes.filter((r) => r.status === 200).length, 1, 'one refresh that works');
      assert.equal(refreshes[0].refreshTokenId, refreshes[1].refreshTokenId);
    },
  );
}
