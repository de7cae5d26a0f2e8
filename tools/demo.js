// `npm run demo`: web build pointed at devserver, devserver, and a static server for the build.
const net = require('node:net');
const path = require('node:path');

const { lockRole, tryLock, DEFAULT_PORTS } = require('../e2e/lock');
const { buildWeb, LOCAL_API_TEMPLATE, ROOT } = require('./build-web');
const { serveStatic } = require('../e2e/serve');

const DEV_PORT = 4010;
const APP_PORT = Number(process.env.DEMO_PORT || 8081);

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// The demo's back end takes the default browser-test port: a demo already running, a test run or a benchmark on it
// must end first, and a port held by anything else is named before the build, not after it.
async function portsInUse({ lockPorts = DEFAULT_PORTS, ports = [DEV_PORT, APP_PORT] } = {}) {
  const owner = tryLock(lockPorts, 'demo');
  if (owner && lockRole(lockPorts) === 'demo') return `the demo is already running (process ${owner})`;
  if (owner) return `port ${DEV_PORT} is taken by a browser test run or a benchmark (process ${owner})`;
  for (const port of ports) {
    if (!(await portIsFree(port))) return `port ${port} is in use by another program`;
  }
  return null;
}

async function main() {
  const busy = await portsInUse();
  if (busy) {
    console.error(`The demo cannot start: ${busy}. Stop it, or wait for it to end, and run the demo again.`);
    process.exitCode = 1;
    return;
  }
  console.log('Exporting the web build (this takes a few seconds)...');
  buildWeb({ outDir: 'dist', apiTemplate: LOCAL_API_TEMPLATE });
  const devserver = await require('../devserver/server').start({ port: DEV_PORT, test: false });
  const app = await serveStatic(path.join(ROOT, 'dist'), APP_PORT);
  const agents = require('../devserver/server').demoAgents || [];
  console.log(`\nLocal back end: http://[api].localhost:${DEV_PORT} (auth, admin-comercios, reportes)`);
  console.log(`App:            ${app.url}   (open it in Chromium or Chrome; *.localhost resolves to this machine)\n`);
  console.log('Demo sign-ins (phone number / PIN):');
  for (const a of agents)
    console.log(`  ${String(a.kind || a.role || '').padEnd(28)} ${a.phone}  PIN ${a.pin}   ${a.name || ''}`);
  console.log('\nPress Ctrl+C to stop.');
  const stop = () => {
    app.close();
    devserver.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((err) => {
    // A port taken between the check and the start.
    if (err && err.code === 'EADDRINUSE') console.error(`The demo cannot start: port ${err.port} is in use.`);
    else console.error(err);
    process.exit(1);
  });
}

module.exports = { portsInUse };
