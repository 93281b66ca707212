import { spawnSync } from 'node:child_process';

import { END_TO_END_BROKER } from '../scripts/ports.mjs';

/** The end-to-end run's own broker node, apart from the one `npm start` runs. */
const broker = (command: 'start' | 'stop' | 'status') =>
  spawnSync('bash', ['scripts/broker', command], {
    stdio: 'inherit',
    env: { ...process.env, ...END_TO_END_BROKER },
  }).status;

/** Starts the message broker for the run unless one is already up; the teardown stops only its own. */
export default function brokerSetup(): () => void {
  if (broker('status') === 0) return () => undefined;
  if (broker('start') !== 0)
    throw new Error('The message broker did not start (scripts/broker start).');
  return () => {
    broker('stop');
  };
}
