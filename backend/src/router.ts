import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Faults } from './faults';
import type { Store, Doc } from './store';
import { check, key, literal, whole, type Records, type Rule } from './validate';
import { topicFor, type Publisher } from './publisher';
import { staffLocations } from './views';

/** A file answer (PDF, workbook) instead of JSON. */
export class FileAnswer {
  constructor(
    readonly contentType: string,
    readonly data: Buffer,
    readonly fileName: string,
  ) {}
}

/** A refusal with its status: a handler returns or throws it, and the request answers it. */
export class Refusal {
  constructor(
    readonly status: 400 | 404 | 409,
    readonly reason: string,
  ) {}
}

/**
 * Path values by name, in every action: keys, a position, a truth value. A value that fails
 * answers 400 before the action runs; names not listed here pass as they are.
 */
const PATH_VALUES: Record<string, Rule> = {
  id: key,
  gc: key,
  ticket: key,
  location: key,
  master: key,
  category: key,
  user: key,
  staff: key,
  guest: key,
  client: key,
  igroup: key,
  item: key,
  color: key,
  who: key,
  position: whole({ min: 0 }),
  status: literal('true', 'false'),
};

export interface Call {
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: unknown;
}
type Handler = (call: Call) => unknown;

export interface Context {
  store: Store;
  pkGeneralConfig: number;
  /** Tells every staff user of the order's location that its orders changed. */
  notifyStaff(order: Doc, event: string): void;
}

export interface RouterOptions {
  faults: Faults;
  testMode: boolean;
  /** Last body received per action, for tests to read back. */
  lastBodies: Map<string, unknown>;
  /** The stored records the body checks look references up in. */
  records: Records;
  /** Requests received per action, counted in test mode. */
  counts: Map<string, number>;
}

/** Card fields never kept whole: a body read back shows only the number's last four. */
function withoutCardData(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const { cardNumber, expirationDate: _e, cardCode: _c, ...rest } = body as Doc;
  return cardNumber === undefined
    ? rest
    : { ...rest, cardNumber: 'XXXX' + String(cardNumber).slice(-4) };
}

/** The secrets of the configuration, which no read shows: the mail password, the gateway key. */
const SECRET_FIELDS = ['passMail', 'transactionKey'];
/** What a body read back shows in place of a secret that was sent, as the reads show a stored key. */
export const SENT_SECRET_MARKER = 'stored';

/** A body as kept for tests to read back: no card data, and a secret sent only as the marker. */
function withoutSecrets(body: unknown): unknown {
  const kept = withoutCardData(body);
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return kept;
  const masked = { ...(kept as Doc) };
  for (const name of SECRET_FIELDS) {
    const value = masked[name];
    if (value !== undefined && value !== null && value !== '') masked[name] = SENT_SECRET_MARKER;
  }
  return masked;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Registers the actions of one controller; an action is "Controller/action" as the app names it. */
export class Router {
  constructor(
    private readonly app: FastifyInstance,
    private readonly controller: string,
    private readonly options: RouterOptions,
  ) {}

  get(path: string, handler: Handler, query?: Rule): void {
    this.add('GET', path, handler, undefined, query);
  }

  post(path: string, handler: Handler, body?: Rule, query?: Rule): void {
    this.add('POST', path, handler, body, query);
  }

  private add(
    method: 'GET' | 'POST',
    path: string,
    handler: Handler,
    body?: Rule,
    query?: Rule,
  ): void {
    const action = `${this.controller}/${path.split('/')[0]}`;
    const { faults, lastBodies, records, counts } = this.options;
    this.app.route({
      method,
      url: `/${this.controller}/${path}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        if (this.options.testMode) {
          lastBodies.set(action, withoutSecrets(request.body));
          counts.set(action, (counts.get(action) ?? 0) + 1);
        }
        const fault = faults.take(action);
        if (fault?.kind === 'close') {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
        if (fault?.kind === '500') return reply.code(500).send({ error: 'fault on demand' });
        if (fault?.kind === 'unparsable')
          return reply.type('application/json').send('{"unparsable": ');
        const params = request.params as Record<string, string>;
        const reason =
          Object.entries(params)
            .map(([name, value]) =>
              Object.hasOwn(PATH_VALUES, name)
                ? check(value, PATH_VALUES[name]!, records, `path value ${name}`)
                : undefined,
            )
            .find(Boolean) ||
          (body && check(request.body, body, records)) ||
          (query && check(request.query, query, records, 'query'));
        if (reason) return reply.code(400).send({ error: 'malformed request', reason });
        // A well-formed request answered with the armed value; the action itself does not run.
        if (fault?.kind === 'answer')
          return reply.type('application/json').send(JSON.stringify(fault.body ?? null));
        let answer: unknown;
        try {
          answer = await handler({
            params,
            query: request.query as Record<string, string | undefined>,
            body: request.body,
          });
        } catch (error) {
          if (!(error instanceof Refusal)) throw error;
          answer = error;
        }
        if (answer instanceof Refusal) {
          const error = answer.status === 404 ? 'not found' : 'refused';
          return reply.code(answer.status).send({ error, reason: answer.reason });
        }
        if (answer instanceof FileAnswer) {
          return reply
            .type(answer.contentType)
            .header('content-disposition', `attachment; filename="${answer.fileName}"`)
            .send(answer.data);
        }
        // An absent answer travels as an empty body, which the app reads as null.
        if (answer === undefined || answer === null) return reply.code(200).send('');
        return reply.type('application/json').send(JSON.stringify(answer));
      },
    });
  }
}

export function staffNotifier(store: Store, publisher: Publisher, log: (msg: string) => void) {
  return (order: Doc, event: string): void => {
    const location = Number(order['pkLocation']);
    const body = JSON.stringify({ event, pkUserTicket: order['pkUserTicket'] });
    for (const user of store.all('SecureUsers')) {
      if (!staffLocations(user).includes(location)) continue;
      try {
        publisher.publish(topicFor(user['pkSecureUsers']), body);
      } catch (error) {
        log(String(error));
      }
    }
  };
}
