import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';
import { takeE2eLock } from './scripts/e2e-lock.mjs';
import { END_TO_END, END_TO_END_PUBLISHER } from './scripts/ports.mjs';

// Runs as the module loads, so a config that imports this one takes the lock as well.
takeE2eLock();

// The run's own ports and broker, apart from `npm start`'s: the two run side by side.
const appPort = END_TO_END.app;
const backendPort = END_TO_END.backend;

/**
 * One worker and no parallel files, because the tests change and reset one shared backend. With
 * `reuseExistingServer` off, an occupied address stops the run instead of testing whatever already
 * answers there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env['CI'],
  globalSetup: './e2e/broker-setup.ts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node scripts/serve.mjs dist/app/browser`,
      env: { PORT: String(appPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
    {
      // The stand-in backend in test mode, starting from fresh fixture data each run.
      command: 'npx tsx backend/src/main.ts',
      env: {
        PORT: String(backendPort),
        TEST_MODE: '1',
        DB_FILE: ':memory:',
        ...END_TO_END_PUBLISHER,
      },
      url: `http://127.0.0.1:${backendPort}/Country/all`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
