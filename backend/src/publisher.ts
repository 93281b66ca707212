import { Client } from '@stomp/stompjs';
import WebSocket from 'ws';

export interface Publisher {
  publish(destination: string, body: string): void;
  close(): Promise<void>;
}

export interface BrokerOptions {
  url: string;
  login: string;
  passcode: string;
}

/** Broker settings from the environment; the defaults are the local development broker's. */
export function brokerSettings(env: NodeJS.ProcessEnv = process.env): BrokerOptions {
  return {
    url: env['BROKER_URL'] ?? 'ws://127.0.0.1:15674/ws',
    login: env['BROKER_USER'] ?? 'tuvela-dev',
    passcode: env['BROKER_PASS'] ?? 'tuvela-dev-broker',
  };
}

/** A topic key the broker accepts: "/" in a routing key is refused by RabbitMQ. */
export function topicFor(key: unknown): string {
  const text = String(key);
  if (!/^[A-Za-z0-9_.-]+$/.test(text))
    throw new Error(`not a plain topic key: ${JSON.stringify(text)}`);
  return `/topic/${text}`;
}

/**
 * Publishes over STOMP on WebSocket and reconnects by itself, so a broker restart
 * only loses the messages sent while it was down.
 */
export function stompPublisher(
  options: BrokerOptions,
  log: (msg: string) => void,
  startupGraceMs = 30_000,
): Publisher {
  const activated = Date.now();
  let everConnected = false;
  const client = new Client({
    webSocketFactory: () => new WebSocket(options.url, ['v12.stomp', 'v11.stomp']),
    connectHeaders: { login: options.login, passcode: options.passcode },
    reconnectDelay: 500,
    // A broker still booting can take the socket and never answer the connect; try again.
    connectionTimeout: 3000,
    heartbeatIncoming: 0,
    heartbeatOutgoing: 0,
    onConnect: () => {
      everConnected = true;
    },
    // A refused connect is retried like a lost connection instead of leaving the stand-in
    // without a broker for the rest of the run. While a broker is still booting it may take
    // connections before its account exists: the stand-in waits for the account quietly and
    // tells of refusals only once they outlast the boot.
    onStompError: (frame) => {
      if (everConnected || Date.now() - activated > startupGraceMs)
        log(`broker refused: ${frame.headers['message'] ?? 'unknown reason'}`);
      client.forceDisconnect();
    },
  });
  client.activate();
  return {
    publish(destination, body) {
      if (!client.connected) {
        log(`broker not connected; message to ${destination} dropped`);
        return;
      }
      client.publish({ destination, body, headers: { 'content-type': 'application/json' } });
    },
    close: () => client.deactivate(),
  };
}

/** Keeps what would have been published; for tests and for runs without a broker. */
export function memoryPublisher(): Publisher & { sent: { destination: string; body: string }[] } {
  const sent: { destination: string; body: string }[] = [];
  return {
    sent,
    publish: (destination, body) => void sent.push({ destination, body }),
    close: async () => undefined,
  };
}
