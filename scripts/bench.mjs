// Speed figures of the guest road and the staff desk, measured on loopback against the
// production build, the stand-in backend and the local broker. It prints figures; it fails
// only when something could not be measured.
//
//   npm run bench              builds first
//   npm run bench -- --no-build   measures the build already in dist/app/browser
//   npm run bench -- --details    also names the largest paint and the shifted elements
// The callbacks passed to the page run there, where the browser provides these globals.
/* global localStorage, history, dispatchEvent, PopStateEvent, performance */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { takeE2eLock } from './e2e-lock.mjs';
import { END_TO_END, END_TO_END_BROKER, END_TO_END_PUBLISHER } from './ports.mjs';

// The end-to-end run's ports and broker node, which the `local` build addresses.
const APP_PORT = END_TO_END.app;
const BACKEND_PORT = END_TO_END.backend;
const APP = `http://127.0.0.1:${APP_PORT}`;
const REFERENCE_PORT = END_TO_END.referencePage;
const REFERENCE_DIST = 'dist/bench-reference';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const RUNS = 3;
const DESK_ORDERS = 20;

/** What a checked-in guest leaves on the device, so that the menu opens straight away. */
const GUEST_STORAGE = {
  location: JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }),
  userU: JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }),
};

/**
 * The measured screens. The start page's base is relative, so a fresh load works at
 * one-segment addresses only: the check-in opens from the root, the menu at its own mount.
 * `usable` is the element whose appearance makes the screen usable;
 * `needs` is a source folder without which the screen is not built yet.
 */
const SCREENS = [
  { name: 'guest check-in', path: '/', storage: {}, usable: 'ion-input input' },
  {
    name: 'menu',
    path: '/order',
    storage: GUEST_STORAGE,
    usable: 'button.section.master',
  },
  {
    // Checkout has no start address of its own (two segments deep), so a guest reaches it
    // from the tab bar: its bytes are those of the whole road there, and no audit is run.
    name: 'checkout',
    path: '/',
    storage: GUEST_STORAGE,
    open: async (page) => {
      // The check-in greets with the special message first.
      await page.locator('ion-alert button').click();
      await page.locator('ion-tab-button[tab="order"]').click();
    },
    usable: 'app-confirm ion-toolbar',
    needs: 'src/app/pages/order/confirm',
  },
];

/**
 * The floor the guest screens are measured against: a blank page of the same framework, router
 * and toolkit start-up (`scripts/bench/reference/`), built with the same builder and served by
 * the same server, audited in the same run.
 */
const REFERENCE = {
  name: 'blank reference page',
  origin: `http://127.0.0.1:${REFERENCE_PORT}`,
  path: '/',
  storage: {},
  usable: 'app-blank ion-button',
};

/** What each guest screen may cost beyond the reference page, as the bench prints it. */
const TARGETS = {
  'guest check-in': { score: 8, lcp: 1.3, tbt: 1.5, script: 60_000 },
  menu: { score: 4, script: 50_000 },
};

const children = [];

function start(command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    // Each helper runs in its own process group (npx starts a second process).
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Compressed bytes of script and style received until the screen's usable element shows. */
async function firstLoadBytes(browser, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, screen.storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The bytes on the wire before the body are the headers; what counts is the body.
  const received = new Map();
  const bytes = { script: 0, style: 0 };
  let usable = false;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) =>
    received.set(requestId, { type, headers: response.encodedDataLength }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const response = received.get(requestId);
    const kind = { Script: 'script', Stylesheet: 'style' }[response?.type];
    if (kind && !usable) bytes[kind] += encodedDataLength - response.headers;
  });
  await page.goto((screen.origin ?? APP) + screen.path);
  await screen.open?.(page);
  await page.locator(screen.usable).first().waitFor({ state: 'visible', timeout: 30_000 });
  usable = true;
  await context.close();
  return bytes;
}

/** One mobile performance audit in a fresh browser, with the screen's storage in place. */
async function audit(screen) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chrome-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags,
    userDataDir,
  });
  try {
    if (Object.keys(screen.storage).length > 0) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      // A file of the same origin that is not the app, so nothing of the app is cached.
      await page.goto(`${APP}/assets/icon/favicon.png`);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, screen.storage);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse((screen.origin ?? APP) + screen.path, {
      port: chrome.port,
      onlyCategories: ['performance'],
      disableStorageReset: true,
      logLevel: 'error',
    });
    const { audits, categories } = result.lhr;
    if (process.argv.includes('--details')) printDetails(screen, audits);
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

function printDetails(screen, audits) {
  const items = (id) => audits[id]?.details?.items ?? [];
  const lcp = items('largest-contentful-paint-element')[0]?.items?.[0]?.node;
  console.log(`${screen.name}: largest paint ${lcp?.selector ?? '?'} "${lcp?.snippet ?? ''}"`);
  for (const shift of items('layout-shifts'))
    console.log(`  shift ${shift.score.toFixed(3)} ${shift.node?.selector ?? '?'}`);
}

async function measureScreen(browser, screen) {
  if (screen.needs && !existsSync(screen.needs)) return { name: screen.name, missing: true };
  const bytes = await firstLoadBytes(browser, screen);
  if (screen.open) return { name: screen.name, bytes };
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(screen));
  const pick = (field) => median(runs.map((run) => run[field]));
  return {
    name: screen.name,
    bytes,
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
  };
}

function printScreens(rows) {
  const header = ['screen', 'script', 'style', 'score', 'FCP', 'LCP', 'TBT', 'CLS'];
  const lines = rows.map((row) =>
    row.missing
      ? [row.name, 'n/a (not built)', '', '', '', '', '', '']
      : row.score === undefined
        ? [row.name, kB(row.bytes.script), kB(row.bytes.style), 'n/a', '', '', '', '']
        : [
            row.name,
            kB(row.bytes.script),
            kB(row.bytes.style),
            String(row.score),
            seconds(row.fcp),
            seconds(row.lcp),
            `${Math.round(row.tbt)} ms`,
            row.cls.toFixed(3),
          ],
  );
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  const format = (line) => line.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
  console.log(
    `\nscript/style: compressed bytes received before the screen is usable; the rest: mobile ` +
      `performance audit, median of ${RUNS} runs.`,
  );
}

const ratio = (value, floor) => (floor > 0 ? `×${(value / floor).toFixed(2)}` : '×–');
const signed = (value, text) => (value < 0 ? `−${text(-value)}` : `+${text(value)}`);

/** Each audited screen's figures beside the reference page's: difference or ratio. */
function printBesideReference(reference, rows) {
  const header = ['beside the reference', 'script', 'style', 'score', 'FCP', 'LCP', 'TBT', 'CLS'];
  const lines = rows
    .filter((row) => row.score !== undefined)
    .map((row) => [
      row.name,
      signed(row.bytes.script - reference.bytes.script, kB),
      signed(row.bytes.style - reference.bytes.style, kB),
      signed(row.score - reference.score, String),
      ratio(row.fcp, reference.fcp),
      ratio(row.lcp, reference.lcp),
      ratio(row.tbt, reference.tbt),
      signed(row.cls - reference.cls, (value) => value.toFixed(3)),
    ]);
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  const format = (line) => line.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${format(header)}`);
  for (const line of lines) console.log(format(line));
  for (const row of rows) {
    const target = TARGETS[row.name];
    if (!target || row.score === undefined) continue;
    const checks = [
      ['score', reference.score - row.score <= target.score, `at most ${target.score} under`],
      [
        'script',
        row.bytes.script - reference.bytes.script <= target.script,
        `at most +${kB(target.script)}`,
      ],
    ];
    for (const field of ['lcp', 'tbt'])
      if (target[field])
        checks.push([
          field.toUpperCase(),
          row[field] <= target[field] * reference[field],
          `at most ×${target[field]}`,
        ]);
    const verdicts = checks.map(
      ([name, met, aim]) => `${name} ${met ? 'met' : 'not met'} (${aim})`,
    );
    console.log(`${row.name} targets: ${verdicts.join('; ')}`);
  }
}

/** Builds the reference page when asked to build, or when no build of it is there yet. */
function buildReference(noBuild) {
  if (noBuild && existsSync(join(REFERENCE_DIST, 'browser', 'index.html'))) return;
  // Built as the app is, through the build's chunk optimizer.
  const build = spawnSync('npx', ['ng', 'build', 'bench-reference'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) throw new Error('the reference page did not build');
}

const CHART_PRESSES = 10;

/** A year of daily sales rows for each of three locations. */
function yearOfSalesRows() {
  const rows = [];
  for (let day = 0; day < 365; day++) {
    for (const [n, location] of ['Pool Bar', 'Lobby Café', 'Rooftop Grill'].entries()) {
      rows.push({
        location,
        total: Math.round((200 + 150 * Math.sin(day / 9 + n)) * 100) / 100,
        quantity: 20 + ((day * (n + 3)) % 40),
      });
    }
  }
  return rows;
}

/**
 * Median time, over CHART_PRESSES presses of "View Graph" on the sales report, from the rows'
 * arrival to both charts fully drawn, animation included (the page marks both moments). The
 * rows are answered here, so the figure is the screen's own.
 */
async function salesCharts(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const rows = yearOfSalesRows();
  await page.route('**/Reports/getSalesReportGraph', (route) => route.fulfill({ json: rows }));
  await page.goto(`${APP}/admin-login`);
  await page.getByLabel('Username').fill('owner');
  await page.getByLabel('Password').fill('Owner-pass1!');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/admin\/menu\/home/);
  await page.evaluate(() => {
    history.pushState(null, '', '/admin/menu/account/sales-report');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const screen = page.locator('app-sales-report');
  // Today, as both ends of the period: the sales graph asks for no location.
  for (const field of ['Start Date', 'End Date']) {
    await screen.locator('ion-item.date-field', { hasText: field }).click();
    await screen.locator(`ion-datetime[aria-label="${field}"] button.calendar-day-today`).click();
  }
  const times = [];
  for (let press = 0; press < CHART_PRESSES; press++) {
    await page.evaluate(() => performance.clearMarks());
    await screen.getByRole('button', { name: 'View Graph' }).click();
    await page.waitForFunction(() => performance.getEntriesByName('report-drawn').length > 0);
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('report-drawn')[0].startTime -
          performance.getEntriesByName('report-rows')[0].startTime,
      ),
    );
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  }
  await context.close();
  return `${Math.round(median(times))} ms`;
}

/** Median time, over DESK_ORDERS orders, from the broker's message to the order on the desk. */
function deskLatency() {
  const run = spawnSync(
    'npx',
    ['tsx', 'scripts/desk-latency.ts', APP, BACKEND, String(DESK_ORDERS)],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      // It listens on the desk's topic of the end-to-end broker, as the build's desk does.
      env: { ...process.env, ...END_TO_END_PUBLISHER },
    },
  );
  const last = run.stdout.trim().split('\n').pop();
  if (run.status !== 0 || !/^\d+$/.test(last ?? ''))
    throw new Error('the desk could not be measured');
  return `${last} ms`;
}

/** The end-to-end run's own broker node (scripts/broker). */
const broker = (command, stdio) =>
  spawnSync('bash', ['scripts/broker', command], {
    stdio,
    env: { ...process.env, ...END_TO_END_BROKER },
  }).status;

async function main() {
  const noBuild = process.argv.includes('--no-build');
  takeE2eLock();
  if (!noBuild) {
    const build = spawnSync('npm', ['run', 'build:local'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build failed');
  }
  buildReference(noBuild);
  start('node', ['scripts/serve.mjs', 'dist/app/browser'], { PORT: String(APP_PORT) });
  start('node', ['scripts/serve.mjs', join(REFERENCE_DIST, 'browser')], {
    PORT: String(REFERENCE_PORT),
  });
  start('npx', ['tsx', 'backend/src/main.ts'], {
    PORT: String(BACKEND_PORT),
    TEST_MODE: '1',
    DB_FILE: ':memory:',
    ...END_TO_END_PUBLISHER,
  });
  const brokerWasUp = broker('status', 'ignore') === 0;
  if (!brokerWasUp && broker('start', 'inherit') !== 0)
    throw new Error('the message broker did not start');
  try {
    await waitFor(`${APP}/`);
    await waitFor(`${REFERENCE.origin}/`);
    await waitFor(`${BACKEND}/Country/all`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromeFlags });
    const rows = [];
    let reference;
    let charts;
    try {
      reference = await measureScreen(browser, REFERENCE);
      for (const screen of SCREENS) rows.push(await measureScreen(browser, screen));
      charts = await salesCharts(browser);
    } finally {
      await browser.close();
    }
    printScreens([reference, ...rows]);
    printBesideReference(reference, rows);
    console.log(
      `\nsales report charts, 365 × 3 rows (median of ${CHART_PRESSES}, rows' arrival to both charts drawn): ${charts}`,
    );
    console.log(
      `\nstaff desk, broker message to new order shown (median of ${DESK_ORDERS}): ${deskLatency()}`,
    );
  } finally {
    if (!brokerWasUp) broker('stop', 'ignore');
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
