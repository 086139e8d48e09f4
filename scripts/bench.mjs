// `npm run bench`: the weight and speed of the first screen on a production build. A benchmark, not a test: it
// reports, and exits 1 when the first download is over its limit (with --strict, also over the paint budget).
// 1. The first download (every script and style index.html names) by package, gzip.
// 2. The lazy chunks: everything else, each with its gzip size and the package it starts from.
// 3. The side-by-side run against the stock Ionic tabs starter on the slow-phone profile (4x CPU, 150 ms round
//    trip, 1.6 Mbps), from ../shared/perf/side-by-side.mjs when that folder is there (PERF_DIR names another).
// 4. The scroll run (scripts/scrollBench.mjs): a category of many products scrolled to its end beside a plain page
//    of as many two-card rows, at 1x and 4x CPU.
// Usage: npm run bench [-- --rounds N] [--no-side-by-side] [--no-scroll] [--scroll-products N] [--pictures svg|png]
//   [--strict]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ensureChromium, ensureNodeModules } from './ensureSetup.mjs';
import { projectRoot } from './importGraph.mjs';
import { picturesOf, runScrollBench } from './scrollBench.mjs';

// The first download may not grow past what it is now: the first requests no longer wait for it.
const LIMIT_JS_KB = 280;
const BUDGET_LCP_MS = 1500;
const args = process.argv.slice(2);
const strict = args.includes('--strict');
const rounds = Number(args[args.indexOf('--rounds') + 1]) || 9;
const sideBySide = !args.includes('--no-side-by-side');
const scroll = !args.includes('--no-scroll');
const scrollProducts = Number(args[args.indexOf('--scroll-products') + 1]) || 1000;

ensureNodeModules();
const outDir = join(projectRoot, '.bench-dist');
const chunks = [];
await build({
  root: projectRoot,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
  plugins: [
    {
      name: 'bench-chunks',
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle)) {
          const code = c.type === 'chunk' ? c.code : c.source;
          chunks.push({
            file: c.fileName,
            gzip: gzipSync(typeof code === 'string' ? code : Buffer.from(code)).length,
            facade: c.type === 'chunk' ? c.facadeModuleId : undefined,
            modules:
              c.type === 'chunk'
                ? Object.entries(c.modules).map(([id, m]) => [id, m.renderedLength, m.code ?? ''])
                : [],
          });
        }
      },
    },
  ],
});

/** The package a module belongs to: a folder of src/modules, src/tarnwick or src/adapters, or an npm package. */
const packageOf = (id) => {
  const npm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (npm) return npm[1];
  const own = /\/src\/(modules|tarnwick|adapters)\/([^/.]+)/.exec(id);
  if (own) return `${own[1]}/${own[2]}`;
  return relative(projectRoot, id) || id;
};

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const named = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const first = chunks.filter((c) => named.has(c.file));
const later = chunks.filter((c) => !named.has(c.file) && /\.js$/.test(c.file));
const kb = (bytes) => (bytes / 1024).toFixed(1);

// A chunk's gzip size shared among its packages by what each package's own code compresses to (the first
// download is mostly one chunk, and libraries compress unlike each other).
const byPackage = new Map();
for (const c of first) {
  const code = new Map();
  for (const [id, , text] of c.modules) code.set(packageOf(id), (code.get(packageOf(id)) ?? '') + text);
  const alone = [...code].map(([pkg, text]) => [pkg, gzipSync(text).length]);
  const total = alone.reduce((s, [, n]) => s + n, 0);
  if (total === 0) byPackage.set(c.file.endsWith('.css') ? 'styles' : c.file, c.gzip);
  for (const [pkg, n] of alone) byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + (c.gzip * n) / total);
}
const firstKb = first.filter((c) => c.file.endsWith('.js')).reduce((s, c) => s + c.gzip, 0) / 1024;
console.log(`\n[BENCH]: first download: ${first.length} files, ${kb(first.reduce((s, c) => s + c.gzip, 0))} KB gzip`);
console.log('| package | KB gzip |');
console.log('|---|---|');
for (const [pkg, bytes] of [...byPackage].sort((a, b) => b[1] - a[1])) {
  if (bytes >= 102) console.log(`| ${pkg} | ${kb(bytes)} |`);
}
console.log(`\n[BENCH]: lazy chunks: ${later.length}, ${kb(later.reduce((s, c) => s + c.gzip, 0))} KB gzip`);
console.log('| chunk | KB gzip | starts from |');
console.log('|---|---|---|');
for (const c of [...later].sort((a, b) => b.gzip - a.gzip)) {
  const from = c.facade ? packageOf(c.facade) : packageOf(c.modules.sort((a, b) => b[1] - a[1])[0]?.[0] ?? '');
  console.log(`| ${c.file} | ${kb(c.gzip)} | ${from} |`);
}
rmSync(outDir, { recursive: true, force: true });

let lcp = Number.NaN;
if (sideBySide) {
  const perf = [
    process.env.PERF_DIR,
    join(projectRoot, '..', 'shared', 'perf'),
    join(projectRoot, '..', '..', 'shared', 'perf'),
  ]
    .filter(Boolean)
    .map((d) => resolve(d))
    .find((d) => existsSync(join(d, 'side-by-side.mjs')));
  if (!perf) {
    console.log('\n[BENCH]: no side-by-side script found (../shared/perf or PERF_DIR); skipped');
  } else {
    console.log(`\n[BENCH]: side by side with the stock starter, ${rounds} rounds (${relative(projectRoot, perf)})`);
    const run = spawnSync(
      'node',
      [
        join(perf, 'side-by-side.mjs'),
        projectRoot,
        String(rounds),
        // A returning shopper: onboarding seen and an install id stored.
        '--storage',
        'CapacitorStorage.showOnboarding=false',
        '--storage',
        'CapacitorStorage.uuid=6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f',
      ],
      {
        encoding: 'utf8',
        env: { ...process.env, CHROMIUM_PATH: ensureChromium() },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    process.stdout.write(run.stdout);
    const row = /\| project \| [\d.]+ \| [\d.]+ \| ([\d.]+) \|/.exec(run.stdout);
    if (row) lcp = Number(row[1]);
  }
}

if (scroll) await runScrollBench({ products: scrollProducts, pictures: picturesOf(args) });

const line = (name, value, budget, unit) =>
  `${name}: ${Number.isNaN(value) ? 'not measured' : `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`} (budget ${budget} ${unit})${value > budget ? '  OVER' : ''}`;
console.log(`\n[BENCH]: ${line('initial JS gzip', firstKb, LIMIT_JS_KB, 'KB')}`);
console.log(`[BENCH]: ${line('showcase LCP, slow phone', lcp, BUDGET_LCP_MS, 'ms')}`);
process.exit(firstKb > LIMIT_JS_KB || (strict && lcp > BUDGET_LCP_MS) ? 1 : 0);
