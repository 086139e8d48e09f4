import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_SANDBOX, webViewPagesMiddleware } from './webViewPages.ts';

const listen = (server: Server): Promise<string> =>
  new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

describe('the web view pages the dev and preview servers serve', () => {
  const seen: { method?: string; body: string }[] = [];
  const backend = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      seen.push({ method: req.method, body });
      if (req.url === '/site/page/') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><html><head><title>Т</title></head><body>Страница</body></html>');
      } else if (req.url === '/site/bare/') {
        res.writeHead(404, { 'content-type': 'text/html' });
        res.end('<p>Нет</p>');
      } else if (req.url === '/site/moved/') {
        res.writeHead(302, { location: `${backendUrl}/site/page/` });
        res.end();
      } else {
        res.writeHead(200, { 'content-type': 'application/pdf' });
        res.end('%PDF-1.4');
      }
    });
  });
  let backendUrl = '';
  let app = '';
  let next = 0;
  const front = createServer((req, res) =>
    webViewPagesMiddleware(backendUrl, ['/site/'])(req, res, () => {
      next += 1;
      res.end('app');
    }),
  );

  beforeAll(async () => {
    backendUrl = await listen(backend);
    app = await listen(front);
  });
  afterAll(() => {
    backend.close();
    front.close();
  });

  it('adds the reporter first in the page and seals it, keeping the status', async () => {
    for (const [path, status] of [
      ['/site/page/', 200],
      ['/site/bare/', 404],
    ] as const) {
      const answer = await fetch(`${app}${path}`);
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-security-policy')).toBe(PAGE_SANDBOX);
      const html = await answer.text();
      expect(html.indexOf('<script>(function frameReporter')).toBeLessThan(html.search(/<title>|<p>/));
      expect(html).toContain(path === '/site/page/' ? 'Страница' : 'Нет');
    }
  });

  it('passes other answers and posted bodies through, and keeps redirects on its own origin', async () => {
    const pdf = await fetch(`${app}/site/terms.pdf`, { method: 'POST', body: 'a=1' });
    expect(await pdf.text()).toBe('%PDF-1.4');
    expect(pdf.headers.get('content-security-policy')).toBeNull();
    expect(seen.at(-1)).toEqual({ method: 'POST', body: 'a=1' });
    const moved = await fetch(`${app}/site/moved/`, { redirect: 'manual' });
    expect(moved.headers.get('location')).toBe('/site/page/');
  });

  it('leaves other paths to the app, and answers 502 when the back end is away', async () => {
    expect(await (await fetch(`${app}/basket-tab/`)).text()).toBe('app');
    expect(next).toBe(1);
    const away = createServer((req, res) =>
      webViewPagesMiddleware('http://127.0.0.1:9', ['/site/'])(req, res, () => {}),
    );
    const url = await listen(away);
    const answer = await fetch(`${url}/site/page/`);
    expect(answer.status).toBe(502);
    expect(await answer.text()).not.toContain('<script>');
    away.close();
  });
});
