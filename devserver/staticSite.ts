/*
 * Serves a folder of static files over HTTP on the local address. Each request path is decoded,
 * resolved inside the folder and replaced by index.html when it names no file; then a compressed
 * copy is chosen if the browser accepts one and it exists on disk.
 */
import { createReadStream, existsSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, sep } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/**
 * The order is the preference: br wins over gzip when both are accepted and both copies exist.
 */
const ENCODINGS = [
  { token: 'br', suffix: '.br' },
  { token: 'gzip', suffix: '.gz' },
];

/** Serves the web export (dist/) with a fallback to index.html for app routes. */
export async function startStaticSite(
  root: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const base = normalize(root);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // Normalizing resolves ".." steps before the check below, which compares with the separator
    // added so that a neighbour like "dist-old" does not pass for "dist".
    let file = normalize(join(base, pathname));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // The type is taken before a suffix is added; "app.js.br" would otherwise fall back to
    // application/octet-stream.
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    // The export's compressed copies, as a real web host serves them.
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const copy = ENCODINGS.find(
      ({ token, suffix }) => new RegExp(`\\b${token}\\b`).test(accepted) && existsSync(file + suffix),
    );
    if (copy) {
      headers['Content-Encoding'] = copy.token;
      file += copy.suffix;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
