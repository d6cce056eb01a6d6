import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The export names every script, font and picture after a hash of its content
 * under these folders, so a browser may keep them for good; the page itself
 * (index.html) is always asked for again.
 */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

function cacheControlFor(pathname: string, servedFile: string): string {
  const hashed =
    HASHED_FOLDERS.some((folder) => pathname.startsWith(folder)) &&
    path.basename(servedFile) !== 'index.html';
  return hashed ? 'public, max-age=31536000, immutable' : 'no-store';
}

/** Serves an exported web build; unknown paths get index.html so the app can route them. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = path.resolve(root);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(pathname, file),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
