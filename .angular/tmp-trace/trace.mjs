/*
 * Serves a built folder on a local port, loads one path in a phone-sized page with the CPU slowed
 * four times, and prints where the time went. Both rounds share the server and browser but open a
 * fresh context, so the second does not reuse the first's page storage. Each round prints its long
 * tasks; the second also prints CPU profile totals by file and by function.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath } from '/work/wt/w32/scripts/chromium.mjs';
const dist = process.argv[2], port = process.argv[3] ?? '4399', path = process.argv[4] ?? '/';
const srv = spawn('node', ['/work/wt/w32/scripts/serve.mjs', dist], { env: { ...process.env, PORT: port }, stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 1500));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless=new'] });
try {
  for (let round = 0; round < 2; round++) {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Registered before `goto`, so the observer is in place before the page's own scripts run; each
  // entry is [start, duration] in milliseconds.
  await page.addInitScript(() => { window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
  await page.goto(`http://127.0.0.1:${port}${path}`);
  await page.waitForTimeout(4000);
  const { profile } = await cdp.send('Profiler.stop');
  console.log('long tasks', JSON.stringify(await page.evaluate(() => window.__lt)));
  if (round === 1) {
    const self = new Map(); const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const dt = profile.timeDeltas; const counts = new Map();
    // Time deltas are in microseconds: five samples of 200 on one node add up to 1000, printed
    // below as 1ms.
    profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
    for (const [id, t] of counts) { const n = byId.get(id); const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`; self.set(key, (self.get(key) ?? 0) + t); }
    // Frames without a URL, such as the engine's idle time, are grouped under their function name
    // instead.
    const byUrl = new Map(); for (const [id, t] of counts) { const u = byId.get(id).callFrame.url.split('/').pop() || byId.get(id).callFrame.functionName; byUrl.set(u, (byUrl.get(u) ?? 0) + t); }
    console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
    console.log('--');
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
  }
  await page.context().close();
  }
} finally { await browser.close(); srv.kill(); }
