const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { copyScannerWasm, preloadShell } = require('./build-web');

function folder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanner-wasm-'));
  return { source: path.join(dir, 'reader.wasm'), target: path.join(dir, 'public/zxing_reader.wasm') };
}

for (const [name, existing, copied] of [
  ['a build without a copy gets one', null, true],
  ['an outdated copy is replaced', 'old', true],
  ['an identical copy is left alone', 'new', false],
]) {
  test(`scanner wasm: ${name}`, () => {
    const { source, target } = folder();
    fs.writeFileSync(source, 'new');
    if (existing !== null) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, existing);
    }
    assert.equal(copyScannerWasm({ source, target }), copied);
    assert.equal(fs.readFileSync(target, 'utf8'), 'new');
  });
}

test('scanner wasm: a missing source stops the build', () => {
  const { source, target } = folder();
  assert.throws(() => copyScannerWasm({ source, target }), /wasm is missing/);
  assert.equal(fs.existsSync(target), false);
});

function exported(chunks) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const folder = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(folder, { recursive: true });
  for (const name of ['index-1a2b.js', ...chunks]) fs.writeFileSync(path.join(folder, name), '');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html>\n  <head>\n  </head>\n  <body><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body>\n</html>',
  );
  return dist;
}

test('the page asks for the shell chunk beside the first one, once', () => {
  const dist = exported(['webShell-9f8e.js', 'index-77aa.js']);
  assert.equal(preloadShell(dist), true);
  assert.equal(preloadShell(dist), false);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const links = html.match(/<link [^>]*>/g);
  assert.deepEqual(links, ['<link rel="preload" as="script" href="/_expo/static/js/web/webShell-9f8e.js" />']);
  assert.ok(html.indexOf(links[0]) < html.indexOf('</head>'));
});

test('an export without its one shell chunk stops the build', () => {
  assert.throws(() => preloadShell(exported([])), /found 0/);
  assert.throws(() => preloadShell(exported(['webShell-1.js', 'webShell-2.js'])), /found 2/);
});
