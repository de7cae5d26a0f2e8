'use strict';
// Fault modes per route (test mode only): every request whose path starts with a mode's `path` (or equals it
// with `exact`) is answered with that fault until the mode is cleared. See README.md, "Fault modes".

const MODES = [
  '500', // 500 { ok: false, message }
  'html200', // an HTML page with status 200
  'html502', // an HTML page with status 502 (a proxy in front of a dead back end)
  'empty', // status 200, no body at all
  'missing-keys', // status 200, { ok: true } and nothing else
  'null-lists', // the route's own answer with every list set to null
  'malformed', // the route's own answer with its records mangled (objects for texts, holes, junk)
  'delay', // the route's own answer after `delayMs` (5000 by default)
  'network', // the connection is destroyed, no answer at all
  'drop-after', // the route runs (an order is created), then the connection is destroyed before the answer
  'hang', // no answer ever: the connection stays open until the client gives up (the route does not run)
  'hang-after', // the route runs, then no answer ever comes
];

const AFTER = new Set(['null-lists', 'malformed', 'drop-after', 'hang-after']);

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function modesOf(state) {
  if (!state.faultModes) state.faultModes = [];
  return state.faultModes;
}

function setMode(state, spec) {
  const path = String(spec.path || '');
  const method = spec.method ? String(spec.method).toUpperCase() : null;
  const list = modesOf(state);
  const same = (m) => m.path === path && m.method === method;
  state.faultModes = list.filter((m) => !same(m));
  if (spec.mode === null || spec.mode === undefined || spec.mode === 'off') return null;
  const mode = {
    path,
    method,
    exact: !!spec.exact,
    mode: String(spec.mode),
    delayMs: Number(spec.delayMs) || 5000,
    hits: 0,
  };
  state.faultModes.push(mode);
  return mode;
}

function clearModes(state) {
  state.faultModes = [];
}

function modeFor(state, method, path) {
  return (
    modesOf(state).find(
      (m) => (!m.method || m.method === method) && (m.exact ? path === m.path : path.startsWith(m.path)),
    ) || null
  );
}

/**
 * Ends the connection without an answer. A first line of an answer goes out before the socket is destroyed:
 * browsers resend a request whose reused keep-alive connection closes before any byte came back, which would
 * turn one lost answer into several requests.
 */
function dropConnection(req, entry) {
  entry.status = 'drop';
  const socket = req.socket;
  socket.write('HTTP/1.1 200 OK\r\n', () => socket.destroy());
}

function writeRaw(res, status, text, type) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Applies the faults that replace the route; resolves true when the request was answered (or dropped) here.
 * 'delay' waits and lets the route answer; the modes that need the route's answer are left to `afterRoute`.
 */
async function beforeRoute(mode, req, res, entry) {
  mode.hits += 1;
  switch (mode.mode) {
    case '500':
      writeRaw(res, 500, JSON.stringify({ ok: false, message: 'Error simulado' }), 'application/json; charset=utf-8');
      return true;
    case 'html200':
      writeRaw(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
      return true;
    case 'html502':
      writeRaw(res, 502, HTML_PAGE, 'text/html; charset=utf-8');
      return true;
    case 'empty':
      writeRaw(res, 200, '', 'application/json; charset=utf-8');
      return true;
    case 'missing-keys':
      writeRaw(res, 200, JSON.stringify({ ok: true }), 'application/json; charset=utf-8');
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
      return false;
    case 'network':
      dropConnection(req, entry);
      return true;
    case 'hang':
      entry.status = 'hang';
      return true;
    default:
      return false;
  }
}

function nullLists(value) {
  if (Array.isArray(value)) return null;
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    if (Array.isArray(v)) out[k] = null;
    else if (v && typeof v === 'object') out[k] = nullLists(v);
    else out[k] = v;
  }
  return out;
}

const TEXT_KEYS = new Set([
  'nombre',
  'name',
  'folio',
  'folioMicrosip',
  'email',
  'clave',
  'rfc',
  'sku',
  'telefono',
  'handle',
  'descripcion',
  'nombre_condicion',
  'notes',
]);

const JUNK = [null, 'basura', 42];
const isRecord = (v) => !!v && typeof v === 'object' && !Array.isArray(v);

// A list of records gets junk entries before them, at any depth (a route's stops, an order's lines).
function mangleList(list) {
  const records = list.map(mangleRecord);
  return list.some(isRecord) ? [...JUNK, ...records] : records;
}

// A record as a careless back end might send it: texts turned into objects or lists, numbers into texts.
function mangleRecord(record, i) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  const out = {};
  for (const [k, v] of Object.entries(record)) {
    if (TEXT_KEYS.has(k)) out[k] = i % 2 === 0 ? { es: String(v) } : [String(v)];
    else if (typeof v === 'number' && k !== 'total' && k !== 'count') out[k] = i % 3 === 0 ? String(v) : v;
    else if (Array.isArray(v)) out[k] = mangleList(v);
    else if (v && typeof v === 'object') out[k] = mangleRecord(v, i);
    else out[k] = v;
  }
  return out;
}

function malformed(value) {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return [...JUNK, ...value.map(mangleRecord)];
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    if (Array.isArray(v)) out[k] = [...JUNK, ...v.map(mangleRecord)];
    else if (v && typeof v === 'object') out[k] = mangleRecord(v, 0);
    else out[k] = v;
  }
  return out;
}

/** The route's answer under the mode: { drop: true } to destroy the connection, { hang: true } to never answer, else { result }. */
function afterRoute(mode, result) {
  if (!mode || !AFTER.has(mode.mode)) return { result };
  if (mode.mode === 'drop-after') return { drop: true };
  if (mode.mode === 'hang-after') return { hang: true };
  if (mode.mode === 'null-lists') return { result: nullLists(result) };
  return { result: malformed(result) };
}

module.exports = { dropConnection, MODES, setMode, clearModes, modeFor, beforeRoute, afterRoute, nullLists, malformed };
