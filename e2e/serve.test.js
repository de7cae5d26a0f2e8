/**
 * Builds a temporary folder tree on loading, serves its dist folder over real HTTP, and checks the
 * status and body given for ordinary, undecodable and outward-leading request paths. One server,
 * started before the tests and closed after them, answers every request. The files placed beside
 * dist hold the word that no answer in the table may contain.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { serveStatic } = require('./serve');

// The sibling's name starts like the served folder's, which a plain prefix check would let through.
const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
const served = path.join(parent, 'dist');
fs.mkdirSync(path.join(served, 'assets'), { recursive: true });
fs.mkdirSync(path.join(parent, 'dist-secret'));
fs.writeFileSync(path.join(served, 'index.html'), 'app shell');
fs.writeFileSync(path.join(served, 'assets/app.js'), 'app code');
fs.writeFileSync(path.join(parent, 'dist-secret/key.txt'), 'secret');
fs.writeFileSync(path.join(parent, 'outside.txt'), 'secret');

let server;
before(async () => {
  // Port 0 lets the system pick a free port; get() reads the one actually bound from server.port.
  server = await serveStatic(served, 0);
});
after(() => server.close());

// A raw request: the path goes out exactly as written, without the client's own normalising.
function get(rawPath) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

for (const [rawPath, status, body] of [
  ['/assets/app.js', 200, 'app code'],
  ['/orden/B-2', 200, 'app shell'],
  ['/%', 400, ''],
  ['/a%E0%A4%A', 400, ''],
  ['/%00', 400, ''],
  ['/..%2fdist-secret/key.txt', 404, ''],
  ['/%2e%2e/dist-secret/key.txt', 200, 'app shell'],
  ['/..%2f..%2foutside.txt', 404, ''],
]) {
  test(`GET ${rawPath} answers ${status}`, async () => {
    const answer = await get(rawPath);
    assert.equal(answer.status, status);
    assert.equal(answer.body, body);
    assert.doesNotMatch(answer.body, /secret/);
  });
}

test('a bad path leaves the server serving', async () => {
  await get('/%');
  assert.equal((await get('/assets/app.js')).status, 200);
});
