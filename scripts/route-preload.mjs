// After a production build: lets the start page fetch the chunks of the screen its address
// opens together with the app's own first chunks. Without it the router asks for them only
// once the app has started and matched the address, and each chunk's imports only once that
// chunk has arrived: a chain of round trips that a phone's network makes long.
//
//   node scripts/route-preload.mjs [dist/app]   (needs the build's stats.json)
//
// It writes `route-preload-<hash>.js` next to the start page and adds it there as an async
// script (the page's security policy allows only scripts of its own origin, none written
// inline). The hash in the name lets hosts keep it as long as the chunks it names.
import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkOf, readOutputs, withStaticImports } from './build-stats.mjs';

/**
 * The screen modules a fresh start loads, by the first segment of the address, and how many
 * bytes (uncompressed, as the build's own budgets count) their chunks may add to the app's
 * first load: the build's chunk optimizer leaves lazy chunks without names, so the build's
 * budgets can only hold the first load. The start address's screens (the guest's tabs and
 * check-in) are part of the app's first chunk, which those budgets hold.
 */
const START_SCREENS = {
  // The guests' menu at its own address.
  order: { modules: ['src/app/pages/order/order.module.ts'], budget: 25_000 },
};

const dist = process.argv[2] ?? 'dist/app';
const browser = join(dist, 'browser');
const outputs = readOutputs(dist);
const startPage = readFileSync(join(browser, 'index.html'), 'utf8');

/** What the start page loads anyway: its module script and the chunks it preloads itself. */
const loadedAnyway = new Set(
  [...startPage.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map(([, file]) =>
    file.slice(file.lastIndexOf('/') + 1),
  ),
);

const table = Object.fromEntries(
  Object.entries(START_SCREENS).map(([segment, { modules }]) => {
    const files = new Set(
      modules.flatMap((module) => {
        const file = chunkOf(outputs, module);
        if (!file) throw new Error(`route-preload: no chunk holds ${module}`);
        return [...withStaticImports(outputs, file)];
      }),
    );
    return [segment, [...files].filter((file) => !loadedAnyway.has(file)).sort()];
  }),
);

const overBudget = Object.entries(table).flatMap(([segment, files]) => {
  const bytes = files.reduce((sum, file) => sum + statSync(join(browser, file)).size, 0);
  const { budget } = START_SCREENS[segment];
  return bytes > budget
    ? [`/${segment} adds ${bytes} bytes to the first load (budget ${budget})`]
    : [];
});
if (overBudget.length > 0) {
  console.error(`route-preload:\n  ${overBudget.join('\n  ')}`);
  process.exit(1);
}

// Runs in the page. The chunks lie next to this script, which lies at the app's root.
const script = `(function () {
  var chunks = ${JSON.stringify(table)};
  var here = document.currentScript.src;
  var root = new URL('.', here).pathname;
  var path = location.pathname.indexOf(root) === 0 ? location.pathname.slice(root.length) : '';
  (chunks[path.split('/')[0]] || []).forEach(function (file) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = new URL(file, here).href;
    document.head.appendChild(link);
  });
})();
`;

const hash = createHash('sha256').update(script).digest('hex').slice(0, 8).toUpperCase();
const name = `route-preload-${hash}.js`;
writeFileSync(join(browser, name), script);
// Addressed as the build's own scripts are (from the app's root, so a start page opened at a
// deep address finds it too).
const deployUrl = /<script src="([^"]*)main-[^"]*\.js"/.exec(startPage)?.[1] ?? '';
const tag = `<script src="${deployUrl}${name}" async></script>`;
// A second run over the same build replaces the tag of the first.
const earlier = /<script src="[^"]*route-preload-[^"]*" async><\/script>/;
writeFileSync(
  join(browser, 'index.html'),
  earlier.test(startPage)
    ? startPage.replace(earlier, tag)
    : startPage.replace('</head>', `${tag}</head>`),
);
const counts = Object.entries(table).map(([segment, files]) => `/${segment}: ${files.length}`);
console.log(`route-preload: ${counts.join(', ')} chunks`);
