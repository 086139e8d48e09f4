import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig({
  plugins: [react()],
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
