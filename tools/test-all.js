// `npm test`: types, lint (ESLint and Prettier's check), unit and component tests, devserver and tool tests, the
// Android configuration, browser tests.
// Every suite runs even when an earlier one fails; the last line counts all of them.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// The node tests of the tooling, by file name: a folder given to `node --test` would also run this file, whose
// name matches its "test-*.js" pattern.
const TOOL_TESTS = ['e2e', 'tools'].flatMap((dir) =>
  fs
    .readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith('.test.js'))
    .map((name) => `${dir}/${name}`),
);
let passed = 0;
let failed = 0;
const summary = [];

// Streams the command's output as it comes and keeps a copy to read the counts from.
function run(cmd, args, extraEnv = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env: { ...process.env, ...extraEnv } });
    let out = '';
    const keep = (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => resolve({ code, out, seconds: ((Date.now() - started) / 1000).toFixed(1) }));
  });
}

// Half the cores, at most 6: on an 8-core CI machine with other work on it, 4 workers leave room for the
// transform cache and the machine's own load, so no test meets its timeout for lack of a core.
function jestWorkers() {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(2, Math.min(6, Math.floor(cores / 2)));
}

// A file that grows slow shows up here before it turns flaky.
function printSlowestFiles(testResults) {
  const files = testResults
    .map((t) => ({ file: path.relative(ROOT, t.name), seconds: ((t.endTime - t.startTime) / 1000).toFixed(1) }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 5);
  console.log('\nslowest test files:');
  for (const { file, seconds } of files) console.log(`  ${seconds} s  ${file}`);
}

function record(name, p, f, seconds) {
  passed += p;
  failed += f;
  summary.push(`${name}: ${p} passed, ${f} failed (${seconds} s)`);
}

async function main() {
  // Types and lint count as one check each.
  {
    console.log('\n=== typecheck');
    const r = await run('npx', ['tsc', '--noEmit']);
    record('typecheck', r.code === 0 ? 1 : 0, r.code === 0 ? 0 : 1, r.seconds);
  }
  {
    console.log('\n=== lint');
    // Prettier's check too: a file it would reformat fails the step, as it fails `npm run format`.
    const eslint = await run('npx', ['eslint', '.', '--max-warnings', '0']);
    const prettier = await run('npx', ['prettier', '--check', '.']);
    const ok = eslint.code === 0 && prettier.code === 0;
    const seconds = (Number(eslint.seconds) + Number(prettier.seconds)).toFixed(1);
    record('lint', ok ? 1 : 0, ok ? 0 : 1, seconds);
  }
  {
    console.log('\n=== unit and component tests');
    const report = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
    const r = await run('npx', ['jest', '--ci', `--maxWorkers=${jestWorkers()}`, '--json', `--outputFile=${report}`]);
    let p = 0;
    let f = r.code === 0 ? 0 : 1;
    try {
      const data = JSON.parse(fs.readFileSync(report, 'utf8'));
      p = data.numPassedTests;
      f = data.numFailedTests + (data.numRuntimeErrorTestSuites || 0);
      if (r.code !== 0 && f === 0) f = 1;
      printSlowestFiles(data.testResults ?? []);
    } catch {
      // no report: the run itself broke, counted as one failure
    }
    record('jest', p, f, r.seconds);
  }
  {
    console.log('\n=== devserver and tool tests');
    const r = await run('node', ['--test', '--test-reporter=tap', 'devserver/', ...TOOL_TESTS]);
    const pm = r.out.match(/^# pass (\d+)/m);
    const fm = r.out.match(/^# fail (\d+)/m);
    const p = pm ? Number(pm[1]) : 0;
    let f = fm ? Number(fm[1]) : 0;
    if (r.code !== 0 && f === 0) f = 1;
    record('devserver and tools', p, f, r.seconds);
  }
  {
    console.log('\n=== Android configuration');
    const r = await run('node', ['tools/android-check.js']);
    const m = r.out.match(/^android: (\d+) passed, (\d+) failed/m);
    const p = m ? Number(m[1]) : 0;
    let f = m ? Number(m[2]) : 0;
    if (r.code !== 0 && f === 0) f = 1;
    record('android', p, f, r.seconds);
  }
  {
    console.log('\n=== browser tests');
    const r = await run('node', ['e2e/parallel.js']);
    const m = r.out.match(/^E2E: (\d+) passed, (\d+) failed/m);
    const p = m ? Number(m[1]) : 0;
    let f = m ? Number(m[2]) : 0;
    if (r.code !== 0 && f === 0) f = 1;
    record('e2e', p, f, r.seconds);
  }

  console.log('\n=== summary');
  for (const line of summary) console.log(line);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main();
