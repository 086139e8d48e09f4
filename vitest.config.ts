import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  plugins: [react()],
  test: {
    // The gate shares the machine with other builds: a case's limit allows for a busy CPU, not an idle one.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        resolve: {
          alias: {
            '@/': `${src}/`,
            // The Ionic wrappers only work in jsdom with the browser build of @lit/react.
            '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
          },
        },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          server: { deps: { inline: ['@stencil/react-output-target', /@ionic\//] } },
        },
      },
      {
        resolve: { alias: { '@/': `${src}/` } },
        test: {
          name: 'backend',
          environment: 'node',
          include: ['dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
