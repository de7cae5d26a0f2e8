// `npm run demo`: web build pointed at devserver, devserver, and a static server for the build.
const path = require('node:path');

const { buildWeb, LOCAL_API_TEMPLATE, ROOT } = require('./build-web');
const { serveStatic } = require('../e2e/serve');

const DEV_PORT = 4010;
const APP_PORT = Number(process.env.DEMO_PORT || 8081);

async function main() {
  console.log('Exporting the web build (this takes a few seconds)...');
  buildWeb({ outDir: 'dist', apiTemplate: LOCAL_API_TEMPLATE });
  const devserver = await require('../devserver/server').start({ port: DEV_PORT, test: false });
  const app = await serveStatic(path.join(ROOT, 'dist'), APP_PORT);
  const agents = require('../devserver/server').demoAgents || [];
  console.log(`\nLocal back end: http://[api].localhost:${DEV_PORT} (auth, admin-comercios, reportes)`);
  console.log(`App:            ${app.url}   (open it in Chromium or Chrome; *.localhost resolves to this machine)\n`);
  console.log('Demo sign-ins (phone number / PIN):');
  for (const a of agents) console.log(`  ${String(a.kind || a.role || '').padEnd(28)} ${a.phone}  PIN ${a.pin}   ${a.name || ''}`);
  console.log('\nPress Ctrl+C to stop.');
  const stop = () => {
    app.close();
    devserver.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
