// A small static server for the specs that need the built files under their own control: it
// serves one build folder at a time (switchable, to put a new build at the same address), with the
// page's own address answered by index.html as a web host does, and the sample remote services.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { sampleRoutes } from '../dev-services/routes.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

/** A running server: its address, the folder it serves, and the way to stop it. */
export interface StaticServer {
  readonly baseUrl: string;
  /** Serves another build folder from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/** Starts serving the folder on a free loopback port. */
export async function startStaticServer(folder: string): Promise<StaticServer> {
  let root = folder;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
      const sample = sampleRoutes[path];
      if (sample) {
        response.writeHead(sample.status?.(request.headers) ?? 200, { 'Content-Type': sample.contentType ?? 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        response.end(sample.body(request.headers));
        return;
      }
      const file = normalize(join(root, path === '/' ? 'index.html' : path));
      if (!file.startsWith(normalize(root) + sep)) {
        response.writeHead(403).end();
        return;
      }
      // The worker script and the page are checked on every visit; hashed assets never change.
      const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      try {
        const body = await readFile(file);
        response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache });
        response.end(body);
      } catch {
        if (extname(path) !== '') {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(200, { 'Content-Type': contentTypes['.html'], 'Cache-Control': 'no-cache' });
        response.end(await readFile(join(root, 'index.html')));
      }
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    serve(next) {
      root = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
