/*
 * Takes the e2e lock, then runs Playwright with whatever arguments follow the script name.
 */
import { spawnSync } from 'node:child_process';
import { takeE2eLock } from '../../scripts/e2e-lock.mjs';
takeE2eLock(60 * 60_000);
const e2e = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
console.log('rc', e2e.status, new Date().toISOString());
