/**
 * Exercises two steps of the web build on throwaway folders in the system's temp directory:
 * copying the scanner's wasm, and putting an inline preload script into the exported page. The
 * copy cases check both the returned flag and the bytes left at the target. The preload cases make
 * a tiny export, let preloadShell rewrite its index.html, then run the injected script in a vm
 * context with a fake localStorage and document, so no browser is needed.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');
const vm = require('node:vm');

const { copyScannerWasm, preloadShell } = require('./build-web');

/**
 * Neither file exists yet, nor does the target's `public` folder: each test writes what its case
 * needs.
 */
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
    // 'old' and 'new' have the same length, so a check by file size alone would fail the outdated
    // case.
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

/**
 * The chunks are empty files, told apart by name alone. The fonts exist only as paths inside the
 * index bundle; no .ttf file is written.
 */
function exported(chunks, fontFiles = ['Ionicons.5c6d.ttf']) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const folder = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(folder, { recursive: true });
  for (const name of chunks) fs.writeFileSync(path.join(folder, name), '');
  const fonts = fontFiles.map((name) => `var font = "/assets/node_modules/@expo/vector-icons/Fonts/${name}";`);
  fs.writeFileSync(path.join(folder, 'index-1a2b.js'), fonts.join('\n'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html>\n  <head>\n  </head>\n  <body><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body>\n</html>',
  );
  return dist;
}

/** Runs the page's inline script over a saved record (or none) and gives back what it preloaded. */
function preloadedWith(html, saved) {
  const script = /<script id="shell-preload">([\s\S]*?)<\/script>/.exec(html)[1];
  const links = [];
  // This object becomes the script's global scope. getItem gives null for an absent record, as a
  // browser does, and for a key other than 'root'.
  const context = {
    localStorage: { getItem: (key) => (key === 'root' && saved !== undefined ? saved : null) },
    document: { createElement: () => ({}), head: { appendChild: (link) => links.push(link) } },
  };
  vm.runInNewContext(script, context);
  // A top-level `var saved` in the script would show up here as a property of the context.
  assert.equal(context.saved, undefined, 'the script leaves no global behind');
  // Attributes the script did not set drop out, so a script link gives three words and a font link
  // five. Browsers fetch fonts in CORS mode, so a font preload without crossOrigin would not be
  // reused.
  return links.map((link) => [link.rel, link.as, link.href, link.type, link.crossOrigin].filter(Boolean).join(' '));
}

const SHELL = 'preload script /_expo/static/js/web/webShell-9f8e.js';
const FONT = 'preload font /assets/node_modules/@expo/vector-icons/Fonts/Ionicons.5c6d.ttf font/ttf anonymous';
/**
 * Auth is a JSON string inside the JSON record, so reading `loggedIn` takes two parses.
 */
const saved = (auth) => JSON.stringify({ Auth: JSON.stringify(auth), _persist: '{}' });

test('only a page opened on a saved signed-in session asks for the shell chunk and the glyph font with the page', () => {
  const dist = exported(['webShell-9f8e.js', 'index-77aa.js']);
  assert.equal(preloadShell(dist, 'root'), true);
  // A second run over the same export must change nothing: it returns false, and the count below
  // stays at one script.
  assert.equal(preloadShell(dist, 'root'), false);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.equal(html.match(/id="shell-preload"/g).length, 1);
  assert.ok(html.indexOf('id="shell-preload"') < html.indexOf('</head>'));
  for (const [record, links] of [
    [saved({ loggedIn: true, token: '' }), [SHELL, FONT]],
    [saved({ loggedIn: false }), []],
    [undefined, []],
    ['not json', []],
    [JSON.stringify({ Theme: '{}' }), []],
  ]) {
    assert.deepEqual(preloadedWith(html, record), links, String(record));
  }
});

test("the session is read under the store's own key", () => {
  const source = fs.readFileSync(path.join(__dirname, '../app/core/store/persistence.ts'), 'utf8');
  const dist = exported(['webShell-9f8e.js']);
  // No key is passed, so this covers the default one, which must match the key declared in the
  // store's source.
  preloadShell(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const key = /export const PERSIST_KEY = '([^']+)'/.exec(source)[1];
  assert.ok(html.includes(`localStorage.getItem(${JSON.stringify(key)})`));
});

test('an export without its one shell chunk or its one glyph font stops the build', () => {
  assert.throws(() => preloadShell(exported([]), 'root'), /shell chunk .* found 0/);
  assert.throws(() => preloadShell(exported(['webShell-1.js', 'webShell-2.js']), 'root'), /shell chunk .* found 2/);
  // One valid chunk is supplied here, so the error can only come from the font count.
  assert.throws(() => preloadShell(exported(['webShell-1.js'], []), 'root'), /glyph font .* found 0/);
  assert.throws(
    () => preloadShell(exported(['webShell-1.js'], ['Ionicons.1.ttf', 'Ionicons.2.ttf']), 'root'),
    /glyph font .* found 2/,
  );
});
