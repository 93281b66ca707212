// One end-to-end run at a time on a machine: every run uses the same loopback ports and the
// one end-to-end broker node, so a second run waits here until the first has ended. (`npm
// start` has ports of its own and runs beside it.)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { END_TO_END } from './ports.mjs';

const LOCK = '/tmp/tuvela-e2e.lock';
const HELD = 'TUVELA_E2E_LOCK_HOLDER';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Takes the machine-wide end-to-end lock for this process (its workers inherit it). */
export function takeE2eLock(maxWaitMs = 20 * 60_000) {
  if (process.env[HELD]) return;
  const deadline = Date.now() + maxWaitMs;
  let told = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(`${LOCK}/pid`, String(process.pid));
      break;
    } catch {
      let holder = NaN;
      try {
        holder = Number(readFileSync(`${LOCK}/pid`, 'utf8'));
      } catch {
        // the holder has not written its pid yet
      }
      if (Number.isInteger(holder) && holder > 0 && !alive(holder)) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`another end-to-end run still holds ${LOCK}`);
      if (!told) console.log('Waiting for another end-to-end run on this machine to finish ...');
      told = true;
      sleep(1000);
    }
  }
  process.env[HELD] = String(process.pid);
  process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));
  waitForFreePorts(PORTS, 30_000);
}

/** The loopback ports every end-to-end run serves on: the app and the stand-in. */
const PORTS = [END_TO_END.app, END_TO_END.backend];

/**
 * The end-to-end ports that something answers on while no end-to-end run holds the lock:
 * another program has them, and a run would fail on them.
 */
export function busyPorts() {
  let holder = NaN;
  try {
    holder = Number(readFileSync(`${LOCK}/pid`, 'utf8'));
  } catch {
    // no run holds the lock
  }
  if (Number.isInteger(holder) && holder > 0 && alive(holder)) return [];
  return PORTS.filter(answers);
}

/** True while something on this machine still answers on the port. */
function answers(port) {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      `const s = require('node:net').connect(${port}, '127.0.0.1');` +
        `s.on('connect', () => process.exit(0)); s.on('error', () => process.exit(1));`,
    ],
    { timeout: 5000 },
  );
  return probe.status === 0;
}

/**
 * The run before may have let go of the lock while its servers were still shutting down:
 * wait until they are gone, so this run's servers can take the ports.
 */
function waitForFreePorts(ports, maxWaitMs) {
  const deadline = Date.now() + maxWaitMs;
  while (ports.some(answers) && Date.now() < deadline) sleep(500);
}
