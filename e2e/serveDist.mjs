// A small static server for the web build: files from one folder, and index.html for any other
// path so that the app's own routes and deep links load the app.
// Run directly: `node e2e/serveDist.mjs [folder] [port]`.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside `root`, or null when it would leave the folder. */
function fileInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const path = resolve(root, `.${decoded}`);
  return path === root || path.startsWith(root + sep) ? path : null;
}

// Scripts and assets carry the hash of their content in their names, so a page may keep them
// (and reuse what it preloaded); the page itself always comes fresh with the current names.
const HASHED_NAME = /\.[0-9a-f]{32}\.[a-z0-9]+$/;

function cacheControl(file) {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-store';
}

export function serveFolder(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  const server = createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const path = fileInside(root, urlPath);
    if (!path) {
      response.writeHead(400).end();
      return;
    }
    let file = path;
    if (!(await isFile(file))) {
      // A missing asset is an error to see; anything else is a route of the app.
      if (extname(urlPath) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = index;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListening(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [folder = 'dist', port = '4020'] = process.argv.slice(2);
  const server = await serveFolder(folder, Number(port));
  console.log(`Serving ${folder} on http://127.0.0.1:${port}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
