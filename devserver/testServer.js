'use strict';
// The devserver that a `node --test` file of devserver/ runs against.
const test = require('node:test');

const { start, demoAgents } = require('./server');

/**
 * Starts devserver in test mode on a free port before the file's tests, resets its state before each test and
 * closes it after them. The handle's `url`, `port` and `close` are there once the first test runs.
 */
function serveForTests() {
  const srv = {};
  test.before(async () => {
    Object.assign(srv, await start({ port: 0, test: true }));
  });
  test.after(() => srv.close());
  test.beforeEach(async () => {
    const res = await fetch(`${srv.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (!res.ok) throw new Error(`reset -> ${res.status}`);
  });
  return srv;
}

/** Signs a demo agent (`ventas`, `reparto`, `almacen`, ...) in; resolves with its token. */
async function agentToken(srv, key, timezone) {
  const a = demoAgents.find((x) => x.key === key);
  const res = await fetch(`${srv.url}/auth/agents`, {
    method: 'POST',
    headers: { api_uri: 'auth', 'content-type': 'application/json' },
    body: JSON.stringify({ phone: a.phoneDisplay, pin_code: a.pin, timezone }),
  });
  if (res.status !== 200) throw new Error(`sign-in of ${key} -> ${res.status}`);
  return (await res.json()).token;
}

module.exports = { serveForTests, agentToken };
