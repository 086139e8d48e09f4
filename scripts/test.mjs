// `npm test`: the one gate. Typecheck, lint, unit, component and back-end tests, a production build, e2e.
// Ends with one line `N passed, N failed` summed over every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureNodeModules, freePort } from './ensureSetup.mjs';

let passed = 0;
let failed = 0;
const failures = [];

const run = (label, cmd, args, env = process.env) => {
  console.log(`\n[TEST]: ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) failures.push(label);
  return r.status === 0;
};

const readJson = (file) => {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

ensureNodeModules();
const chromium = ensureChromium();

// Gates that are not test runners count as one test each, so that a red gate shows in the last line.
const gate = (label, cmd, args, env) => {
  if (run(label, cmd, args, env)) passed += 1;
  else failed += 1;
};

gate('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
gate('lint', 'npx', ['biome', 'check', '.']);
gate('import cycles and package bounds', 'node', ['scripts/checkCycles.mjs']);
gate('later screens out of the first download', 'node', ['scripts/checkFirstDownload.mjs']);

const vitestOut = '.vitest-results.json';
rmSync(vitestOut, { force: true });
const vitestOk = run('unit, component and back-end tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestOut}`,
]);
const vt = readJson(vitestOut);
if (vt) {
  passed += vt.numPassedTests;
  failed += vt.numFailedTests;
}
if (!vt || (!vitestOk && vt.numFailedTests === 0)) failed += 1;

const backendPort = String(process.env.E2E_BACKEND_PORT ?? (await freePort()));
const appPort = String(process.env.E2E_APP_PORT ?? (await freePort()));
const backendUrl = `http://127.0.0.1:${backendPort}/`;
// Three distinct URLs, one stand-in answering under each: the default build is production and shows no corner.
const e2eEnv = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_BACKEND_PORT: backendPort,
  E2E_APP_PORT: appPort,
  VITE_PROD_URL: backendUrl,
  VITE_DEV_URL: `${backendUrl}dev/`,
  VITE_STAGE_URL: `${backendUrl}stage/`,
  // The store site's pages come from the dev back end too.
  VITE_STORE_SITE_URL: `${backendUrl}site`,
  // The split-payment stand-in sits under the production address, not the development one.
  VITE_SPLIT_PAY_URL: `${backendUrl}split-pay`,
  UIKIT_GALLERY: '1',
  // The journeys open app links and tap pushes through the test build's hook.
  VITE_E2E_HOOKS: '1',
};
const built = run('production build', 'npx', ['vite', 'build'], e2eEnv);
if (built) passed += 1;
else failed += 1;

if (built) {
  const pwOut = '.playwright-results.json';
  rmSync(pwOut, { force: true });
  const pwOk = run('e2e', 'npx', ['playwright', 'test'], { ...e2eEnv, PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut });
  const pw = readJson(pwOut);
  if (pw?.stats) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected;
  }
  if (!pw?.stats || (!pwOk && pw.stats.unexpected === 0)) failed += 1;
}

if (failures.length) console.log(`\n[TEST]: failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
