'use strict';
// The file upload behind proof of delivery ("/admin/files"), the uploads it kept, and its fault switches.

const { HttpError } = require('../lib/errors');

const RECEIPT_PATH = '/comercios/deliveries/order-receipt-data/';
const UPLOAD_MODES = ['not-ok', 'error', 'short'];
const RECEIPT_MODES = ['not-ok', 'error'];

// Lives in the state, so every reset starts without uploads or faults.
function box(state) {
  if (!state.proofFiles) state.proofFiles = { uploads: [], uploadFault: null };
  return state.proofFiles;
}

function safeName(filename) {
  return (filename || 'archivo').replace(/[^\w.-]+/g, '_').slice(0, 80) || 'archivo';
}

function takeUploadFault(b) {
  const f = b.uploadFault;
  if (!f) return null;
  f.times -= 1;
  if (f.times <= 0) b.uploadFault = null;
  return f.mode;
}

function register(router, app) {
  // Registered before the deliveries routes, so this handler is the one that answers the path.
  router.add('POST', '/admin/files', 'admin-comercios', ({ state, body, entry }) => {
    if (!body || !body.__multipart) throw new HttpError(400, 'Se esperaba multipart/form-data');
    const b = box(state);
    const parts = body.parts.filter((p) => p.name === 'files' && p.filename !== null);
    const fault = takeUploadFault(b);
    if (fault === 'error') throw new HttpError(500, 'Error al guardar los archivos');
    if (!parts.length) throw new HttpError(400, 'No se recibió ningún archivo en el campo "files"');
    const stored = parts.map((p) => {
      state.uploadSeq += 1;
      const path = `/files/${state.uploadSeq}-${safeName(p.filename)}`;
      state.files.set(path, { type: p.type, data: p.data });
      return { name: p.name, filename: p.filename, type: p.type, size: p.data.length, path };
    });
    b.uploads.push({
      seq: entry ? entry.seq : null,
      at: new Date().toISOString(),
      answered: fault || 'ok',
      parts: stored.map((s) => ({ ...s, url: `${app.publicOrigin('admin-comercios')}${s.path}` })),
    });
    if (fault === 'not-ok') return { ok: false, message: 'No se pudieron guardar los archivos' };
    const files = stored.map((s) => ({
      url: `${app.publicOrigin('admin-comercios')}${s.path}`,
      name: s.filename,
      size: s.size,
      type: s.type,
    }));
    // "short": the answer names one address fewer than the parts it received.
    return { ok: true, files: fault === 'short' ? files.slice(0, -1) : files };
  });
}

function registerControl(router) {
  const add = (method, path, fn) => router.add(method, path, 'control', fn);

  // Every upload received, in arrival order, with each part's field name, file name, type, size and address.
  add('GET', '/__test/uploads', ({ state }) => ({ ok: true, uploads: box(state).uploads }));

  // body: { upload?: "not-ok" | "error" | "short" | null, receipt?: "not-ok" | "error", times? (1) }
  add('POST', '/__test/proof-faults', ({ body, state }) => {
    const q = body || {};
    const times = Number(q.times) || 1;
    const b = box(state);
    if (q.upload !== undefined) {
      if (q.upload !== null && !UPLOAD_MODES.includes(q.upload))
        throw new HttpError(400, `upload debe ser ${UPLOAD_MODES.join(', ')} o null`);
      b.uploadFault = q.upload ? { mode: q.upload, times } : null;
    }
    if (q.receipt !== undefined) {
      if (!RECEIPT_MODES.includes(q.receipt)) throw new HttpError(400, `receipt debe ser ${RECEIPT_MODES.join(', ')}`);
      state.faults.push({
        path: RECEIPT_PATH,
        method: 'POST',
        exact: false,
        status: q.receipt === 'not-ok' ? 200 : 500,
        drop: false,
        body: q.receipt === 'not-ok' ? { ok: false, message: 'No se pudo guardar la evidencia' } : undefined,
        message: 'Error al guardar la evidencia',
        delayMs: 0,
        times,
      });
    }
    return { ok: true, uploadFault: b.uploadFault };
  });
}

module.exports = { register, registerControl };
