import { spawnSync } from 'node:child_process';

const broker = (command: 'start' | 'stop' | 'status') =>
  spawnSync('bash', ['scripts/broker', command], { stdio: 'inherit' }).status;

/** Starts the message broker for the run unless one is already up; the teardown stops only its own. */
export default function brokerSetup(): () => void {
  if (broker('status') === 0) return () => undefined;
  if (broker('start') !== 0)
    throw new Error('The message broker did not start (scripts/broker start).');
  return () => {
    broker('stop');
  };
}
