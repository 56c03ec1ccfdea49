/*
 * Answers requests for the sample paths inside Vite's own server: one handler, shared by
 * development and preview, looks the path up in the route table and passes unknown paths on.
 */
import type { Plugin, Connect } from 'vite';
import { sampleRoutes } from './routes.ts';

/** Serves the sample remote services on the application's own port, in `vite` and `vite preview`. */
export function devServices(): Plugin {
  const handle: Connect.NextHandleFunction = (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const route = sampleRoutes[url.pathname];
    if (!route) return next();
    res.statusCode = route.status?.(req.headers) ?? 200;
    res.setHeader('Content-Type', route.contentType ?? 'application/json; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(route.body(req.headers, url.searchParams));
  };
  return {
    name: 'sample-services',
    configureServer(server) {
      // Registered directly in the hook rather than in a returned function, so it runs before
      // Vite's own middlewares and their HTML fallback.
      server.middlewares.use(handle);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle);
    },
  };
}
