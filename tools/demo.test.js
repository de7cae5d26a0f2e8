/**
 * Checks how portsInUse words its refusal when another live process holds the lock. Each case
 * starts a child that takes a lock of its own, compares the message with that child's pid, then
 * kills it and deletes the lock folder.
 */
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { portsInUse } = require('./demo');

const LOCK = path.join(__dirname, '../e2e/lock.js');

/** Another process that holds the lock of `ports`, as `role` would (a demo, or a test run that names nothing). */
function holder(ports, role) {
  // 'held' is printed only after tryLock returns, so waiting for it avoids a race. The interval
  // keeps the child alive as the owner.
  const child = spawn(process.execPath, [
    '-e',
    `require(${JSON.stringify(LOCK)}).tryLock(${JSON.stringify(ports)}, ${JSON.stringify(role)}); console.log('held'); setInterval(() => {}, 1000);`,
  ]);
  return new Promise((resolve) => child.stdout.once('data', () => resolve(child)));
}

for (const [role, expected] of [
  ['demo', (pid) => `the demo is already running (process ${pid})`],
  ['', (pid) => `port 4010 is taken by a browser test run or a benchmark (process ${pid})`],
]) {
  test(`a second demo names what holds the lock: ${role || 'a browser test run'}`, async (t) => {
    const ports = `demo-test-${process.pid}-${role || 'run'}`;
    const child = await holder(ports, role);
    t.after(() => {
      child.kill();
      fs.rmSync(path.join(os.tmpdir(), `comercio-e2e-${ports}.lock`), { recursive: true, force: true });
    });
    // An empty port list skips the port probes, leaving the lock as the only possible cause.
    assert.equal(await portsInUse({ lockPorts: ports, ports: [] }), expected(child.pid));
  });
}
