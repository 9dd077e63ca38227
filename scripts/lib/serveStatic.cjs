/**
 * Answers HTTP requests for a web build out of one directory. The request path is resolved below
 * that directory, isFile chooses between the file found there and index.html, and the chosen
 * file's extension sets the content type. The caller gets the address once the port is bound, and
 * ends the server through close.
 */
const { createReadStream } = require('node:fs');
const { stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web build from `root` on 127.0.0.1 (port 0 picks a free one). Paths that are
 * not files get index.html, so the app's own routes load on a reload.
 */
async function serveStatic(root, { port = 0 } = {}) {
  const base = path.resolve(root);
  const server = createServer(async (request, response) => {
    let wanted;
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      wanted = path.resolve(base, `.${decodeURIComponent(pathname)}`);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Checked after decoding, since /..%2Fx becomes ../x only then. The separator keeps siblings
    // out: with base /srv/web, /srv/web-old/a.js fails the test and gets index.html.
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const file = inside && (await isFile(wanted)) ? wanted : path.join(base, 'index.html');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // A port already in use arrives as an error event, which rejects here instead of leaving the
  // caller waiting.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

module.exports = { serveStatic };
