// Writes the generated files of the web root for one build configuration:
// the push worker `firebase-messaging-sw.js` and the web manifest `manifest.json`,
// both from the same build environment that the app is compiled with.
//
//   node scripts/web-root.mjs development|local|production
//   node scripts/web-root.mjs src/environments/<file>.ts   (as the build target calls it)
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const environmentFiles = {
  development: 'src/environments/environment.ts',
  local: 'src/environments/environment.local.ts',
  production: 'src/environments/environment.prod.ts',
};
const configuration = process.argv[2] ?? 'production';
const environmentFile = configuration.endsWith('.ts')
  ? configuration
  : environmentFiles[configuration];
if (!environmentFile) {
  console.error(`web-root: unknown configuration "${configuration}"`);
  process.exit(2);
}

const out = join(root, '.generated/web-root');
mkdirSync(out, { recursive: true });

// The build environment, read once: the worker and the manifest take their values from it.
// The push settings' names come from the environment's model, as the app reads them.
const { outputFiles } = await build({
  stdin: {
    contents:
      `export { environment } from ${JSON.stringify(resolve(root, environmentFile))};\n` +
      `export { PUSH_SETTING_KEYS } from ${JSON.stringify(join(root, 'src/environments/environment.model.ts'))};\n`,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'node',
  logLevel: 'warning',
});
const moduleUrl =
  'data:text/javascript;base64,' + Buffer.from(outputFiles[0].text).toString('base64');
const { environment, PUSH_SETTING_KEYS } = await import(moduleUrl);

// The worker gets the seven push settings and nothing else of the environment: the
// backend host and the broker account stay out of a script any visitor can fetch.
const pushSettings = Object.fromEntries(
  PUSH_SETTING_KEYS.map((key) => [key, String(environment.firebase?.[key] ?? '')]),
);
const pushSettingsModule = {
  name: 'push-settings',
  setup(build) {
    build.onResolve({ filter: /^push-settings$/ }, () => ({
      path: 'push-settings',
      namespace: 'push-settings',
    }));
    build.onLoad({ filter: /.*/, namespace: 'push-settings' }, () => ({
      contents: `export const pushSettings = ${JSON.stringify(pushSettings)};`,
      loader: 'js',
    }));
  },
};

// The provider's app and messaging of its 7.0.0 release (app 0.4.18, messaging 0.5.0),
// installed under aliases so they do not clash with a newer copy in the tree.
const firebaseApp = dirname(require.resolve('firebase-sw-app/package.json'));
await build({
  entryPoints: [join(root, 'scripts/push-worker/worker.ts')],
  outfile: join(out, 'firebase-messaging-sw.js'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2017',
  platform: 'browser',
  legalComments: 'none',
  alias: {
    '@firebase/app': firebaseApp,
    '@firebase/messaging': dirname(require.resolve('firebase-sw-messaging/package.json')),
  },
  plugins: [pushSettingsModule],
  logLevel: 'warning',
});

// The manifest's sender id is the push project's messagingSenderId.
writeFileSync(
  join(out, 'manifest.json'),
  JSON.stringify({ gcm_sender_id: pushSettings.messagingSenderId }, null, 2) + '\n',
);
