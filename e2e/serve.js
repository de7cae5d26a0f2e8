// Zero-dependency static server for the exported web build, with an SPA fallback to index.html.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * The file a request path names inside `base`, or the status to answer instead: 400 for a path that does not
 * decode, 404 for one that leads out of the folder (a "/../dist-other/" must not reach a sibling folder whose name
 * starts the same).
 */
function fileFor(base, requestUrl) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(requestUrl, 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (urlPath.includes('\0')) return { status: 400 };
  const file = path.join(base, urlPath);
  const inside = path.relative(base, file);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return { status: 404 };
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return { file };
  const index = path.join(file, 'index.html');
  return { file: fs.existsSync(index) ? index : path.join(base, 'index.html') };
}

// The export names its scripts and assets by their content, so a returning visit may keep them, as any host of
// the build would let it; the page itself is asked for again each time.
const HASHED = [`_expo${path.sep}static${path.sep}`, `assets${path.sep}`];
const cacheControlFor = (base, file) =>
  HASHED.some((dir) => path.relative(base, file).startsWith(dir)) ? 'public, max-age=31536000, immutable' : 'no-cache';

function serveStatic(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const { file, status } = fileFor(base, req.url);
    if (!file) {
      res.writeHead(status).end();
      return;
    }
    const stream = fs.createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
        'Cache-Control': cacheControlFor(base, file),
      });
      stream.pipe(res);
    });
    // A file that vanished between the look-up and the read (a build being replaced) ends this answer only.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      resolve({ url: `http://localhost:${bound}`, port: bound, close: () => server.close() });
    });
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8081);
  serveStatic(root, port).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
