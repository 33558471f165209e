// A small static server for the exported build: files as they are, the app page for every other path
// (a missing sandbox page is a 404). Like a real host, it lets the browser keep a file whose name carries
// its content's hash for good (a new build names it anew), and nothing else.
import {createReadStream, statSync} from 'node:fs';
import {createServer} from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Expo's export names chunks `<name>-<md5>.js` and assets `<name>.<md5>[@<scale>x].<ext>`.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;
const KEEP = 'public, max-age=31536000, immutable';

function fileFor(dir, urlPath) {
  const candidate = path.normalize(path.join(dir, decodeURIComponent(urlPath)));
  if (!candidate.startsWith(dir)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const found = fileFor(root, urlPath);
    // a sandbox page that does not exist is a missing page, not the app
    if (!found && urlPath.startsWith('/sandbox-pages/')) {
      response.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      response.end('Not found');
      return;
    }
    const file = found ?? path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': found && HASHED.test(found) ? KEEP : 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}
