import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Faults } from './faults';
import type { Store, Doc } from './store';
import { check, type Rule } from './validate';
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

  post(path: string, handler: Handler, body?: Rule): void {
    this.add('POST', path, handler, body);
  }

  private add(
    method: 'GET' | 'POST',
    path: string,
    handler: Handler,
    body?: Rule,
    query?: Rule,
  ): void {
    const action = `${this.controller}/${path.split('/')[0]}`;
    const { faults, lastBodies } = this.options;
    this.app.route({
      method,
      url: `/${this.controller}/${path}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        if (this.options.testMode) lastBodies.set(action, request.body);
        const fault = faults.take(action);
        if (fault?.kind === 'close') {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
        if (fault?.kind === '500') return reply.code(500).send({ error: 'fault on demand' });
        if (fault?.kind === 'unparsable')
          return reply.type('application/json').send('{"unparsable": ');
        const reason =
          (body && check(request.body, body)) || (query && check(request.query, query));
        if (reason) return reply.code(400).send({ error: 'malformed request', reason });
        const answer = await handler({
          params: request.params as Record<string, string>,
          query: request.query as Record<string, string | undefined>,
          body: request.body,
        });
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
