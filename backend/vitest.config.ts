import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Keep Vite's cache with the other generated files rather than in backend/node_modules.
  cacheDir: '../.generated/vitest-backend',
  test: {
    root: __dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../test-results/backend.json' }]],
  },
});
