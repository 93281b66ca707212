/*
 * Runs four guest and start-page end-to-end specs once the e2e lock call returns, then the
 * benchmark if `--bench` was passed. A failing test run is only logged by its exit code, so the
 * benchmark still runs after it.
 */
import { spawnSync } from 'node:child_process';
import { takeE2eLock } from '../../scripts/e2e-lock.mjs';
takeE2eLock(60 * 60_000);
console.log('lock taken', new Date().toISOString());
const e2e = spawnSync('npx', ['playwright', 'test', 'e2e/guest-check-in.e2e.ts', 'e2e/guest-menu.e2e.ts', 'e2e/guest-a11y.e2e.ts', 'e2e/start-page.e2e.ts'], { stdio: 'inherit' });
console.log('e2e rc', e2e.status, new Date().toISOString());
if (process.argv.includes('--bench')) {
  const bench = spawnSync('node', ['scripts/bench.mjs', '--no-build'], { stdio: 'inherit' });
  console.log('bench rc', bench.status, new Date().toISOString());
}
