import { createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import serveFiles from 'serve-static';

/**
 * The export names every script, font and picture after a hash of its content
 * under these folders, so a browser may keep them for good; the page itself
 * (index.html) is always asked for again.
 */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

function cacheControlFor(relativePath: string): string {
  const hashed =
    HASHED_FOLDERS.some((folder) => relativePath.startsWith(folder)) &&
    path.basename(relativePath) !== 'index.html';
  return hashed ? 'public, max-age=31536000, immutable' : 'no-store';
}

/** Serves an exported web build; unknown paths get index.html so the app can route them. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = path.resolve(root);
  const files = serveFiles(base, {
    setHeaders: (response, file) =>
      response.setHeader(
        'Cache-Control',
        cacheControlFor(path.relative(base, file).split(path.sep).join('/')),
      ),
  });
  const server = createServer((request, response) => {
    files(request, response, () => {
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      createReadStream(path.join(base, 'index.html')).pipe(response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
