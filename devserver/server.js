'use strict';
// Local stand-in for the merchant's back end (development and browser tests only; not product
// code). One port serves the three APIs, told apart by host name ("auth.localhost:4010") or the
// `api_uri` header, plus a Socket.IO server on the "reportes" origin.
//
//   node devserver/server.js [--port 4010] [--host 127.0.0.1] [--test]
//   require('./devserver/server').start({ port, host, test, tokenLifetimeSec }) -> { url, port, close() }

const http = require('node:http');
const { URL } = require('node:url');

const { createRouter } = require('./lib/router');
const { readBody, parseJsonBody, parseMultipart, parseQuery } = require('./lib/http');
const { HttpError } = require('./lib/errors');
const { createState } = require('./lib/state');
const { attachSockets } = require('./lib/sockets');
const { demoAgents } = require('./fixtures/agents');
const faultModes = require('./lib/faultModes');

const APIS = ['auth', 'admin-comercios', 'reportes'];
const ALLOWED_HEADERS = 'authorization, content-type, api_uri';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
/**
 * Past this many entries the oldest one is dropped for each new one, which bounds memory in a long
 * run.
 */
const LOG_LIMIT = 5000;
const DEFAULT_LIFETIME_SEC = 15 * 60;
// The loopback address unless told otherwise: the test control routes (reset, fault modes) must not be reachable
// from the local network during a test run or a demo.
const DEFAULT_HOST = '127.0.0.1';

/**
 * "Auth.localhost:4010" is lowercased, loses its port and gives 'auth'. A name such as
 * "lacentral.localhost" fits the pattern but is not in APIS, so it gives null, as does a bare IP
 * address.
 */
function hostApi(hostHeader) {
  const host = String(hostHeader || '')
    .toLowerCase()
    .replace(/:\d+$/, '');
  const m = /^([a-z0-9-]+)\.localhost$/.exec(host);
  return m && APIS.includes(m[1]) ? m[1] : null;
}

// The API a request addresses: its host name first, else its `api_uri` header.
function apiOf(req) {
  const byHost = hostApi(req.headers.host);
  if (byHost) return byHost;
  // Reached when the host names no API, as with 127.0.0.1. The value must match an entry of APIS
  // exactly, apart from spaces around it.
  const header = String(req.headers.api_uri || '').trim();
  return APIS.includes(header) ? header : null;
}

/**
 * `present` separates a request with no header, logged as 'missing', from one whose header holds
 * no usable token: "Basic abc" gives present true and an empty token.
 */
function bearer(req) {
  const h = req.headers.authorization;
  if (h === undefined) return { present: false, token: '' };
  const m = /^Bearer\s*(.*)$/i.exec(String(h));
  return { present: true, token: m ? m[1].trim() : '' };
}

function setCors(req, res) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin || '*');
  // The allowed origin changes with the request, so a cache must not reuse one origin's answer for
  // another.
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  // The app's own headers, plus whatever else a preflight asks for.
  const asked = String(req.headers['access-control-request-headers'] || '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  // The set removes repeats: a preflight asking for "api_uri, x-foo" adds just x-foo to the three
  // fixed names.
  const allowed = [...new Set([...ALLOWED_HEADERS.split(', '), ...asked])];
  res.setHeader('Access-Control-Allow-Headers', allowed.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Does nothing once headers are out or the connection is gone, so error paths can call it without
 * knowing how far the answer got; a second writeHead would throw.
 */
function send(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  // Buffers go out as they are, and their content type has to come from `headers`.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Length': body.length, ...headers });
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  // The length is counted in bytes, not characters: "ó" takes two bytes in UTF-8, and a character
  // count would cut off the end of a Spanish message.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

function headersForLog(req) {
  // The token is kept out of the log; the entry built in `handle` records whether one came, its id
  // and its state instead.
  const out = {};
  for (const [k, v] of Object.entries(req.headers)) if (k !== 'authorization') out[k] = v;
  return out;
}

// Multipart bodies are logged as their parts' names and sizes, not their bytes.
function bodyForLog(body) {
  if (body && body.__multipart) {
    return {
      multipart: body.parts.map((p) => ({ name: p.name, filename: p.filename, type: p.type, size: p.data.length })),
    };
  }
  return body;
}

function createApp(options = {}) {
  const test = !!options.test;
  const initialLifetime =
    Number(options.tokenLifetimeSec) > 0 ? Number(options.tokenLifetimeSec) : DEFAULT_LIFETIME_SEC;
  // Route modules and the socket server share this one object. `port` and `state` stay null until
  // `start` is listening and calls `reset`, so no request can be handled before that.
  const app = {
    test,
    port: null,
    state: null,
    requests: [],
    seq: 0,
    sockets: null,
    lifetimeSec: initialLifetime,
  };

  const router = createRouter();
  require('./routes/auth').register(router, app);
  require('./routes/user').register(router, app);
  require('./routes/comercios').register(router, app);
  // Control routes live in their own router, so they can be reached just through the /__test
  // branch of `handle`, which checks test mode first.
  const testRoutes = createRouter();
  require('./routes/control').register(testRoutes, app);
  require('./routes/collections').registerControl(testRoutes, app);

  app.reset = (opts = {}) => {
    // A positive number sets a new token lifetime, null restores the one given at start, and
    // leaving it out keeps the current one across resets.
    if (Number(opts.tokenLifetimeSec) > 0) app.lifetimeSec = Number(opts.tokenLifetimeSec);
    else if (opts.tokenLifetimeSec === null) app.lifetimeSec = initialLifetime;
    // Live connections of the former state carry tokens that no longer exist.
    if (app.sockets) app.sockets.disconnect(null);
    // The port is passed on here, so `app.port` must be set before the first reset.
    app.state = createState({ lifetimeSec: app.lifetimeSec, port: app.port });
    app.requests = [];
    app.seq = 0;
  };

  app.publicOrigin = (api = 'admin-comercios') => `http://${api}.localhost:${app.port}`;

  // The first matching fault wins. Without a method it fits all methods, and its path is a prefix
  // unless `exact` is set: "/comercios" also catches "/comercios/orders". A fault with times 2
  // answers two requests and is then removed.
  function takeFault(entry) {
    const faults = app.state.faults;
    const idx = faults.findIndex(
      (f) =>
        (!f.method || f.method === entry.method) && (f.exact ? entry.path === f.path : entry.path.startsWith(f.path)),
    );
    if (idx === -1) return null;
    const f = faults[idx];
    f.times -= 1;
    if (f.times <= 0) faults.splice(idx, 1);
    return f;
  }

  async function handle(req, res) {
    // Set before anything can fail, so a browser can read the error answers too.
    setCors(req, res);
    // The base is there because req.url holds just a path, which URL cannot parse alone. Its host
    // is not used.
    const url = new URL(req.url, 'http://x');
    const path = url.pathname;
    const method = req.method.toUpperCase();
    // Preflights end here, before the log and the faults, so they neither show up in a test's
    // request list nor use up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }

    let rawBody;
    // A body that cannot be read or parsed is answered before the log entry exists, so such
    // requests are absent from the log.
    try {
      rawBody = await readBody(req);
    } catch (err) {
      send(res, err.status || 400, { ok: false, message: err.message });
      return;
    }
    const contentType = req.headers['content-type'] || '';
    let body;
    try {
      body = /multipart\/form-data/i.test(contentType)
        ? { __multipart: true, parts: parseMultipart(rawBody, contentType) }
        : parseJsonBody(rawBody, contentType);
    } catch (err) {
      send(res, 400, { ok: false, message: err.message });
      return;
    }
    const query = parseQuery(url.search);

    // Control calls branch off ahead of the log and the faults, so a test can set up and inspect
    // without changing what it measures. Outside test mode they look like an unknown path.
    if (path.startsWith('/__test/') || path === '/__test') {
      if (!test) {
        send(res, 404, { ok: false, message: 'No encontrado' });
        return;
      }
      await dispatch(testRoutes, 'control', { req, res, method, path, query, body, api: 'control' }, true);
      return;
    }

    // Files served back (uploads, article pictures) answer on any host, like a CDN would.
    if (method === 'GET' && (path.startsWith('/files/') || path.startsWith('/img/'))) {
      const file = app.state.files.get(path);
      if (!file) send(res, 404, { ok: false, message: 'Archivo no encontrado' });
      else send(res, 200, file.data, { 'Content-Type': file.type, 'Cache-Control': 'max-age=3600' });
      return;
    }

    const api = apiOf(req);
    const auth = bearer(req);
    // Checked for public routes as well, because the log entry needs the token's id and state.
    // `dispatch` decides whether the result matters.
    const check = app.state.tokens.checkAccess(auth.token);
    const entry = {
      seq: ++app.seq,
      time: new Date().toISOString(),
      method,
      api,
      host: req.headers.host || '',
      path,
      url: req.url,
      query,
      body: bodyForLog(body),
      headers: headersForLog(req),
      authorization: auth.present,
      tokenId: check.rec ? check.rec.id : null,
      tokenState: auth.present ? check.state : 'missing',
      status: null,
    };
    // Which refresh token a refresh carried, by id (tests compare it with the sign-in's).
    if (body && typeof body === 'object' && typeof body.refreshToken === 'string') {
      entry.refreshTokenId = app.state.tokens.refreshIdOf(body.refreshToken) || 'unknown';
    }
    // Logged before routing, so requests that end in a 404, a fault or a dropped connection are
    // recorded as well.
    app.requests.push(entry);
    if (app.requests.length > LOG_LIMIT) app.requests.shift();

    const origEnd = res.end.bind(res);
    // Wrapping `end` records the final status whichever branch answers. Paths that never call it,
    // such as a drop or a hang, set entry.status themselves.
    res.end = (...args) => {
      entry.status = res.statusCode;
      return origEnd(...args);
    };

    if (!api) {
      send(res, 404, { ok: false, message: 'API desconocida: use el host [api].localhost o el encabezado api_uri' });
      return;
    }

    const fault = takeFault(entry);
    if (fault) {
      // The delay comes first and combines with the rest: with only delayMs set, the request waits
      // and then goes on to its normal route.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        entry.status = 'drop';
        req.socket.destroy();
        return;
      }
      if (fault.status) {
        send(res, fault.status, fault.body || { ok: false, message: fault.message || 'Error simulado' });
        return;
      }
    }

    const mode = test ? faultModes.modeFor(app.state, method, path) : null;
    // A truthy result means the fault mode has dealt with the request, so the route must not run.
    if (mode && (await faultModes.beforeRoute(mode, req, res, entry))) return;

    await dispatch(router, api, { req, res, method, path, query, body, api, auth, check, entry, mode }, false);
  }

  // Runs a matched route from either router and turns its result or error into the answer. Control
  // calls carry no `check` or `entry`, so code here that reads them must be reached by API calls
  // alone or be guarded by isControl.
  async function dispatch(r, api, ctx, isControl) {
    const { found, pathKnown } = r.match(ctx.method, ctx.path, api);
    if (!found) {
      // A path that exists under another method gives 405, and an unknown one 404.
      send(ctx.res, pathKnown ? 405 : 404, {
        ok: false,
        message: pathKnown ? 'Método no permitido' : `Ruta no encontrada: ${ctx.method} ${ctx.path}`,
      });
      return;
    }
    ctx.params = found.params;
    ctx.state = app.state;
    ctx.app = app;
    ctx.status = 200;
    try {
      // `anonymous` routes answer a request without a session, while a stale token still meets a 401.
      const anonymousCall = found.route.anonymous && ctx.check.state === 'missing';
      // Public and anonymous calls skip this block, so their handlers run without ctx.user.
      if (!isControl && !found.route.public && !anonymousCall) {
        if (ctx.check.state !== 'valid') {
          const message =
            ctx.check.state === 'expired'
              ? 'La sesión ha expirado'
              : ctx.check.state === 'missing'
                ? 'Token requerido'
                : 'Token inválido';
          throw new HttpError(401, message);
        }
        // A token can be valid while its user is gone from the state; that is also a 401.
        ctx.user = app.state.users.get(ctx.check.rec.userId) || null;
        ctx.tokenRec = ctx.check.rec;
        if (!ctx.user) throw new HttpError(401, 'Usuario no encontrado');
      }
      const result = await found.route.handler(ctx);
      // A handler that dropped the connection (its first line may still be on its way) answers nothing more.
      if (result === undefined && (ctx.res.headersSent || ctx.res.destroyed || ctx.entry.status === 'drop')) return;
      // Handlers may set res.statusCode (e.g. 201) instead of ctx.status.
      const status = ctx.res.statusCode !== 200 ? ctx.res.statusCode : ctx.status;
      // Raw results, such as file downloads, pass by the fault modes. A handler that returns
      // nothing is treated as { ok: true }.
      if (ctx.mode && !(result && result.__raw)) {
        const faulty = faultModes.afterRoute(ctx.mode, result === undefined ? { ok: true } : result);
        if (faulty.drop) {
          faultModes.dropConnection(ctx.req, ctx.entry);
          return;
        }
        // Nothing is sent and the socket stays open, so the client waits until it gives up or the
        // server closes.
        if (faulty.hang) {
          ctx.entry.status = 'hang';
          return;
        }
        send(ctx.res, status, faulty.result);
        return;
      }
      if (result && result.__raw) {
        send(ctx.res, status, result.data, result.headers);
        return;
      }
      send(ctx.res, status, result === undefined ? { ok: true } : result);
    } catch (err) {
      // `extra` is spread last, so its fields reach the client and can replace `ok` or `message`.
      // Other errors show their text on the console and give the client a general message.
      if (err instanceof HttpError) {
        send(ctx.res, err.status, { ok: false, message: err.message, ...err.extra });
      } else {
        console.error(`[devserver] ${ctx.method} ${ctx.path} failed: ${err && err.message}`);
        send(ctx.res, 500, { ok: false, message: 'Error interno del servidor' });
      }
    }
  }

  app.handle = handle;
  return app;
}

function start(options = {}) {
  const app = createApp(options);
  const server = http.createServer((req, res) => {
    // Catches what fails in `handle` outside the try block of `dispatch`, which would otherwise be
    // an unhandled rejection.
    app.handle(req, res).catch((err) => {
      console.error(`[devserver] ${req.method} ${req.url} failed: ${err && err.message}`);
      send(res, 500, { ok: false, message: 'Error interno del servidor' });
    });
  });
  // Open connections are tracked because server.close waits for them to end, and live sockets
  // could hold it up indefinitely.
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  app.sockets = attachSockets(server, app);

  return new Promise((resolve, reject) => {
    // Rejects when listening fails, for example on a port in use. The listener is removed once the
    // server is up.
    server.once('error', reject);
    // Compared with undefined because port 0 is a valid choice: the system then picks a free port.
    server.listen(options.port === undefined ? 4010 : options.port, options.host || DEFAULT_HOST, () => {
      server.off('error', reject);
      // Read back from the server since the requested port may have been 0, and set before the
      // reset that hands it to the new state.
      app.port = server.address().port;
      app.reset();
      const url = `http://localhost:${app.port}`;
      let closing = null;
      resolve({
        url,
        port: app.port,
        address: server.address().address,
        app,
        urlFor: (api) => `http://${api}.localhost:${app.port}`,
        close() {
          // Repeated calls share one promise, so closing twice does not stop the server twice.
          if (!closing) {
            closing = new Promise((done) => {
              app.sockets.close();
              server.close(() => done());
              for (const s of sockets) s.destroy();
            });
          }
          return closing;
        },
      });
    });
  });
}

module.exports = { start, createApp, demoAgents, APIS };

if (require.main === module) {
  const args = process.argv.slice(2);
  const portIdx = args.indexOf('--port');
  // The flag wins over the environment variable, which wins over 4010.
  const port = portIdx >= 0 ? Number(args[portIdx + 1]) : Number(process.env.DEVSERVER_PORT || 4010);
  const test = args.includes('--test');
  const hostIdx = args.indexOf('--host');
  const host = hostIdx >= 0 ? args[hostIdx + 1] : process.env.DEVSERVER_HOST || undefined;
  const lifeIdx = args.indexOf('--token-lifetime');
  const tokenLifetimeSec = lifeIdx >= 0 ? Number(args[lifeIdx + 1]) : undefined;
  start({ port, host, test, tokenLifetimeSec })
    .then(({ port: p }) => {
      console.log(
        `devserver: http://[api].localhost:${p}  (auth, admin-comercios, reportes)${test ? '  test mode: /__test/*' : ''}`,
      );
      console.log('Demo sign-ins (phone / PIN):');
      for (const a of demoAgents) console.log(`  ${a.kind.padEnd(42)} ${a.phoneDisplay}  PIN ${a.pin}  ${a.name}`);
    })
    .catch((err) => {
      console.error(`devserver: ${err.message}`);
      process.exit(1);
    });
}
