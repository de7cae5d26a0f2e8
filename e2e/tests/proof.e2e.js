// Proof of delivery: from the stop's mark to the proof screen, a photo (Chromium's fake camera, or a JPEG picked
// through the file chooser), a signature drawn with the mouse and a note; devserver must receive one upload with
// the photo then the signature as real images, one receipt with their addresses and the note, and one mark, in
// that order. Plus the attempt with only a note, refused and short uploads, and a retry after a failed mark.
const path = require('node:path');

const { test, assert, waitFor } = require('../lib');
const { signIn, waitForAreas, waitForScreenCode } = require('../helpers/session');
const { sign, standingStill } = require('../helpers/proof');

const JPEG = path.join(__dirname, '..', 'fixtures', 'paquete.jpg');
const FILES = '/admin/files';
const RECEIPT = '/comercios/deliveries/order-receipt-data/';
const MARK = '/comercios/deliveries/orders-status/';
const CAMERA = { fakeCamera: true, context: { permissions: ['camera'] } };
const EVERYTHING = { requirePhoto: true, requireSignature: true, requireNotes: true };

/** Signs in as the delivery agent and opens stop 3 (pending) of "Ruta Norte", which is on its way. */
async function openStop(page, viewport) {
  await signIn(page, 'reparto');
  await waitForAreas(page);
  await page.getByTestId(`${viewport === 'tablet' ? 'side' : 'tab'}-DeliveryStack`).click();
  await page.getByRole('button', { name: 'Abrir ruta Ruta Norte', exact: true }).click();
  await waitForScreenCode(page);
  await page.getByRole('button', { name: 'Abrir parada 3', exact: true }).click();
  await waitForScreenCode(page);
}

/** From the stop, the mark of that kind; the proof screen shows. */
async function openProof(page, viewport, label = 'Marcar como entregado') {
  await openStop(page, viewport);
  await page.getByRole('button', { name: label, exact: true }).click();
  await page
    .getByText(label === 'Marcar como entregado' ? 'Comprobante de entrega' : 'Comprobante de intento', {
      exact: true,
    })
    .waitFor();
  await waitForScreenCode(page);
}

/** An attempt whose merchant asks for a note only, on its proof screen with the note typed. */
async function openAttemptWithNote(page, open, dev) {
  await dev.post('/__test/receipt-preferences', { onAttemptDelivery: { requireNotes: true } });
  await open('/');
  await openProof(page, 'phone', 'Marcar como intento');
  await page.getByPlaceholder('Notas').fill('Nadie en el domicilio');
}

const cameraShows = (page) =>
  waitFor(() => page.evaluate(() => (document.querySelector('video')?.videoWidth ?? 0) > 0), {
    message: 'the fake camera shows',
  });

/** The photo through the camera; `switches` presses the camera switch that many times first. */
async function takePhoto(page, shot, { switches = 0 } = {}) {
  await page.getByRole('button', { name: 'Tomar foto de la entrega', exact: true }).click();
  await page.locator('video').first().waitFor();
  await cameraShows(page);
  for (let i = 0; i < switches; i++) {
    await page.getByRole('button', { name: i % 2 ? 'Cámara trasera' : 'Cámara frontal', exact: true }).click();
    await page.getByRole('button', { name: i % 2 ? 'Cámara frontal' : 'Cámara trasera', exact: true }).waitFor();
    await cameraShows(page);
  }
  if (shot) {
    await standingStill(page.getByRole('button', { name: 'Tomar foto', exact: true }), 'the shutter');
    await shot('camera');
  }
  await page.getByRole('button', { name: 'Tomar foto', exact: true }).click();
  await page.getByRole('img', { name: 'Foto tomada', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Usar foto', exact: true }).click();
  await page.getByRole('button', { name: 'Foto de la entrega', exact: true }).waitFor();
}

async function pickPhoto(page) {
  await page.getByRole('button', { name: 'Tomar foto de la entrega', exact: true }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Elegir de la galería', exact: true }).click(),
  ]);
  await chooser.setFiles(JPEG);
  await page.getByRole('img', { name: 'Foto tomada', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Usar foto', exact: true }).click();
  await page.getByRole('button', { name: 'Foto de la entrega', exact: true }).waitFor();
}

/** The mark button of the proof screen (the stop screen below holds one of the same name). */
const markOnProof = (page, label = 'Marcar como entregado') =>
  page.getByRole('button', { name: label, exact: true }).last();

async function markAndLand(page, label) {
  await markOnProof(page, label).click();
  await page.getByRole('button', { name: 'Abrir parada 3', exact: true }).waitFor();
}

/** Decodes an uploaded file in the browser: its natural size, or null when it is no image. */
function decodeInPage(page, url) {
  return page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    try {
      const bitmap = await createImageBitmap(blob);
      return { width: bitmap.width, height: bitmap.height, bytes: blob.size };
    } catch {
      return null;
    }
  }, url);
}

async function bytesOf(dev, url) {
  const res = await fetch(`${dev.url}${new URL(url).pathname}`);
  return Buffer.from(await res.arrayBuffer());
}

/** The proof requests devserver received, in order: "upload", "receipt", "mark". */
async function proofRequests(dev) {
  const kinds = [
    [FILES, 'upload'],
    [RECEIPT, 'receipt'],
    [MARK, 'mark'],
  ];
  return (await dev.requests()).map((r) => kinds.find(([prefix]) => r.path.startsWith(prefix))?.[1]).filter(Boolean);
}

async function expectFullProof({ page, dev, notes, photoWidth = 800 }) {
  const { uploads } = await dev.get('/__test/uploads');
  assert.equal(uploads.length, 1, 'one upload');
  const [photo, signature] = uploads[0].parts;
  assert.equal(uploads[0].parts.length, 2);
  assert.deepEqual(
    uploads[0].parts.map((p) => [p.name, p.type]),
    [
      ['files', 'image/jpeg'],
      ['files', 'image/jpeg'],
    ],
  );
  assert.match(photo.filename, /^file_\d+\.jpg$/);
  assert.match(signature.filename, /^file_sig_\d+\.jpg$/);

  // The photo is the compressed JPEG; the signature the pad's PNG, cropped to the strokes.
  const photoBytes = await bytesOf(dev, photo.url);
  assert.deepEqual([...photoBytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the photo is a JPEG');
  const signatureBytes = await bytesOf(dev, signature.url);
  assert.equal(signatureBytes.subarray(1, 4).toString('latin1'), 'PNG', 'the signature is a PNG');
  const photoImage = await decodeInPage(page, photo.url);
  const signatureImage = await decodeInPage(page, signature.url);
  assert.ok(photoImage, 'the photo decodes');
  assert.equal(photoImage.width, photoWidth);
  assert.ok(signatureImage, 'the signature decodes');
  const pad = page.viewportSize();
  assert.ok(signatureImage.width < pad.width && signatureImage.width > 20, `cropped width ${signatureImage.width}`);

  const state = await dev.get('/__test/state');
  assert.equal(state.receipts.length, 1, 'one receipt');
  assert.deepEqual(
    [state.receipts[0].photoUrl, state.receipts[0].signatureUrl, state.receipts[0].notes],
    [photo.url, signature.url, notes],
  );
  assert.equal(state.deliveryMarks.length, 1, 'one mark');
  assert.equal(state.deliveryMarks[0].status, 'SHIPPED');

  assert.deepEqual(await proofRequests(dev), ['upload', 'receipt', 'mark']);
}

test(
  'a delivery proved by a camera photo, a drawn signature and a note is uploaded, saved and marked in order',
  { viewports: ['phone', 'tablet'], ...CAMERA },
  async ({ page, open, dev, shot, viewport }) => {
    await dev.post('/__test/receipt-preferences', { onDelivery: EVERYTHING });
    await open('/');
    await openProof(page, viewport);
    assert.equal(await markOnProof(page).getAttribute('aria-disabled'), 'true');
    await shot('proof-empty');
    await takePhoto(page, shot);
    await sign(page, shot);
    await page.getByPlaceholder('Notas').fill('  Recibió Ana en recepción ');
    await page.getByText('27/200').waitFor();
    await shot('proof-complete');
    assert.notEqual(await markOnProof(page).getAttribute('aria-disabled'), 'true');
    await markAndLand(page);
    await expectFullProof({ page, dev, notes: 'Recibió Ana en recepción' });
  },
);

test(
  'a photo picked through the file chooser is compressed and uploaded before the signature',
  { viewports: ['phone'], ...CAMERA },
  async ({ page, open, dev }) => {
    await open('/');
    await openProof(page, 'phone');
    await pickPhoto(page);
    await sign(page);
    await markAndLand(page);
    await expectFullProof({ page, dev, notes: '' });
  },
);

test('an attempt that needs only a note sends no upload', { viewports: ['phone'] }, async ({ page, open, dev }) => {
  await dev.post('/__test/receipt-preferences', { onAttemptDelivery: { requireNotes: true, requireSignature: true } });
  await open('/');
  await openProof(page, 'phone', 'Marcar como intento');
  await page.getByPlaceholder('Notas').fill('Nadie en el domicilio');
  await markAndLand(page, 'Marcar como intento');
  assert.equal((await dev.requests(FILES)).length, 0, 'no upload');
  const state = await dev.get('/__test/state');
  assert.deepEqual(
    state.receipts.map((r) => [r.photoUrl, r.signatureUrl, r.notes]),
    [['', '', 'Nadie en el domicilio']],
  );
  assert.deepEqual(
    state.deliveryMarks.map((m) => m.status),
    ['TRYED'],
  );
});

for (const [fault, what] of [
  ['not-ok', 'refused'],
  ['short', 'answered with fewer addresses than parts'],
]) {
  test(`an upload ${what} leaves the stop pending with the warning; the next press sends it all`, CAMERA, async (t) => {
    const { page, open, dev } = t;
    await open('/');
    await openProof(page, 'phone');
    await pickPhoto(page);
    await sign(page);
    await dev.post('/__test/proof-faults', { upload: fault });
    await markOnProof(page).click();
    await page.getByText('Error al subir el archivo').waitFor();
    const state = await dev.get('/__test/state');
    assert.deepEqual([state.receipts.length, state.deliveryMarks.length], [0, 0]);
    await page.getByRole('button', { name: 'Foto de la entrega', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Firma capturada', exact: true }).waitFor();
    await markAndLand(page);
    assert.equal((await dev.get('/__test/uploads')).uploads.length, 2);
    const after = await dev.get('/__test/state');
    assert.deepEqual([after.receipts.length, after.deliveryMarks.length], [1, 1]);
  });
}

test('after a failed mark the retry sends only the mark', CAMERA, async ({ page, open, dev }) => {
  await open('/');
  await openProof(page, 'phone');
  await pickPhoto(page);
  await sign(page);
  await dev.post('/__test/fail-next', { path: MARK, method: 'PUT', status: 500, message: 'Servicio no disponible' });
  await markOnProof(page).click();
  await page.getByText('Servicio no disponible').waitFor();
  await waitFor(async () => (await markOnProof(page).getAttribute('aria-disabled')) !== 'true', {
    message: 'the mark can be pressed again',
  });
  await markAndLand(page);
  assert.deepEqual(await proofRequests(dev), ['upload', 'receipt', 'mark', 'mark']);
});

test(
  'a photo is taken after a camera switch',
  { viewports: ['phone'], ...CAMERA },
  async ({ page, open, dev, viewport }) => {
    await dev.post('/__test/receipt-preferences', {
      onDelivery: { requirePhoto: true, requireSignature: false, requireNotes: false },
    });
    await open('/');
    await openProof(page, viewport);
    await takePhoto(page, null, { switches: 1 });
    await markAndLand(page);
    const { uploads } = await dev.get('/__test/uploads');
    assert.deepEqual(
      uploads.map((u) => u.parts.map((p) => p.type)),
      [['image/jpeg']],
    );
  },
);

test(
  'a receipt that hangs keeps the note for the next press; a mark whose answer is lost is not sent twice',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await openAttemptWithNote(page, open, dev);
    await dev.post('/__test/fault-mode', { path: RECEIPT, mode: 'hang' });
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /Tu foto, firma y notas siguen aquí/ }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByPlaceholder('Notas').inputValue(), 'Nadie en el domicilio');
    await shot('receipt-unanswered');

    // The receipt whose save got no answer is not saved again: the mark goes first, and the back end, missing the
    // note, refuses it; only then is the note saved again.
    await dev.post('/__test/fault-mode', { path: RECEIPT, mode: 'off' });
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /Falta la evidencia de entrega: notas/ }).waitFor();
    await dev.post('/__test/fault-mode', { path: MARK, mode: 'drop-after' });
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /pero sí se registró el intento de entrega/ }).waitFor();
    await page.getByRole('button', { name: 'Abrir parada 3', exact: true }).waitFor();
    assert.deepEqual(await proofRequests(dev), ['receipt', 'mark', 'receipt', 'mark']);
    const state = await dev.get('/__test/state');
    assert.deepEqual(
      state.deliveryMarks.map((m) => m.status),
      ['TRYED'],
    );
    assert.equal(state.receipts.length, 1, 'one receipt saved');
  },
);

test(
  'a token that expires while the refresh answer is dropped keeps the agent signed in with the proof on screen',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await openAttemptWithNote(page, open, dev);

    // The token expires, and the refresh that the receipt's 401 starts gets no answer.
    await dev.post('/__test/expire-tokens', {});
    await dev.post('/__test/fail-next-refresh', { status: 'drop' });
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /Tu foto, firma y notas siguen aquí/ }).waitFor();
    await shot('refresh-dropped');
    assert.equal(await page.getByPlaceholder('Notas').inputValue(), 'Nadie en el domicilio');
    assert.equal(await page.getByText('Tu sesión terminó; vuelve a iniciar sesión').count(), 0);
    assert.equal((await dev.requests('/auth/refresh')).length, 1);

    // The next 401 refreshes again, with the same refresh token. The receipt whose save got no answer is not
    // saved again: the mark goes, and the back end, missing the note, refuses it; the next press saves the note.
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /Falta la evidencia de entrega: notas/ }).waitFor();
    await markOnProof(page, 'Marcar como intento').click();
    await page.getByRole('button', { name: 'Abrir parada 3', exact: true }).waitFor();
    const refreshes = await dev.requests('/auth/refresh');
    assert.deepEqual(
      refreshes.map((r) => r.status),
      ['drop', 200],
    );
    const state = await dev.get('/__test/state');
    assert.deepEqual(
      state.deliveryMarks.map((m) => m.status),
      ['TRYED'],
    );
    assert.equal(state.receipts.length, 1, 'one receipt saved');
    assert.equal(state.receipts[0].notes, 'Nadie en el domicilio');
  },
);
