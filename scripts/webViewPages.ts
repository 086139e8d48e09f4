import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { frameReporterTag } from '../src/adapters/web_view/frameReporter.ts';

/**
 * The seal each page served for the web view carries itself: whatever origin it is served from and however it is
 * opened, it runs in an opaque origin with scripts and forms only, as the app's frame shows it.
 */
export const PAGE_SANDBOX = 'sandbox allow-scripts allow-forms';

const withReporter = (html: string): string => {
  const tag = frameReporterTag();
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + tag + html.slice(doctype[0].length) : tag + html;
};

/**
 * Forwards the requests for the back end's web pages (`prefixes`) to `backendUrl` and adds the frame reporter to
 * each HTML page. The back end's own host stays out of the answer: its redirects point at the same paths here.
 */
export const webViewPagesMiddleware = (backendUrl: string, prefixes: readonly string[]): Connect.NextHandleFunction => {
  const backend = new URL(backendUrl);
  return (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => {
    const path = req.url ?? '/';
    if (!prefixes.some((p) => path.startsWith(p))) {
      next();
      return;
    }
    const upstream = httpRequest(
      {
        hostname: backend.hostname,
        port: backend.port,
        method: req.method,
        path,
        // Plain bodies, so that a page can be read and written again.
        headers: { ...req.headers, host: backend.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const headers = { ...answer.headers };
        const location = headers.location;
        if (typeof location === 'string' && location.startsWith(backend.origin)) {
          headers.location = location.slice(backend.origin.length) || '/';
        }
        if (!String(headers['content-type'] ?? '').includes('text/html')) {
          res.writeHead(answer.statusCode ?? 502, headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () => {
          const body = Buffer.from(withReporter(Buffer.concat(chunks).toString('utf8')), 'utf8');
          delete headers['transfer-encoding'];
          res.writeHead(answer.statusCode ?? 200, {
            ...headers,
            'content-length': String(body.length),
            'content-security-policy': PAGE_SANDBOX,
          });
          res.end(body);
        });
        answer.on('error', () => res.destroy());
      },
    );
    upstream.on('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The page is not available');
    });
    req.pipe(upstream);
  };
};

/** The dev and preview servers serve the back end's web pages on the app's origin, each with its reporter. */
export const webViewPages = (backendUrl: string, prefixes: readonly string[]): Plugin => ({
  name: 'web-view-pages',
  configureServer: (server) => {
    server.middlewares.use(webViewPagesMiddleware(backendUrl, prefixes));
  },
  configurePreviewServer: (server) => {
    server.middlewares.use(webViewPagesMiddleware(backendUrl, prefixes));
  },
});
