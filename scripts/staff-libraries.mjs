// After a build: fails when a staff-only library (the charts, the PDF builder) is reachable
// through static imports from the app's main entry, a guest screen or the order desk, so
// the guest's first screen and the desk never load it. It also fails when the report screens
// no longer carry the library, so the check cannot pass on stats it has stopped reading.
//
//   node scripts/staff-libraries.mjs [dist/app]   (needs the build's stats.json)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The libraries, by the folder their code comes from, and the screens that may load them. */
const LIBRARIES = [
  {
    name: 'chart.js',
    folder: 'node_modules/chart.js/',
    carriedBy: 'order-report/order-report.module.ts',
  },
  { name: 'pdfmake', folder: 'node_modules/pdfmake/', carriedBy: 'report/report.module.ts' },
];

/** Screens outside the staff work areas: the guest's, the shell's, the staff home's and the desk's. */
const isGuardedScreen = (entry) =>
  !entry.startsWith('src/app/pages/account/') || entry.startsWith('src/app/pages/account/orders/');

const dist = process.argv[2] ?? 'dist/app';
const { outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));

/** The chunk and every chunk it imports statically, directly or not. */
function withStaticImports(file, found = new Set()) {
  if (found.has(file) || !outputs[file]) return found;
  found.add(file);
  for (const { path, kind } of outputs[file].imports)
    if (kind === 'import-statement') withStaticImports(path, found);
  return found;
}

const carries = (files, folder) =>
  [...files].some((file) =>
    Object.keys(outputs[file].inputs).some((input) => input.includes(folder)),
  );

const entries = Object.entries(outputs).filter(
  ([file, { entryPoint }]) => entryPoint && file.endsWith('.js'),
);
const guarded = entries.filter(
  ([, { entryPoint }]) => entryPoint === 'src/main.ts' || isGuardedScreen(entryPoint),
);
if (!guarded.some(([, { entryPoint }]) => entryPoint === 'src/main.ts'))
  throw new Error('staff-libraries: the stats name no chunk built from src/main.ts');

const faults = [];
for (const library of LIBRARIES) {
  for (const [file, { entryPoint }] of guarded) {
    if (carries(withStaticImports(file), library.folder))
      faults.push(`${library.name} is reachable from ${entryPoint}`);
  }
  const carrier = entries.find(([, { entryPoint }]) => entryPoint.endsWith(library.carriedBy));
  if (!carrier || !carries(withStaticImports(carrier[0]), library.folder))
    faults.push(`${library.name} is not found in the chunks of ${library.carriedBy}`);
}
if (faults.length > 0) {
  console.error(`staff-libraries:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `staff-libraries: ${LIBRARIES.map((l) => l.name).join(', ')} load with the report screens only ` +
    `(${guarded.length} entries checked)`,
);
