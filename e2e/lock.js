// One browser run at a time on a machine for each pair of ports (the default pair is shared by the browser tests,
// the benchmarks and the demo). A lock folder holds the owner's pid; a lock left by a process that is gone is
// taken over.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

async function acquireLock(ports = '4010-8090') {
  const LOCK = path.join(os.tmpdir(), ports === '4010-8090' ? 'comercio-e2e.lock' : `comercio-e2e-${ports}.lock`);
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      fs.writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
      process.on('exit', () => fs.rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      let owner = 0;
      try {
        owner = Number(fs.readFileSync(path.join(LOCK, 'pid'), 'utf8'));
        process.kill(owner, 0);
      } catch {
        if (owner || !fs.existsSync(path.join(LOCK, 'pid'))) fs.rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

module.exports = { acquireLock };
