// One browser run at a time on a machine for each pair of ports (the default pair is shared by the browser tests,
// the benchmarks and the demo). A lock folder holds the owner's pid, and what it is when it says (the demo does); a
// lock left by a process that is gone is taken over.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const DEFAULT_PORTS = '4010-8090';

function lockFolder(ports) {
  return path.join(os.tmpdir(), ports === DEFAULT_PORTS ? 'comercio-e2e.lock' : `comercio-e2e-${ports}.lock`);
}

/**
 * Takes the lock once: 0 when it is ours now, else the pid of the live process that holds it. `role` names the
 * holder for a process that meets the lock taken (`lockRole`).
 */
function tryLock(ports = DEFAULT_PORTS, role = '') {
  const LOCK = lockFolder(ports);
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      // The role before the pid: a lock with a pid is complete.
      if (role) fs.writeFileSync(path.join(LOCK, 'role'), role);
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

/** What the lock's holder said it is ('' when it said nothing, or nobody holds it). */
function lockRole(ports = DEFAULT_PORTS) {
  try {
    return fs.readFileSync(path.join(lockFolder(ports), 'role'), 'utf8');
  } catch {
    return '';
  }
}

/** Waits for the lock. */
async function acquireLock(ports = DEFAULT_PORTS) {
  while (tryLock(ports)) await new Promise((r) => setTimeout(r, 1000));
}

module.exports = { acquireLock, lockRole, tryLock, DEFAULT_PORTS };
