'use strict';
// Test-mode control routes under /__test/ (any host). See README.md.

const { HttpError } = require('../lib/errors');
const faultModes = require('../lib/faultModes');

function register(router, app) {
  const C = 'control';
  const add = (method, path, fn) => router.add(method, path, C, fn);

  add('POST', '/__test/reset', ({ body }) => {
    app.reset(body || {});
    return { ok: true, tokenLifetimeSec: app.lifetimeSec };
  });

  add('GET', '/__test/requests', ({ query }) => {
    let list = app.requests;
    if (query.path) list = list.filter((r) => r.path.startsWith(query.path));
    if (query.method) list = list.filter((r) => r.method === query.method.toUpperCase());
    return { ok: true, requests: list };
  });

  add('POST', '/__test/clear-requests', () => {
    app.requests = [];
    return { ok: true };
  });

  // body: { refresh?: true (refresh tokens too), tokenId?: "at-3" (only that one) }
  add('POST', '/__test/expire-tokens', ({ body, state }) => {
    const b = body || {};
    const expired = state.tokens.expireAll({ refreshToo: !!b.refresh, tokenId: b.tokenId });
    return { ok: true, expired };
  });

  // body: { status: 401 | 400 | 500 ..., message? } or { status: "drop" } (connection closed, no answer)
  add('POST', '/__test/fail-next-refresh', ({ body, state }) => {
    const b = body || {};
    if (b.status === 'drop' || b.drop) state.refreshFault = { drop: true };
    else {
      const status = Number(b.status || 401);
      if (!(status >= 400 && status < 600)) throw new HttpError(400, 'status debe ser 4xx/5xx o "drop"');
      state.refreshFault = { status, message: b.message };
    }
    return { ok: true, refreshFault: state.refreshFault };
  });

  // Generic fault for the next request(s) whose path starts with `path` (or equals it with exact).
  // body: { path, method?, exact?, status?, body?, message?, drop?, delayMs?, times? (1) }
  // delayMs alone only delays the answer.
  add('POST', '/__test/fail-next', ({ body, state }) => {
    const b = body || {};
    if (!b.path) throw new HttpError(400, 'path es requerido');
    const f = {
      path: String(b.path),
      method: b.method ? String(b.method).toUpperCase() : null,
      exact: !!b.exact,
      status: b.status === 'drop' ? null : b.status ? Number(b.status) : null,
      drop: b.status === 'drop' || !!b.drop,
      body: b.body,
      message: b.message,
      delayMs: Number(b.delayMs) || 0,
      times: Number(b.times) || 1,
    };
    if (!f.status && !f.drop && !f.delayMs) throw new HttpError(400, 'status, drop o delayMs es requerido');
    state.faults.push(f);
    return { ok: true, fault: f };
  });

  // Fault mode per route until cleared. body: { path, mode, method?, exact?, delayMs? }; mode null/"off" clears it.
  add('POST', '/__test/fault-mode', ({ body, state }) => {
    const b = body || {};
    if (!b.path) throw new HttpError(400, 'path es requerido');
    if (b.mode !== null && b.mode !== undefined && b.mode !== 'off' && !faultModes.MODES.includes(String(b.mode))) {
      throw new HttpError(400, `mode debe ser uno de: ${faultModes.MODES.join(', ')}`);
    }
    return { ok: true, mode: faultModes.setMode(state, b) };
  });

  add('POST', '/__test/clear-fault-modes', ({ state }) => {
    faultModes.clearModes(state);
    return { ok: true };
  });

  add('GET', '/__test/fault-modes', ({ state }) => ({ ok: true, modes: state.faultModes || [] }));

  // body: { ok, message, downloadUrl, latestVersion }; {} (empty) goes back to the default rule.
  add('POST', '/__test/version', ({ body, state }) => {
    const b = body || {};
    state.version = Object.keys(b).length ? { ...b } : null;
    return { ok: true, version: state.version };
  });

  // body: { userId?, timeoutMs? (12000) } -> { ok, ack: { lat, lon } } or 404/504
  add('POST', '/__test/emit-get-coords', async ({ body, res }) => {
    const b = body || {};
    const r = await app.sockets.getCoords(b.userId ? String(b.userId) : null, Number(b.timeoutMs) || 12000);
    res.statusCode = r.status;
    if (r.status !== 200) throw new HttpError(r.status, r.body.message, r.body);
    return r.body;
  });

  // body: { onDelivery?, onAttemptDelivery? }, each { requirePhoto, requireSignature, requireNotes }
  add('POST', '/__test/receipt-preferences', ({ body, state }) => {
    const b = body || {};
    for (const k of ['onDelivery', 'onAttemptDelivery']) {
      if (b[k] !== undefined)
        state.receiptPreferences[k] = { requireNotes: false, requirePhoto: false, requireSignature: false, ...b[k] };
    }
    return { ok: true, preferencia: state.receiptPreferences };
  });

  // body: { driverId?, count } -> that driver (the demo delivery agent) has `count` routes, copies of the seeded
  // ones with ids and names of their own (for the benchmarks of long route lists).
  add('POST', '/__test/routes', ({ body, state }) => {
    const b = body || {};
    const driverId = typeof b.driverId === 'string' ? b.driverId : 'usr-reparto-01';
    const count = Number(b.count);
    if (!Number.isInteger(count) || count < 0 || count > 5000) throw new HttpError(400, 'count: 0 a 5000');
    const own = state.deliveries.filter((r) => r.driverId === driverId);
    if (own.length === 0 && count > 0) throw new HttpError(404, 'Sin rutas que copiar');
    const copies = Array.from({ length: count }, (_, i) => {
      const base = own[i % own.length];
      if (i < own.length) return base;
      return {
        ...structuredClone(base),
        _id: `${base._id}-c${i}`,
        name: `${base.name || 'Ruta'} ${i + 1}`,
        createdAt: base.createdAt - i,
      };
    });
    state.deliveries = [...state.deliveries.filter((r) => r.driverId !== driverId), ...copies];
    return { ok: true, count: copies.length };
  });

  add('GET', '/__test/sockets', () => ({ ok: true, sockets: app.sockets.list() }));

  // body: { userId? } -> closes those live connections from the server side.
  add('POST', '/__test/disconnect-sockets', ({ body }) => {
    const n = app.sockets.disconnect(body && body.userId ? String(body.userId) : null);
    return { ok: true, disconnected: n };
  });

  // Records the app created or changed, for assertions.
  add('GET', '/__test/state', ({ state }) => ({
    ok: true,
    createdOrders: state.pedidos.filter((p) => p.createdHere),
    createdCustomers: state.clientes.filter((c) => c.createdHere).map((c) => c._id),
    payments: state.pagos,
    deviceRegistrations: state.registeredDevices,
    users: [...state.users.values()].map((u) => ({ _id: u._id, locations: u.locations, preferences: u.preferences })),
    deliveryMarks: state.deliveryMarks,
    receipts: state.receipts,
  }));

  require('./files').registerControl(router, app);
  require('./pickups').registerControl(router);

  add('GET', '/__test/agents', () => ({ ok: true, agents: require('../fixtures/agents').demoAgents }));
}

module.exports = { register };
