// Reading the build's stats.json (esbuild's metafile) after the build's chunk optimizer has
// run: its stats keep each chunk's inputs and imports but name the entry point of the main
// chunk only, so a screen module's chunk is the script chunk that holds the module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The `outputs` of the build's stats, by chunk file. */
export function readOutputs(dist) {
  return JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')).outputs;
}

/** The script chunk built from (or holding) a source module, or undefined. */
export function chunkOf(outputs, module) {
  const scripts = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  return (
    scripts.find((file) => outputs[file].entryPoint === module) ??
    scripts.find((file) => module in outputs[file].inputs)
  );
}

/** The chunk and every chunk it imports statically, directly or not. */
export function withStaticImports(outputs, file, found = new Set()) {
  if (found.has(file) || !outputs[file]) return found;
  found.add(file);
  for (const { path, kind } of outputs[file].imports)
    if (kind === 'import-statement') withStaticImports(outputs, path, found);
  return found;
}
