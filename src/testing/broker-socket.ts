import type { IStompSocket } from '@stomp/stompjs';

const OPEN = 1;
const CLOSED = 3;

interface Frame {
  command: string;
  headers: Record<string, string>;
}

function parse(data: string): Frame {
  const [head] = data.split('\n\n');
  const [command, ...lines] = head.split('\n');
  const headers = Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
  );
  return { command, headers };
}

function frame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}:${value}`);
  return [command, ...lines].join('\n') + '\n\n' + body + '\0';
}

/**
 * A broker on the far side of a WebSocket, just enough STOMP for the desk's topic: it
 * accepts CONNECT, records SUBSCRIBE and UNSUBSCRIBE, answers DISCONNECT's receipt, and
 * lets a test publish a message or drop the connection.
 */
export class FakeBrokerSocket implements IStompSocket {
  static readonly opened: FakeBrokerSocket[] = [];
  /** How many coming CONNECTs are refused with an ERROR frame (the socket stays open). */
  static refusals = 0;
  /** How many coming CONNECTs get no answer at all (a broker still booting). */
  static unanswered = 0;
  /** How many coming sockets are refused before they open (a broker that is down). */
  static unreachable = 0;

  onclose: ((ev?: unknown) => unknown) | null = null;
  onerror: ((ev: unknown) => unknown) | null = null;
  onmessage: ((ev: unknown) => unknown) | null = null;
  onopen: ((ev?: unknown) => unknown) | null = null;
  binaryType = 'arraybuffer';
  readyState = 0;
  connectHeaders: Record<string, string> = {};
  /** Subscription id → destination, while subscribed. */
  readonly subscriptions = new Map<string, string>();
  subscribeCount = 0;

  constructor(readonly url: string) {
    FakeBrokerSocket.opened.push(this);
    const refused = FakeBrokerSocket.unreachable > 0;
    if (refused) FakeBrokerSocket.unreachable--;
    setTimeout(() => {
      if (refused) return this.lose();
      this.readyState = OPEN;
      this.onopen?.();
    });
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (typeof data !== 'string' || data.trim() === '') return;
    const { command, headers } = parse(data);
    if (command === 'CONNECT' && FakeBrokerSocket.unanswered > 0) {
      FakeBrokerSocket.unanswered--;
    } else if (command === 'CONNECT' && FakeBrokerSocket.refusals > 0) {
      FakeBrokerSocket.refusals--;
      this.reply(frame('ERROR', { message: 'Bad CONNECT' }));
    } else if (command === 'CONNECT') {
      this.connectHeaders = headers;
      this.reply(frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' }));
    } else if (command === 'SUBSCRIBE') {
      this.subscriptions.set(headers['id'], headers['destination']);
      this.subscribeCount++;
    } else if (command === 'UNSUBSCRIBE') {
      this.subscriptions.delete(headers['id']);
    } else if (command === 'DISCONNECT') {
      this.reply(frame('RECEIPT', { 'receipt-id': headers['receipt'] }));
    }
  }

  close(): void {
    this.lose(1000);
  }

  /** Publishes a message to every subscription on `destination`. */
  publish(destination: string, body: string): void {
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed !== destination) continue;
      this.reply(frame('MESSAGE', { destination, subscription: id, 'message-id': 'm' + id }, body));
    }
  }

  /** The connection breaks (the broker restarts, the network goes). */
  lose(code = 1006): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    this.subscriptions.clear();
    this.onclose?.({ code, reason: '', wasClean: code === 1000 });
  }

  private reply(data: string): void {
    setTimeout(() => this.onmessage?.({ data }));
  }
}
