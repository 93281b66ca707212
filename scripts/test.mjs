// `npm test`: lint, unit tests, the stand-in backend's tests, the end-to-end tests and the
// development server's deep addresses, in that order, then one closing line that counts every
// test run. A step that fails does not stop the later ones, but fails the whole run. The
// end-to-end steps have ports and a broker of their own, so `npm start` may run meanwhile.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { busyPorts } from './e2e-lock.mjs';
import { END_TO_END } from './ports.mjs';

const reports = {
  unit: 'test-results/unit.json',
  backend: 'test-results/backend.json',
  e2e: 'test-results/e2e.json',
  devServer: 'test-results/dev-server.json',
};
const steps = [
  { name: 'lint', command: 'npm run lint' },
  { name: 'unit', command: 'npm run test:unit', report: reports.unit },
  {
    name: 'backend',
    command: 'npm run test:backend',
    report: reports.backend,
    when: 'backend/vitest.config.ts',
  },
  { name: 'e2e', command: 'npm run test:e2e', report: reports.e2e },
  {
    name: 'dev server',
    command: 'npx playwright test --config playwright.dev-server.config.ts',
    report: reports.devServer,
  },
];

// Another program on the end-to-end ports would fail the end-to-end steps one test in; an
// end-to-end run of another checkout holds them too, but only while it holds the lock, and
// then this run waits for it.
const taken = busyPorts();
if (taken.length) {
  console.error(
    `npm test: stop the program on ${taken.map((port) => `127.0.0.1:${port}`).join(' and ')} ` +
      `first: the end-to-end run serves its app on port ${END_TO_END.app} and its stand-in on ${END_TO_END.backend}.`,
  );
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
for (const file of Object.values(reports)) rmSync(file, { force: true });

const failedSteps = [];
const totals = { passed: 0, failed: 0, skipped: 0 };
for (const step of steps) {
  if (step.when && !existsSync(step.when)) continue;
  console.log(`\n=== ${step.name}: ${step.command}`);
  const { status } = spawnSync(step.command, { shell: true, stdio: 'inherit' });
  const counts = step.report ? readCounts(step.report) : null;
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
  }
  // A step that failed without a failed test to show for it (lint, a build or a server that
  // did not start, a runner that wrote no report) counts as one failure.
  const stepFailed = status !== 0 || (step.report && !counts);
  if (stepFailed) {
    failedSteps.push(step.name);
    if (!counts || counts.failed === 0) totals.failed += 1;
  }
}

function readCounts(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.stats) {
    // Playwright
    const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
    return { passed: expected + flaky, failed: unexpected, skipped };
  }
  // Vitest
  return {
    passed: report.numPassedTests ?? 0,
    failed:
      (report.numFailedTests ?? 0) + (report.success === false && !report.numFailedTests ? 1 : 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
if (totals.passed === 0 && totals.failed === 0) totals.failed = 1;
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length || totals.failed ? 1 : 0);
