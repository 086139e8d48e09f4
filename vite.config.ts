import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

// The test build also carries the UI kit gallery page that the screenshot check opens.
const withGallery = process.env.UIKIT_GALLERY === '1';
const root = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// The dev back end's web pages (the store site's stand-in, the bank's payment page) are served on the app's own
// origin too, so that the browser build's web view can see their navigations. Only these servers do this.
const backendUrl = `http://127.0.0.1:${port('BACKEND_PORT', 8787)}`;
const webPages = Object.fromEntries(
  ['/site/', '/payment/page/', '/payment/result/'].map((prefix) => [
    prefix,
    { target: backendUrl, changeOrigin: true },
  ]),
);

// Loaded lazily by their libraries, but every start needs them: fetched with the entry instead of one after
// another while start-up waits (the preferences, app and device plugins' web parts, the loader animation).
const STARTUP_CHUNKS = [
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/app\/dist\/esm\/web\.js$/,
  /@capacitor\/device\/dist\/esm\/web\.js$/,
  /lottie_manager\/assets\/loader\.json$/,
];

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

export default defineConfig({
  plugins: [react(), preloadStartupChunks()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.npm_package_version ?? '0.0.0'),
  },
  server: { host: '127.0.0.1', port: port('APP_PORT', 5273), strictPort: true, proxy: webPages },
  preview: { host: '127.0.0.1', port: port('APP_PORT', 5273), strictPort: true, proxy: webPages },
  build: {
    target: 'es2022',
    // Which chunk holds which package: read by the first-download journey and the weight report.
    manifest: true,
    rolldownOptions: {
      input: withGallery
        ? {
            main: root('./index.html'),
            gallery: root('./e2e/uikitGallery/index.html'),
            probes: root('./e2e/probes/index.html'),
            cartPages: root('./e2e/cartPages/index.html'),
          }
        : undefined,
      treeshake: {
        // Ionic registers every component as a side effect; only the ones we import are kept.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id),
      },
    },
  },
});
