const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { copyScannerWasm } = require('./build-web');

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
