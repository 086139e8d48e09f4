// `npm start`: the dev back end and the app (Vite) on 127.0.0.1.
import { ensureNodeModules } from './ensureSetup.mjs';
import { spawnGroup, stopGroup } from './processGroup.mjs';

ensureNodeModules();

const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5273';
const backendUrl = `http://127.0.0.1:${backendPort}/`;
// Three distinct URLs, one stand-in answering under each: the default run is production and shows no corner.
const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  APP_PORT: appPort,
  VITE_PROD_URL: process.env.VITE_PROD_URL ?? backendUrl,
  VITE_DEV_URL: process.env.VITE_DEV_URL ?? `${backendUrl}dev/`,
  VITE_STAGE_URL: process.env.VITE_STAGE_URL ?? `${backendUrl}stage/`,
  // The store site's pages come from the dev back end too.
  VITE_STORE_SITE_URL: process.env.VITE_STORE_SITE_URL ?? `${backendUrl}site`,
  VITE_SPLIT_PAY_URL: process.env.VITE_SPLIT_PAY_URL ?? `${backendUrl}split-pay`,
};

const children = [
  spawnGroup('npx', ['tsx', 'dev-backend/src/main.ts'], { env, stdio: 'inherit' }),
  spawnGroup('npx', ['vite', '--clearScreen', 'false'], { env, stdio: 'inherit' }),
];
console.log(`\n[START]: open http://127.0.0.1:${appPort}/ (back end at ${backendUrl})\n`);

const stop = () => Promise.all(children.map((c) => stopGroup(c)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
