// The end-to-end tests need Debian's Chromium and RabbitMQ. As root they are installed
// when missing; otherwise this says what to install and stops.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumPath } from './chromium.mjs';

const missing = [];
if (!chromiumPath()) missing.push('chromium');
if (!existsSync('/usr/lib/rabbitmq/bin/rabbitmq-server')) missing.push('rabbitmq-server');

if (missing.length > 0) {
  if (process.getuid?.() === 0) {
    console.log(`Installing ${missing.join(' ')} (apt-get) ...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -qq', { stdio: 'inherit', env });
    execSync(`apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit', env });
  } else {
    console.error(`The end-to-end tests need these Debian packages: ${missing.join(' ')}`);
    console.error(`Install them with: sudo apt-get install ${missing.join(' ')}`);
    process.exit(1);
  }
}
