import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, minifySync, type Plugin } from 'vite';
import { demandedModules, setAliasRoot } from './scripts/importGraph.mjs';
import { webViewPages } from './scripts/webViewPages.ts';
import { startEarlyWorker } from './src/tarnwick/early/startEarlyWorker.ts';
import {
  keepWorkerNotes,
  PAGE_VALUES,
  preferencesThroughTheBridge,
  workerUrlWithValues,
} from './src/tarnwick/early/valuesFromThePage.ts';

const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

// The test build also carries the UI kit gallery page that the screenshot check opens.
const withGallery = process.env.UIKIT_GALLERY === '1';
const root = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// The dev back end's web pages (the store site's stand-in, the bank's payment page) are served on the app's own
// origin too, each sealed and with the reporter through which the browser build's web view hears of its
// navigations. Only these servers do this.
const backendUrl = `http://127.0.0.1:${port('BACKEND_PORT', 8787)}`;
const WEB_VIEW_PAGES = ['/site/', '/payment/page/', '/payment/result/'];

// Loaded lazily by their libraries, but every start needs them: fetched with the entry instead of one after
// another while start-up waits (the preferences, app and device plugins' web parts, the loader animation).
const STARTUP_CHUNKS = [
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/app\/dist\/esm\/web\.js$/,
  /@capacitor\/device\/dist\/esm\/web\.js$/,
  /lottie_manager\/assets\/loader\.json$/,
];

type ModuleGraph = {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
};
const APP_ENTRY = root('./src/tarnwick/main.tsx');
// The page's first script: start-up's first requests, sent before the app's own code has arrived.
const EARLY_ENTRY = root('./src/tarnwick/earlyStart.ts');
// The page's app script, which evaluates React and then the app's code once the early entry has handed over.
const PAGE_APP_SCRIPT = root('./src/tarnwick/mainAfterEarly.ts');
const EARLY_WORKER = root('./src/tarnwick/early/earlyWorker.ts');
const SOURCE_ROOT = root('./src/');
const IONIC_ELEMENT = /@ionic\/core\/components\/ion-[^/]*\.js$/;
// Ionic's index of its helpers only names them again; read as doing something, it kept every helper it names (the
// other platform's page transition, the menu controller) whether used or not.
const IONIC_INDEX = /@ionic\/core\/components\/index\.js$/;
// Libraries that make error objects while they load: the lock library's three, React's DOM part a few of its own.
// An attached inspector (the developer tools, a test's or a benchmark's browser) then reads again, for source
// positions, every script whose code is on the error's stack; for a chunk's top level that is the whole file. Inside
// the start-up chunk that second read was most of its long evaluation task: in chunks of their own it covers only
// them (React's DOM part is first run by the entry file, a small one).
const LOADS_WITH_ERRORS: readonly (readonly [string, RegExp])[] = [
  ['mutex', /node_modules\/async-mutex\//],
  ['react', /node_modules\/(react|react-dom|scheduler)\//],
];
const OWN_MODULE = /\/src\/(modules|tarnwick|adapters)\/.*\.tsx?$/;
const reachedBy = new Map<string, Set<string>>();
/**
 * The modules an entry runs: our own files as its imports ask for them by name, and every library module those
 * reach. A package index leads on only to the files of the names asked for, so a part of a package that only
 * later screens use (or that is loaded with `import()`) keeps to their chunks. The test build's other pages (the
 * UI kit gallery, the probes) keep entry chunks of their own and share this one.
 */
const modulesRunBy = (entry: string, graph: ModuleGraph): Set<string> => {
  const known = reachedBy.get(entry);
  if (known) return known;
  // Vite bundles this file with the helper, which then cannot tell the project's folder from where it runs.
  setAliasRoot(SOURCE_ROOT);
  const asked = demandedModules(entry);
  const found = new Set<string>([entry]);
  const queue = [entry];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (found.has(next) || (next.startsWith(SOURCE_ROOT) && !asked.has(next.split('?')[0]))) continue;
      found.add(next);
      queue.push(next);
    }
  }
  reachedBy.set(entry, found);
  return found;
};
const inStartupChunk = (id: string, graph: ModuleGraph): boolean =>
  id !== APP_ENTRY && modulesRunBy(APP_ENTRY, graph).has(id);
// What the early entry runs is one chunk of its own, which the start-up chunk and the early worker import where
// they need the same modules: the code is in the build once, and the early entry waits for nothing of the app's.
// The entry file itself stays out of it, as the worker must not run it.
// The page's app script runs before the app's code has arrived: what it imports of ours travels there too.
const inEarlyChunk = (id: string, graph: ModuleGraph): boolean =>
  id !== EARLY_ENTRY &&
  id !== PAGE_APP_SCRIPT &&
  (modulesRunBy(EARLY_ENTRY, graph).has(id) || modulesRunBy(PAGE_APP_SCRIPT, graph).has(id));
// Its dynamic imports are left without the loader's preloading, which reaches for the page's document: the worker
// has none, and the page already has every file they need but their own.
const EARLY_CHUNK_FILE = /(^|\/)early-[^/]*\.js$/;

// Ionic's React package makes a few wrappers with calls not marked free of side effects, and its class components
// extend a property read (`React.Component`), which tree-shaking must assume may do something. Either way every
// build kept them and the elements they define (the nav stack, the back button) although the app draws neither.
// Its modal wrapper defines the modal element as soon as the package loads; the app defines that element itself
// before it draws its first modal (`loadModalElement`), so the element's code stays out of the first download.
const MODAL_ELEMENT_IMPORT =
  /import \{ defineCustomElement as ([\w$]+) \} from '@ionic\/core\/components\/ion-modal\.js';/;
const pureIonicWrappers = (): Plugin => ({
  name: 'pure-ionic-wrappers',
  apply: 'build',
  transform: {
    filter: { id: /@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
    handler: (code) => ({
      code: code
        .replace(/= (createReactComponent|createForwardRef)\(/g, '= /*@__PURE__*/ $1(')
        .replace(/extends React\.(Component|PureComponent) \{/g, 'extends $1 {')
        .replace('import React, {', 'import React, { Component, PureComponent,')
        .replace(MODAL_ELEMENT_IMPORT, 'const $1 = () => {};'),
      map: null,
    }),
  },
});

// axios picks the first adapter the platform has: XMLHttpRequest in every browser and web view, so its fetch
// adapter never runs in the app. The app's build leaves it out (a fifth of axios); choosing it fails loudly.
// The transport hands axios finished bodies, full addresses and its own pass-through transforms, so axios's form
// encoders never run either, and nothing reads its table of status names: both are left out the same way.
const NO_FETCH_ADAPTER = '\0axios-no-fetch-adapter';
const notInBuild = (what: string): string =>
  `() => { throw new Error(${JSON.stringify(`[HTTP]: ${what} is not in this build`)}); }`;
const AXIOS_STUBS: readonly (readonly [RegExp, string])[] = [
  [
    /axios[\\/]lib[\\/]helpers[\\/]toFormData\.js$/,
    `export const DEFAULT_FORM_DATA_MAX_DEPTH = 100; export default ${notInBuild("axios's form encoder")};`,
  ],
  [/axios[\\/]lib[\\/]helpers[\\/]formDataToJSON\.js$/, `export default ${notInBuild("axios's form reader")};`],
  [
    /axios[\\/]lib[\\/]helpers[\\/]HttpStatusCode\.js$/,
    `export default new Proxy({}, { get: ${notInBuild("axios's table of status names")} });`,
  ],
];
const axiosWithoutFetch = (): Plugin => ({
  name: 'axios-without-fetch',
  enforce: 'pre',
  apply: 'build',
  resolveId: (source, importer) =>
    source === './fetch.js' && /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer ?? '')
      ? NO_FETCH_ADAPTER
      : null,
  load: (id) =>
    id === NO_FETCH_ADAPTER
      ? `export const getFetch = ${notInBuild('the fetch adapter')};`
      : (AXIOS_STUBS.find(([file]) => file.test(id))?.[1] ?? null),
});

const preloadStartupChunks = (): Plugin => ({
  name: 'preload-startup-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, context) =>
      Object.values(context.bundle ?? {})
        .filter((c) => c.type === 'chunk' && STARTUP_CHUNKS.some((p) => p.test(c.facadeModuleId ?? '')))
        .map((c) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${c.fileName}` },
          injectTo: 'head' as const,
        })),
  },
});

// The early entry is a build input of its own (scripts of one page would be bundled into one entry, which runs
// only once all of it has arrived), named first in the page so that it runs as soon as it is in, with the files
// it imports fetched alongside.
const earlyEntryFirst = (): Plugin => ({
  name: 'early-entry-first',
  transformIndexHtml: {
    order: 'post',
    handler: (html, context) => {
      if (!/(^|\/)index\.html$/.test(context.path) || context.path.includes('/e2e/')) return html;
      if (!context.bundle) {
        return {
          html,
          tags: [
            { tag: 'script', attrs: { type: 'module', src: '/src/tarnwick/earlyStart.ts' }, injectTo: 'head-prepend' },
          ],
        };
      }
      const chunks = Object.values(context.bundle).filter((c) => c.type === 'chunk');
      const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === EARLY_ENTRY);
      if (!entry) return html;
      const imported = new Set<string>();
      const visit = (file: string) => {
        for (const next of chunks.find((c) => c.fileName === file)?.imports ?? []) {
          if (imported.has(next)) continue;
          imported.add(next);
          visit(next);
        }
      };
      visit(entry.fileName);
      // The app's entry preloads some of the same files further down: named once, here.
      const once = html.replace(/\s*<link rel="modulepreload" crossorigin href="\/([^"]+)">/g, (tag, file: string) =>
        imported.has(file) ? '' : tag,
      );
      return {
        html: once,
        tags: [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: `/${entry.fileName}` },
            injectTo: 'head-prepend',
          },
          ...[...imported].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head-prepend' as const,
          })),
        ],
      };
    },
  },
});

// The early worker is one more input of the app's build rather than a build of its own, so that it imports the
// same early chunk as the page: its address comes from the build. The dev server serves its source as it is.
const EARLY_WORKER_URL = 'virtual:early-worker-url';
const earlyWorkerInBuild = (): Plugin => {
  let building = false;
  return {
    name: 'early-worker-in-build',
    configResolved: (config) => {
      building = config.command === 'build';
    },
    resolveId: (source) => (source === EARLY_WORKER_URL ? `\0${EARLY_WORKER_URL}` : null),
    load(id) {
      if (id !== `\0${EARLY_WORKER_URL}`) return null;
      if (!building) return `export default ${JSON.stringify(`/${EARLY_WORKER.slice(root('./').length)}`)};`;
      const ref = this.emitFile({ type: 'chunk', id: EARLY_WORKER, name: 'earlyWorker' });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
};

// The app's own built page, not the test pages under e2e/ nor a dev server's page (no bundle).
const isAppPage = <C extends { path: string; bundle?: object }>(
  context: C,
): context is C & { bundle: NonNullable<C['bundle']> } =>
  /(^|\/)index\.html$/.test(context.path) && !context.path.includes('/e2e/') && Boolean(context.bundle);

// The page's app script imports the app's code once the early entry has sent its first requests; the page fetches
// that code, its styles and what it imports from the start all the same, as it would for a script it names.
const appCodeFromTheStart = (): Plugin => ({
  name: 'app-code-from-the-start',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, context) => {
      if (!isAppPage(context)) return html;
      const chunks = Object.values(context.bundle).filter((c) => c.type === 'chunk');
      const app = chunks.find((c) => c.facadeModuleId === APP_ENTRY);
      if (!app) return html;
      const files: string[] = [];
      const styles: string[] = [];
      const visit = (file: string) => {
        if (files.includes(file)) return;
        files.push(file);
        const chunk = chunks.find((c) => c.fileName === file);
        styles.push(...(chunk?.viteMetadata?.importedCss ?? []));
        for (const next of chunk?.imports ?? []) visit(next);
      };
      visit(app.fileName);
      const named = (file: string) => html.includes(`"/${file}"`);
      return [
        ...files.filter((f) => !named(f)).map((file) => ({ rel: 'modulepreload', file })),
        ...[...new Set(styles)].filter((f) => !named(f)).map((file) => ({ rel: 'stylesheet', file })),
      ].map(({ rel, file }) => ({
        tag: 'link',
        attrs: { rel, crossorigin: true, href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  },
});

// The page's styles are asked for before its scripts: the first paint (the splash) waits for them, and behind the
// start-up chunks they shared the slow network with them.
const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;
const stylesFirst = (): Plugin => ({
  name: 'styles-first',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => {
      const links = html.match(STYLESHEET) ?? [];
      return links.length === 0
        ? html
        : html.replace(STYLESHEET, '').replace(/<head>/, `<head>${links.map((l) => `\n    ${l.trim()}`).join('')}`);
    },
  },
});

// The page's first script, before its styles and modules: it starts the early worker at once, while the page's
// modules wait for the document to be parsed, and hands it the stored preferences: in the browser build in its
// address, on the device as the native bridge answers. The early entry then only hands it the stored pair (and
// the preferences as well when the page could not read them).
const earlyWorkerFromThePage = (): Plugin => ({
  name: 'early-worker-from-the-page',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, context) => {
      if (!isAppPage(context)) return html;
      const worker = Object.values(context.bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === EARLY_WORKER);
      if (!worker) return html;
      const url = `(${workerUrlWithValues.toString()})(${JSON.stringify(`/${worker.fileName}`)}, values)`;
      // The bridge's reads are asked for first: their answers come in tasks of their own, and the worker's start
      // waits for none of them.
      const bridge = `(${preferencesThroughTheBridge.toString()})(values.keys, keep)`;
      const source = `(() => { const values = ${JSON.stringify(PAGE_VALUES)}; const keep = ${keepWorkerNotes.toString()}; ${bridge}; (${startEarlyWorker.toString()})(${url}); keep(); })();`;
      // The page itself is the first thing a phone downloads: its script travels minified.
      const { code, errors } = minifySync('first-script.js', source, { module: false });
      if (errors.length > 0) throw new Error(`[BUILD]: the page's first script: ${errors[0].message}`);
      return html.replace(/<head>/, `<head>\n    <script>${code.trim().replace(/<\//g, '<\\/')}</script>`);
    },
  },
});

// Almost every function of the start-up chunk runs before the first screen is drawn. Compiled one by one on
// first call they cost the slow phone's main thread a third of the time between start-up and the showcase; with
// this hint the browser compiles them all while the file streams in, off the main thread. It has to be the
// file's first line, so it is added once everything else has rewritten the chunk.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const COMPILED_ON_LOAD = new Set(['startup', ...LOADS_WITH_ERRORS.map(([chunk]) => chunk)]);
const eagerStartupCompile = (): Plugin => ({
  name: 'eager-startup-compile',
  apply: 'build',
  generateBundle: {
    // After Vite's own rewrite, which puts the lazy chunks' table on the first line.
    order: 'post',
    handler: (_options, bundle) => {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !COMPILED_ON_LOAD.has(chunk.name) || chunk.code.startsWith(COMPILE_HINT))
          continue;
        chunk.code = COMPILE_HINT + chunk.code;
        const map = bundle[`${chunk.fileName}.map`];
        // The source map's lines move down by the one added.
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      }
    },
  },
});

const TREESHAKE = {
  // Ionic registers every component as a side effect; only the ones we import are kept. Our own modules only
  // declare things (the entry file runs the app), so one whose exports nobody uses, such as a package's widget
  // that only later screens draw, stays out of the start-up chunk.
  moduleSideEffects: (id: string) =>
    !IONIC_ELEMENT.test(id) && !IONIC_INDEX.test(id) && !(OWN_MODULE.test(id) && id !== APP_ENTRY),
};

export default defineConfig({
  plugins: [
    react(),
    webViewPages(backendUrl, WEB_VIEW_PAGES),
    pureIonicWrappers(),
    axiosWithoutFetch(),
    earlyWorkerInBuild(),
    earlyEntryFirst(),
    appCodeFromTheStart(),
    preloadStartupChunks(),
    // Last among the page's rewrites: it moves the stylesheets the others named.
    stylesFirst(),
    // After the styles are moved: it goes before them.
    earlyWorkerFromThePage(),
    eagerStartupCompile(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // RxJS's own modern build: native classes instead of ones rewritten for old browsers with a helper library.
    conditions: ['es2015', ...defaultClientConditions],
  },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.npm_package_version ?? '0.0.0'),
  },
  server: { host: '127.0.0.1', port: port('APP_PORT', 5273), strictPort: true },
  preview: { host: '127.0.0.1', port: port('APP_PORT', 5273), strictPort: true },
  build: {
    target: 'es2022',
    // Which chunk holds which package: read by the first-download journey and the weight report.
    manifest: true,
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId }) => (EARLY_CHUNK_FILE.test(hostId) ? [] : deps),
    },
    rolldownOptions: {
      input: {
        // The app's code is an input of its own, named first so that its modules keep their order in the start-up
        // chunk: the page's app script imports it once the early entry has sent its first requests.
        app: APP_ENTRY,
        main: root('./index.html'),
        early: EARLY_ENTRY,
        ...(withGallery
          ? {
              gallery: root('./e2e/uikitGallery/index.html'),
              probes: root('./e2e/probes/index.html'),
              cartPages: root('./e2e/cartPages/index.html'),
            }
          : {}),
      },
      output: {
        // Everything the entry needs before it runs travels in one file instead of dozens of small ones: on a slow
        // phone each extra file is another round trip in the browser's few connections. Lazy chunks keep their
        // own split.
        codeSplitting: {
          groups: [
            ...LOADS_WITH_ERRORS.map(([chunk, library]) => ({
              name: (id: string, ctx: ModuleGraph) => (library.test(id) && inStartupChunk(id, ctx) ? chunk : null),
              debugName: chunk,
              priority: 3,
              includeDependenciesRecursively: false,
            })),
            {
              name: (id, ctx) => (inEarlyChunk(id, ctx) ? 'early' : null),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              priority: 1,
              // The entry file itself stays the page's own chunk: the test pages share this one without running it.
              name: (id, ctx) => (inStartupChunk(id, ctx) ? 'startup' : null),
              debugName: 'startup',
              tags: ['$initial'],
              // Only what the entry really runs: a module an entry file merely names stays in its lazy chunk.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      treeshake: TREESHAKE,
    },
  },
});
