// Shared pieces of the browser tests: test registration, viewports, devserver control, screenshots.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

// Other ports let two checkouts on one machine run their browser tests side by side.
const DEV_PORT = Number(process.env.E2E_DEV_PORT || 4010);
const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;
/** The request timeout of the test build: a hung answer counts as lost after this. */
const HTTP_TIMEOUT_MS = 7000;
const SHOTS = path.join(__dirname, 'shots');

const viewports = {
  phone: { width: 390, height: 844, isMobile: true, hasTouch: true },
  tablet: { width: 1280, height: 800, isMobile: false, hasTouch: true },
  // Android 16 lets tablets turn upright whatever the app asks.
  tabletPortrait: { width: 800, height: 1280, isMobile: false, hasTouch: true },
};

const registry = [];

/**
 * Registers a browser test. opts.viewports: which of `viewports` to run it at (default ['phone']);
 * opts.context: extra Playwright context options (permissions, geolocation, colorScheme, ...).
 */
function test(name, opts, fn) {
  if (typeof opts === 'function') {
    fn = opts;
    opts = {};
  }
  registry.push({ name, opts, fn, file: currentFile });
}

let currentFile = '';
function setCurrentFile(file) {
  currentFile = file;
}

async function devRequest(method, route, body) {
  const res = await fetch(`${DEV_URL}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let data;
  try {
    data = text ? JSON.parse(text) : undefined;
  } catch {
    data = text;
  }
  if (!res.ok) throw new Error(`devserver ${method} ${route} -> ${res.status} ${text.slice(0, 200)}`);
  return data;
}

/** Control of the local back end (test mode routes under /__test/). */
const dev = {
  url: DEV_URL,
  get: (route) => devRequest('GET', route),
  post: (route, body = {}) => devRequest('POST', route, body),
  reset: () => devRequest('POST', '/__test/reset', {}),
  clearRequests: () => devRequest('POST', '/__test/clear-requests', {}),
  /** The requests devserver received, optionally only those whose path starts with `prefix` (and of `method`). */
  async requests(prefix, method) {
    const all = await devRequest('GET', '/__test/requests');
    const list = Array.isArray(all) ? all : all.requests;
    return list.filter((r) => (!prefix || r.path.startsWith(prefix)) && (!method || r.method === method));
  },
};

/** Waits until `predicate` returns a truthy value (polling), or fails with `message`. */
async function waitFor(predicate, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    last = await predicate();
    if (last) return last;
    await new Promise((r) => setTimeout(r, interval));
  }
  throw new Error(`Timed out waiting for ${message}`);
}

function shotPath(file, testName, viewport, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  const slug = `${path.basename(file, '.e2e.js')}-${testName}-${viewport}-${name}`
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return path.join(SHOTS, `${slug}.png`);
}

module.exports = {
  test,
  registry,
  setCurrentFile,
  viewports,
  dev,
  waitFor,
  assert,
  shotPath,
  DEV_PORT,
  DEV_URL,
  HTTP_TIMEOUT_MS,
};
