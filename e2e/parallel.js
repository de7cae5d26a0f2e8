// Runs the browser tests split over several processes, each with its own devserver, static server, web build,
// browser and lock (ports 4010+100·i and 8090+100·i), and prints one count: "E2E: N passed, N failed".
// Usage: node e2e/parallel.js [filter...]   E2E_WORKERS sets the number of processes (default: one per 5 cores,
// 1 to 3).
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(3, Math.floor(cores / 5)));

function runShard(index) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'run.js'), ...process.argv.slice(2)], {
      env: {
        ...process.env,
        E2E_SHARD: `${index}/${workers}`,
        E2E_DEV_PORT: String(4010 + 100 * index),
        E2E_APP_PORT: String(8090 + 100 * index),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let pending = '';
    const keep = (chunk) => {
      out += chunk;
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      // Whole lines only, each marked with its process, so the runs' outputs do not interleave mid-line.
      for (const line of lines) process.stdout.write(`[${index + 1}/${workers}] ${line}\n`);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => {
      if (pending) process.stdout.write(`[${index + 1}/${workers}] ${pending}\n`);
      const counts = [...out.matchAll(/^E2E: (\d+) passed, (\d+) failed/gm)].pop();
      resolve({
        passed: counts ? Number(counts[1]) : 0,
        failed: counts ? Number(counts[2]) : 1,
        code: code ?? 1,
      });
    });
  });
}

async function main() {
  const results = await Promise.all(Array.from({ length: workers }, (_, i) => runShard(i)));
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  let failed = results.reduce((sum, r) => sum + r.failed, 0);
  if (failed === 0 && results.some((r) => r.code !== 0)) failed = 1;
  console.log(`E2E: ${passed} passed, ${failed} failed`);
  process.stdout.write('', () => process.exit(failed ? 1 : 0));
}

main();
