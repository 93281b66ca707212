// Serves a production build on loopback the way a web host would: compressed text files
// (brotli where the browser takes it, as hosts serve prebuilt .br files, otherwise gzip), and
// the start page for every address that is not a file (the app routes in the browser).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.env.PORT ?? 4300);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

const encoders = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** Compressed bodies by encoding and file; the highest brotli quality is slow to redo. */
const compressed = new Map();

function encodingFor(acceptEncoding = '') {
  return Object.keys(encoders).find((name) => new RegExp(`\\b${name}\\b`).test(acceptEncoding));
}

async function compressedBody(encoding, file) {
  const { mtimeMs } = await stat(file);
  const key = `${encoding} ${file}`;
  const cached = compressed.get(key);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = encoders[encoding](await readFile(file));
  compressed.set(key, { mtimeMs, body });
  return body;
}

async function fileFor(pathname) {
  // Resolve inside the build folder only; anything that climbs out is not a file of ours.
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return (await stat(candidate)).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

createServer(async (req, res) => {
  try {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    // A file of the build at its own address, and the start page for every other address:
    // nothing else is rewritten, as on a plain host, so a page that asks for its files below a
    // deep address gets the start page back and fails here as it would there.
    const file = (await fileFor(pathname)) ?? join(root, 'index.html');
    const ext = extname(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000',
    };
    const encoding = compressible.has(ext)
      ? encodingFor(req.headers['accept-encoding'])
      : undefined;
    if (encoding) {
      headers['Content-Encoding'] = encoding;
      headers['Vary'] = 'Accept-Encoding';
    }
    const body = encoding ? await compressedBody(encoding, file) : await readFile(file);
    res.writeHead(200, headers).end(body);
  } catch (error) {
    res.writeHead(500).end(String(error));
  }
}).listen(port, host, () => console.log(`serving ${root} at http://${host}:${port}/`));
