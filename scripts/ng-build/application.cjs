// The app's `build` target: the framework's application builder with this app's own steps
// around it, so that `ng build`, `ng build --configuration local` and the npm scripts all make
// the same output and hold it to the same budgets:
//
// - the framework's chunk optimizer is on (it folds what the first chunk imports into it; the
//   first-load budget in angular.json counts on that). The framework reads the switch from the
//   environment only, once, when its builder is loaded, so it is set here before that;
//   `NG_BUILD_OPTIMIZE_CHUNKS=0` still turns it off;
// - before the build, the generated web-root files (push worker, web manifest) are written from
//   the environment file the configuration compiles in;
// - after an optimized build, the start page's route preload is written and the staff-only
//   libraries are checked (both read the build's stats, which this target always writes).
'use strict';

const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const ENVIRONMENT = 'src/environments/environment.ts';

/** The environment file a configuration compiles in place of the default one. */
function environmentFile(options) {
  const replacement = (options.fileReplacements ?? []).find(
    (entry) => entry.replace.replace(/\\/g, '/').replace(/^\.\//, '') === ENVIRONMENT,
  );
  return replacement ? replacement.with : ENVIRONMENT;
}

function optimizesScripts(options) {
  const { optimization } = options;
  return optimization === true || (typeof optimization === 'object' && !!optimization.scripts);
}

module.exports = createBuilder(async function* (options, context) {
  const root = context.workspaceRoot;
  const step = (script, ...args) =>
    spawnSync(process.execPath, [join(root, 'scripts', script), ...args], {
      cwd: root,
      stdio: 'inherit',
    }).status === 0;

  if (!step('web-root.mjs', environmentFile(options))) {
    yield { success: false, error: 'scripts/web-root.mjs failed' };
    return;
  }
  const dist =
    typeof options.outputPath === 'string' ? options.outputPath : options.outputPath.base;
  const afterBuild = optimizesScripts(options);
  for await (const result of buildApplication({ ...options, statsJson: true }, context)) {
    if (!result.success || !afterBuild) {
      yield result;
      continue;
    }
    const ok = step('route-preload.mjs', dist) && step('staff-libraries.mjs', dist);
    yield ok ? result : { ...result, success: false, error: 'a check after the build failed' };
  }
});
