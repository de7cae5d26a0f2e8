// One browser run at a time on a machine for each pair of ports (the default pair is shared by the browser tests,
// the benchmarks and the demo). A lock folder holds the owner's pid; a lock left by a process that is gone is
// taken over.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const DEFAULT_PORTS = '4010-8090';

function lockFolder(ports) {
  return path.join(os.tmpdir(), ports === DEFAULT_PORTS ? 'comercio-e2e.lock' : `comercio-e2e-${ports}.lock`);
}

/** Takes the lock once: 0 when it is ours now, else the pid of the live process that holds it. */
function tryLock(ports = DEFAULT_PORTS) {
  const LOCK = lockFolder(ports);
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      fs.writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
      process.on('exit', () => fs.rmSync(LOCK, { recursive: true, force: true }));
      return 0;
    } catch {
      let owner = 0;
      try {
        owner = Number(fs.readFileSync(path.join(LOCK, 'pid'), 'utf8'));
        process.kill(owner, 0);
        return owner;
      } catch {
        if (owner || !fs.existsSync(path.join(LOCK, 'pid'))) fs.rmSync(LOCK, { recursive: true, force: true });
      }
    }
  }
}

/** Waits for the lock. */
async function acquireLock(ports = DEFAULT_PORTS) {
  while (tryLock(ports)) await new Promise((r) => setTimeout(r, 1000));
}

module.exports = { acquireLock, tryLock, DEFAULT_PORTS };
