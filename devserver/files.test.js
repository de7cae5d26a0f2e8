'use strict';
// The proof-of-delivery upload: real multipart from Node's own FormData, files served back, fault switches.
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');
const { placeholderPng } = require('./lib/png');

const srv = serveForTests();
let token;
test.beforeEach(async () => {
  token = await agentToken(srv, 'reparto', 'America/Mexico_City');
});

/**
 * Returns only the parsed body and drops the status, so a test that needs the status of a control
 * route calls fetch itself.
 */
async function control(method, path, body) {
  const r = await fetch(`${srv.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

/**
 * The tests rely only on these bytes coming back unchanged and on their count.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const PNG = placeholderPng('firma');

/**
 * No content type is set here: fetch derives it from the form together with the boundary. One
 * written by hand would lack the boundary, and the parts could not be split.
 */
function upload(form) {
  return fetch(`${srv.url}/admin/files`, {
    method: 'POST',
    headers: { api_uri: 'admin-comercios', authorization: `Bearer ${token}` },
    body: form,
  });
}

/**
 * Both parts share the field name `files`, and the second sends PNG bytes declared as image/jpeg.
 * Their contents differ, so a swapped order would show.
 */
function twoParts() {
  const form = new FormData();
  form.append('files', new Blob([JPEG], { type: 'image/jpeg' }), 'file_1.jpg');
  form.append('files', new Blob([PNG], { type: 'image/jpeg' }), 'file_sig_1.jpg');
  return form;
}

test('parts named "files" are stored in order and served back byte for byte', async () => {
  const r = await upload(twoParts());
  const body = await r.json();
  assert.equal(r.status, 200);
  assert.equal(body.ok, true);
  assert.equal(body.files.length, 2);
  // Only the path of each returned address is used, on the test server's own base address.
  // Promise.all keeps the order of `body.files` whichever download ends first.
  const served = await Promise.all(
    body.files.map(async (f) => Buffer.from(await (await fetch(`${srv.url}${new URL(f.url).pathname}`)).arrayBuffer())),
  );
  assert.deepEqual(served, [JPEG, PNG]);
  const { uploads } = await control('GET', '/__test/uploads');
  // Two parts in one request make one upload record.
  assert.equal(uploads.length, 1);
  // The type recorded is the declared one, image/jpeg even for the PNG, and the addresses match
  // those in the answer.
  assert.deepEqual(
    uploads[0].parts.map((p) => [p.name, p.filename, p.type, p.size, p.url]),
    [
      ['files', 'file_1.jpg', 'image/jpeg', JPEG.length, body.files[0].url],
      ['files', 'file_sig_1.jpg', 'image/jpeg', PNG.length, body.files[1].url],
    ],
  );
});

test('a body of another kind, or without a "files" part, is refused', async () => {
  // A `files` key in a JSON body does not count; the files have to arrive as multipart parts.
  const json = await fetch(`${srv.url}/admin/files`, {
    method: 'POST',
    headers: { api_uri: 'admin-comercios', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ files: [] }),
  });
  assert.equal(json.status, 400);
  const form = new FormData();
  // Well-formed multipart this time, so the field name is what gets it refused.
  form.append('other', new Blob([JPEG], { type: 'image/jpeg' }), 'x.jpg');
  assert.equal((await upload(form)).status, 400);
});

test.describe('fault switches', () => {
  test('"short" answers one address fewer than the parts it kept; the next upload is whole again', async () => {
    await control('POST', '/__test/proof-faults', { upload: 'short' });
    assert.equal((await (await upload(twoParts())).json()).files.length, 1);
    // The switch was used up by the upload before: one address for two parts there, both here.
    assert.equal((await (await upload(twoParts())).json()).files.length, 2);
  });

  test('"not-ok" answers 200 with ok false, "error" a 500', async () => {
    await control('POST', '/__test/proof-faults', { upload: 'not-ok' });
    const notOk = await upload(twoParts());
    // The failure shows only in the body, so a client that checks the status alone would take this
    // for a success.
    assert.deepEqual([notOk.status, (await notOk.json()).ok], [200, false]);
    await control('POST', '/__test/proof-faults', { upload: 'error' });
    assert.equal((await upload(twoParts())).status, 500);
  });

  test('a receipt fault answers the next receipt without saving it', async () => {
    // `receipt` and `upload` are separate keys of the same control route.
    await control('POST', '/__test/proof-faults', { receipt: 'not-ok' });
    const r = await fetch(`${srv.url}/comercios/deliveries/order-receipt-data/x`, {
      method: 'POST',
      headers: { api_uri: 'admin-comercios', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ photoUrl: '', signatureUrl: '', notes: 'n', deliveryId: 'ruta-2' }),
    });
    assert.deepEqual([r.status, (await r.json()).ok], [200, false]);
    // The answer alone would not prove it; the state shows that no receipt was kept.
    assert.equal((await control('GET', '/__test/state')).receipts.length, 0);
  });

  test('unknown modes are refused', async () => {
    const r = await fetch(`${srv.url}/__test/proof-faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ upload: 'slow' }),
    });
    assert.equal(r.status, 400);
  });
});
