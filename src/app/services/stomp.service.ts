import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActivationState, Client, IStompSocket, StompSubscription, Versions } from '@stomp/stompjs';

import { environment } from '../../environments/environment';
import type { BrokerSettings } from '../../environments/environment.model';

/** The broker's address and account; an installation setting. */
export const BROKER_SETTINGS = new InjectionToken<BrokerSettings>('BrokerSettings', {
  providedIn: 'root',
  factory: () => environment.broker,
});

/** Opens the socket to the broker; tests put a fake socket here. */
export const BROKER_SOCKET = new InjectionToken<(brokerURL: string) => IStompSocket>(
  'BrokerSocket',
  {
    providedIn: 'root',
    // Offers the STOMP versions as sub-protocols, as brokers expect of a STOMP socket.
    factory: () => (brokerURL: string) =>
      new WebSocket(brokerURL, Versions.default.protocolVersions()),
  },
);

/** Wait before connecting again after the broker connection was lost. */
export const RECONNECT_DELAY_MS = 5000;
/** A connect the broker has not answered by then (a broker still starting) is tried again. */
export const CONNECT_TIMEOUT_MS = 5000;

/**
 * The staff desk's live topic. It connects on the first `subscribe`, reconnects by itself
 * after a lost connection and subscribes again then, and holds at most one subscription.
 *
 * The app runs without zone.js and templates read signals, so a callback runs as a plain
 * function when a message arrives; whatever signal it sets updates its screen.
 */
@Injectable({ providedIn: 'root' })
export class StompService {
  private readonly settings = inject(BROKER_SETTINGS);
  private readonly openSocket = inject(BROKER_SOCKET);

  private client: Client | null = null;
  private wanted: { topic: string; callback: () => void } | null = null;
  private subscription: StompSubscription | null = null;

  /** Runs `callback` once for every message on `topic`; replaces any earlier subscription. */
  subscribe(topic: string, callback: () => void): void {
    this.dropSubscription();
    this.wanted = { topic, callback };
    const client = this.connection();
    // A connection that is closing still counts as connected, but would drop the new
    // subscription: then, as while connecting, the next connect handler subscribes.
    // `activate` waits for a closing connection and ignores a second call.
    if (client.connected && client.state === ActivationState.ACTIVE) this.subscribeWanted(client);
    else client.activate();
  }

  /** Ends the subscription and the connection; harmless when nothing is subscribed. */
  unSubscribeToTopic(): void {
    if (this.wanted === null) return;
    this.wanted = null;
    this.dropSubscription();
    void this.client?.deactivate();
  }

  private dropSubscription(): void {
    if (this.subscription !== null && this.client?.connected) this.subscription.unsubscribe();
    this.subscription = null;
  }

  private connection(): Client {
    this.client ??= new Client({
      webSocketFactory: () => this.openSocket(this.settings.brokerURL),
      connectHeaders: { login: this.settings.login, passcode: this.settings.passcode },
      reconnectDelay: RECONNECT_DELAY_MS,
      connectionTimeout: CONNECT_TIMEOUT_MS,
      // Every connect, the first and each after a lost connection, starts without subscriptions.
      onConnect: () => this.subscribeWanted(this.connection()),
      onWebSocketClose: () => (this.subscription = null),
      // A refused connect (a broker still starting, for one) is retried like a lost connection.
      onStompError: () => this.client?.forceDisconnect(),
    });
    return this.client;
  }

  private subscribeWanted(client: Client): void {
    const wanted = this.wanted;
    if (wanted === null) return;
    this.subscription = client.subscribe(wanted.topic, () => wanted.callback());
  }
}
