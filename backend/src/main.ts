/*
 * Starts the backend from environment settings, each with a default, and keeps it running until a
 * signal closes it or startup fails.
 */
import { join } from 'node:path';
import { brokerSettings, stompPublisher } from './publisher';
import { BACKEND_DIR, DEFAULT_ORIGINS, startStandIn } from './server';

const env = process.env;
const testMode = env['TEST_MODE'] === '1';
const port = Number(env['PORT'] ?? 3300);
const dbFile = env['DB_FILE'] ?? join(BACKEND_DIR, 'data', 'standin.db');
/**
 * An empty CORS_ORIGINS counts as unset and gives the defaults.
 */
const corsOrigins = env['CORS_ORIGINS'] ? env['CORS_ORIGINS'].split(',') : DEFAULT_ORIGINS;

const publisher = stompPublisher(brokerSettings(env), (msg) => console.warn(`stand-in: ${msg}`));

startStandIn({ port, dbFile, testMode, corsOrigins, publisher })
  .then(({ app, url }) => {
    console.log(`stand-in backend at ${url}${testMode ? ' (test mode)' : ''}, data in ${dbFile}`);
    // Close the database cleanly so what was saved is in the file, not only in its log.
    const stop = () => void app.close().then(() => process.exit(0));
    // Each handler fires once, so repeating the same signal ends the process at once if closing
    // hangs.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('stand-in backend failed to start:', error);
    process.exit(1);
  });
