// After a build: fails when a staff-only library (the charts, the PDF builder, the push
// provider's web SDK) is reachable through static imports from the app's main entry, a guest
// screen, the shell or the order desk (other than the one screen that carries it), so the
// guest's first screen and the desk never load it. It also fails when the report screens
// no longer carry the library, so the check cannot pass on stats it has stopped reading.
//
//   node scripts/staff-libraries.mjs [dist/app]   (needs the build's stats.json)
import { readOutputs, withStaticImports } from './build-stats.mjs';

/** The libraries, by the folder their code comes from, and the screens that may load them. */
const LIBRARIES = [
  {
    name: 'chart.js',
    folder: 'node_modules/chart.js/',
    carriedBy: 'order-report/order-report.module.ts',
  },
  { name: 'pdfmake', folder: 'node_modules/pdfmake/', carriedBy: 'report/report.module.ts' },
  {
    name: 'the web push SDK',
    folder: 'node_modules/@firebase/',
    carriedBy: 'src/app/pages/home/home.module.ts',
  },
];

/** Screens outside the staff work areas: the guest's, the shell's, the staff home's and the desk's. */
const isGuardedScreen = (entry) =>
  !entry.startsWith('src/app/pages/account/') || entry.startsWith('src/app/pages/account/orders/');

const dist = process.argv[2] ?? 'dist/app';
const outputs = readOutputs(dist);

const carries = (files, folder) =>
  [...files].some((file) =>
    Object.keys(outputs[file].inputs).some((input) => input.includes(folder)),
  );

/**
 * Every script chunk with each entry it starts: the main entry, or a screen module it holds
 * (after the chunk optimizer, a chunk may hold several).
 */
const entries = Object.entries(outputs).flatMap(([file, { entryPoint, inputs }]) =>
  file.endsWith('.js')
    ? [entryPoint, ...Object.keys(inputs).filter((input) => /^src\/.*\.module\.ts$/.test(input))]
        .filter((entry, i, all) => entry && all.indexOf(entry) === i)
        .map((entry) => [file, { entryPoint: entry }])
    : [],
);
const guarded = entries.filter(
  ([, { entryPoint }]) => entryPoint === 'src/main.ts' || isGuardedScreen(entryPoint),
);
if (!guarded.some(([, { entryPoint }]) => entryPoint === 'src/main.ts'))
  throw new Error('staff-libraries: the stats name no chunk built from src/main.ts');

const faults = [];
for (const library of LIBRARIES) {
  // The modules of the carrying screen itself (its page and routing modules) may hold it.
  const screen = library.carriedBy.slice(0, library.carriedBy.lastIndexOf('/') + 1);
  for (const [file, { entryPoint }] of guarded) {
    if (entryPoint.includes(screen)) continue;
    if (carries(withStaticImports(outputs, file), library.folder))
      faults.push(`${library.name} is reachable from ${entryPoint}`);
  }
  const carrier = entries.find(([, { entryPoint }]) => entryPoint.endsWith(library.carriedBy));
  if (!carrier || !carries(withStaticImports(outputs, carrier[0]), library.folder))
    faults.push(`${library.name} is not found in the chunks of ${library.carriedBy}`);
}
if (faults.length > 0) {
  console.error(`staff-libraries:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `staff-libraries: ${LIBRARIES.map((l) => l.name).join(', ')} load with their screens only ` +
    `(${guarded.length} entries checked)`,
);
