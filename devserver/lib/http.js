'use strict';
// Body reading, query parsing and answers.

const MAX_BODY = 25 * 1024 * 1024;

/**
 * Collects the chunks as buffers and joins them once, so a character split between two chunks
 * stays whole when it is decoded later.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      // Counted before the chunk is kept: exactly 26214400 bytes still pass. The rejection comes
      // before destroy(), so the 413 settles the promise and a later error cannot replace it.
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('Cuerpo demasiado grande'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJsonBody(buf, contentType) {
  if (!buf.length) return undefined;
  const text = buf.toString('utf8');
  // Text of a non-JSON type is returned as it is, unless it begins with { or [; then it is parsed
  // despite its type.
  if (contentType && !/json/i.test(contentType) && !/^\s*[{[]/.test(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('JSON inválido'), { status: 400 });
  }
}

// Minimal multipart/form-data reader: parts with name, filename, type and data.
function parseMultipart(buf, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] || m[2]}`);
  const parts = [];
  let pos = buf.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    // Two dashes right after the boundary mark the end of the form.
    if (buf.slice(start, start + 2).toString() === '--') break;
    const headerEnd = buf.indexOf('\r\n\r\n', start);
    if (headerEnd === -1) break;
    const next = buf.indexOf(boundary, headerEnd + 4);
    // A last part with no boundary after it is cut short and is left out.
    if (next === -1) break;
    const head = buf.slice(start, headerEnd).toString('utf8');
    const data = buf.slice(headerEnd + 4, next - 2); // minus CRLF before the boundary
    const name = /name="([^"]*)"/i.exec(head);
    const filename = /filename="([^"]*)"/i.exec(head);
    const type = /content-type:\s*([^\r\n]+)/i.exec(head);
    parts.push({
      name: name ? name[1] : '',
      filename: filename ? filename[1] : null,
      type: type ? type[1].trim() : 'application/octet-stream',
      data,
    });
    pos = next;
  }
  return parts;
}

// Query values as the app sends them: "null"/"undefined" and empty stand for absent.
function parseQuery(search) {
  const out = {};
  const params = new URLSearchParams(search);
  for (const [k, v] of params) {
    if (!k) continue;
    // "null" and empty texts are kept here; present() sorts them out later. For a repeated key the
    // last value wins.
    out[k] = v;
  }
  return out;
}

/**
 * 0 and false count as present.
 */
function present(v) {
  return v !== undefined && v !== null && v !== '' && v !== 'null' && v !== 'undefined';
}

/**
 * Clamps to the range: '-3' gives 0 by default. The fallback `def` is returned without clamping.
 */
function qInt(v, def, { min = 0, max = Infinity } = {}) {
  if (!present(v)) return def;
  const n = Number.parseInt(v, 10);
  if (!Number.isFinite(n)) return def;
  return Math.min(max, Math.max(min, n));
}

function qBool(v, def = false) {
  if (!present(v)) return def;
  // Other present texts give false, even when `def` is true.
  return v === true || v === 'true' || v === '1';
}

// A list in the query: a JSON text (what the app sends), else comma separated.
function qList(v) {
  // '["a",null,2]' gives ['a','2'], '5' gives ['5'], and 'a, b,' is not JSON, so it is split into
  // ['a','b'].
  if (!present(v)) return [];
  if (Array.isArray(v)) return v.map(String);
  try {
    const parsed = JSON.parse(v);
    if (Array.isArray(parsed)) return parsed.filter((x) => x !== null && x !== undefined).map(String);
    if (parsed !== null && parsed !== undefined) return [String(parsed)];
    return [];
  } catch {
    return String(v)
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  }
}

function qText(v) {
  return present(v) ? String(v) : '';
}

module.exports = { readBody, parseJsonBody, parseMultipart, parseQuery, present, qInt, qBool, qList, qText };
