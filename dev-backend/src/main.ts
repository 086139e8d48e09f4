import { buildServer, LOOPBACK_PAGE } from './buildServer.ts';

const port = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5273);
const extra = (process.env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean);

const app = await buildServer({
  publicUrl: process.env.BACKEND_PUBLIC_URL ?? `http://127.0.0.1:${port}/`,
  allowedOrigins: [
    `http://127.0.0.1:${appPort}`,
    `http://localhost:${appPort}`,
    LOOPBACK_PAGE,
    'capacitor://localhost',
    'http://localhost',
    ...extra,
  ],
});
await app.listen({ host: '127.0.0.1', port });
console.log(`[DEV_BACKEND]: listening on http://127.0.0.1:${port}/`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
