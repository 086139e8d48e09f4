import { defineConfig, devices } from '@playwright/test';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 5274);
const chromium = process.env.CHROMIUM_PATH ?? 'chromium';

export default defineConfig({
  testDir: 'e2e',
  // The gate shares the machine with other builds: limits allow for a busy CPU, not an idle one.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    baseURL: `http://127.0.0.1:${appPort}/`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The in-app web view's sealed frame would run in a process of its own. There, Playwright's check of what
        // lies under a click's point was seen to find another element of the frame's page at a link's own box
        // for the whole test, while the page showed the link there: the click then never came. In the app's
        // process the frame keeps its opaque origin and sandbox all the same.
        '--disable-features=IsolateSandboxedIframes',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/health`,
      env: { BACKEND_PORT: String(backendPort), APP_PORT: String(appPort), DEV_BACKEND_TEST_ROUTES: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      // The preview server hands the dev back end's web pages on to it.
      env: { APP_PORT: String(appPort), BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
