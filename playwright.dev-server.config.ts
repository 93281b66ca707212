import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { END_TO_END, END_TO_END_PUBLISHER } from './scripts/ports.mjs';

// The development server (`ng serve`, as `npm start` runs it) opened at deep addresses.
// It serves the development build on the end-to-end run's app port, wired to that run's
// stand-in (configuration `development-e2e`), so it runs beside `npm start` too. Without
// prebundling it leaves the development server's dependency cache to `npm start`'s.
export default defineConfig({
  ...base,
  testMatch: '**/*.dev-server.ts',
  // Apart from the end-to-end run's own output, whose traces it would otherwise clear.
  outputDir: 'test-results/dev-server',
  timeout: 90_000,
  globalSetup: undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/dev-server.json' }]],
  webServer: [
    {
      command: `npx ng serve --configuration development-e2e --no-prebundle --host 127.0.0.1 --port ${END_TO_END.app}`,
      url: `http://127.0.0.1:${END_TO_END.app}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: 'npx tsx backend/src/main.ts',
      env: {
        PORT: String(END_TO_END.backend),
        TEST_MODE: '1',
        DB_FILE: ':memory:',
        ...END_TO_END_PUBLISHER,
      },
      url: `http://127.0.0.1:${END_TO_END.backend}/Country/all`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
