import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { controllers } from './controllers';
import { photoType, savedPhoto } from './controllers/Item';
import { Faults, type FaultKind } from './faults';
import { memoryPublisher, type Publisher } from './publisher';
import { Router, staffNotifier, type Context } from './router';
import { Store } from './store';
import { localSettings } from '../../src/environments/installation.local';

export const BACKEND_DIR = resolve(__dirname, '..');
export const FIXTURES_DIR = join(BACKEND_DIR, 'fixtures');

export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'http://127.0.0.1:4300',
  'http://localhost:4300',
];

export interface StandInOptions {
  /** SQLite file, or ':memory:' for a fresh copy of the fixtures. */
  dbFile?: string;
  /** Enables the /__test endpoints. */
  testMode?: boolean;
  corsOrigins?: string[];
  publisher?: Publisher;
  pkGeneralConfig?: number;
  logger?: boolean;
  /** The largest picture the app sends, in bytes; the app's own setting by default. */
  largestFile?: number;
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
  faults: Faults;
}

const FAULT_KINDS: FaultKind[] = ['500', 'unparsable', 'delay', 'close', 'answer'];

/** The longest closing comment the desk's dialog takes, in characters. */
const LONGEST_COMMENT = 600;
/**
 * A path value as long as the app sends: the closing comment, percent-encoded, takes up to
 * nine characters for each of its characters ("%E2%82%AC").
 */
export const LONGEST_PATH_VALUE = LONGEST_COMMENT * 9;
/** Bodies nest a few levels; far deeper ones are refused before they are read. */
export const DEEPEST_BODY = 64;

/**
 * The body limit for pictures of up to `largestFile` bytes: they travel in base64 (4 bytes
 * for every 3) inside a JSON body, with room for the rest of the record.
 */
export const bodyLimitFor = (largestFile: number): number =>
  Math.ceil(largestFile / 3) * 4 + 64 * 1024;

/** How deeply the JSON text nests, strings skipped; counted without reading it. */
export function nestingDepth(raw: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/** The names a request may give as its Host, any port: the stand-in listens on loopback only. */
export const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/** The host name of a Host header, without its port; undefined when there is none. */
export function hostName(header: string | undefined): string | undefined {
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d*)?$/.exec(header ?? '');
  return match?.[1] ? match[1].toLowerCase() : undefined;
}

/**
 * Reads by key take the key as plain text too: the app's request core sends a key it holds as
 * text (a route's value) that way. Nothing else takes a body that is not JSON, so a form of
 * another site, which can only post plain text or form fields, changes nothing here.
 */
const PLAIN_KEY_READS: readonly string[] = ['getById', 'getByIdNewOrder'];

/** The media type of a Content-Type header, without its parameters. */
const mediaType = (header: string | undefined): string =>
  (header ?? '').split(';')[0]!.trim().toLowerCase();

export function buildStandIn(options: StandInOptions = {}): StandIn {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: bodyLimitFor(options.largestFile ?? localSettings.maxFileSize),
    routerOptions: { maxParamLength: LONGEST_PATH_VALUE },
  });
  const store = new Store(options.dbFile ?? ':memory:', FIXTURES_DIR);
  const faults = new Faults();
  const lastBodies = new Map<string, unknown>();
  const counts = new Map<string, number>();
  const publisher = options.publisher ?? memoryPublisher();
  const log = (msg: string) => app.log.warn(msg);

  // Every answer, refusals and photos included, is to be read as the type it names.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
  const origins = options.corsOrigins ?? DEFAULT_ORIGINS;
  // Refused before anything runs: a request naming another host (it reached here through a
  // name of another site pointed at loopback), a write sent by a page of another site, and a
  // body that is not JSON.
  app.addHook('onRequest', async (request, reply) => {
    const refuse = (status: 400 | 415, reason: string) =>
      reply.code(status).send({ error: 'malformed request', reason });
    const { headers } = request;
    const host = hostName(headers.host);
    if (host === undefined || !LOOPBACK_HOSTS.includes(host))
      return refuse(
        400,
        `headers.host must name this server (${LOOPBACK_HOSTS.join(', ')}), got ${JSON.stringify(headers.host ?? null)}`,
      );
    // Browsers name the page's site in every POST; the app's own pages are the allowed origins.
    if (
      request.method === 'POST' &&
      headers.origin !== undefined &&
      !origins.includes(headers.origin)
    )
      return refuse(400, `headers.origin must be the app's, got ${JSON.stringify(headers.origin)}`);
    const hasBody =
      headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
    if (!hasBody && headers['content-type'] === undefined) return;
    const type = mediaType(headers['content-type']);
    if (type === 'application/json') return;
    const action = request.url.split('?')[0]!.split('/')[2] ?? '';
    if (type === 'text/plain' && request.method === 'POST' && PLAIN_KEY_READS.includes(action))
      return;
    return refuse(
      415,
      `headers.content-type must be application/json, got ${JSON.stringify(headers['content-type'] ?? null)}`,
    );
  });

  app.register(cors, { origin: origins });

  // Bodies: JSON (an empty one reads as absent) and, for reads by key, the bare key as plain text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    if (nestingDepth(raw) > DEEPEST_BODY)
      return done(
        Object.assign(new Error(`body nests deeper than ${DEEPEST_BODY} levels`), {
          statusCode: 400,
        }),
        undefined,
      );
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    done(null, /^\d+$/.test(raw) ? Number(raw) : raw);
  });

  const context: Context = {
    store,
    pkGeneralConfig: options.pkGeneralConfig ?? 1,
    notifyStaff: staffNotifier(store, publisher, log),
  };
  for (const [name, register] of Object.entries(controllers)) {
    register(
      new Router(app, name, {
        faults,
        testMode: !!options.testMode,
        lastBodies,
        counts,
        records: store,
      }),
      context,
    );
  }

  app.get<{ Params: { file: string } }>('/photos/items/:file', async (request, reply) => {
    // basename keeps the path inside the photo folder whatever the request holds.
    const file = basename(request.params.file);
    const saved = savedPhoto(store, file);
    if (saved) return reply.type(photoType(file)).send(saved);
    try {
      const data = await readFile(join(FIXTURES_DIR, 'photos', file));
      return reply.type(photoType(file)).send(data);
    } catch {
      return reply.code(404).send({ error: 'no such photo' });
    }
  });
  // The picture shown for an item without one.
  app.get('/assets/noimage.png', async (_request, reply) =>
    reply.type('image/png').send(await readFile(join(FIXTURES_DIR, 'assets', 'noimage.png'))),
  );

  let outageEnd: ReturnType<typeof setTimeout> | undefined;
  if (options.testMode) {
    app.post<{ Body: { action?: unknown; kind?: unknown; ms?: unknown; body?: unknown } }>(
      '/__test/fault',
      async (request, reply) => {
        const { action, kind, ms, body } = request.body ?? {};
        if (typeof action !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
          return reply.code(400).send({
            error: 'malformed request',
            reason: `needs action and kind in ${FAULT_KINDS.join(', ')}`,
          });
        }
        faults.arm(action, {
          kind: kind as FaultKind,
          ms: typeof ms === 'number' ? ms : undefined,
          body,
        });
        return { armed: action, kind };
      },
    );
    app.post('/__test/reset', async () => {
      store.reset();
      faults.clear();
      lastBodies.clear();
      counts.clear();
      return { reset: true };
    });
    app.get<{ Querystring: { action?: string } }>('/__test/count', async (request) => {
      const action = request.query.action ?? '';
      return { action, count: counts.get(action) ?? 0 };
    });
    // Stops listening for `ms` and closes every open connection, as a stopped backend does
    // (the browser's connections are refused), then listens again on the same address.
    app.post<{ Body: { ms?: unknown } }>('/__test/outage', async (request, reply) => {
      const ms = request.body?.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > 120_000) {
        return reply.code(400).send({
          error: 'malformed request',
          reason: 'body.ms must be a whole number of milliseconds from 1 to 120000',
        });
      }
      const address = app.server.address();
      if (address === null || typeof address === 'string') {
        return reply.code(400).send({ error: 'malformed request', reason: 'not listening' });
      }
      reply.raw.once('finish', () => {
        app.server.close();
        app.server.closeAllConnections();
        clearTimeout(outageEnd);
        outageEnd = setTimeout(() => app.server.listen(address.port, address.address), ms);
      });
      return { outage: ms };
    });
    app.get<{ Querystring: { action?: string } }>('/__test/last', async (request, reply) => {
      const action = request.query.action ?? '';
      if (!lastBodies.has(action))
        return reply.code(404).send({ error: `no request to ${action} yet` });
      return { action, body: lastBodies.get(action) ?? null };
    });
  }

  app.addHook('onClose', async () => {
    clearTimeout(outageEnd);
    await publisher.close();
    store.close();
  });
  return { app, store, faults };
}

/** Builds the stand-in and listens on loopback; answers the running instance and its address. */
export async function startStandIn(
  options: StandInOptions & { port?: number } = {},
): Promise<StandIn & { url: string }> {
  const standIn = buildStandIn(options);
  const address = await standIn.app.listen({ host: '127.0.0.1', port: options.port ?? 3300 });
  return { ...standIn, url: `${address}/` };
}
