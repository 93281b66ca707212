// `npm start`: the message broker (when it can run here), the stand-in backend and the app's
// development server together. Ctrl-C stops all three.
import { spawn, spawnSync } from 'node:child_process';

import { DEVELOPMENT } from './ports.mjs';

const children = [];
let brokerStarted = false;

// Each command runs in a process group of its own (on POSIX systems), so stopping it stops
// what its shell and npx started beneath it too: the development server outlived its shell.
const ownGroups = process.platform !== 'win32';

function run(name, command, env = {}) {
  const child = spawn(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: ownGroups,
  });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (${code ?? 'signal'}); stopping the rest.`);
      stop(1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      if (ownGroups) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
  if (brokerStarted) spawnSync('bash', ['scripts/broker', 'stop'], { stdio: 'inherit' });
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const broker = spawnSync('bash', ['scripts/broker', 'start'], { stdio: 'inherit' });
brokerStarted = broker.status === 0;
if (!brokerStarted)
  console.warn('The message broker is not running: the order desk will not update live.');

spawnSync('node', ['scripts/web-root.mjs', 'development'], { stdio: 'inherit' });
run('backend', 'npx tsx backend/src/main.ts', { PORT: String(DEVELOPMENT.backend) });
run('app', `npx ng serve --host 127.0.0.1 --port ${DEVELOPMENT.app}`);

console.log(`
  app              http://127.0.0.1:${DEVELOPMENT.app}/
  stand-in backend http://127.0.0.1:${DEVELOPMENT.backend}/
  message broker   ${brokerStarted ? `ws://127.0.0.1:${DEVELOPMENT.brokerSocket}/ws` : '(not running)'}
  Ctrl-C stops all three.
`);
