import { Injectable, InjectionToken, inject, signal } from '@angular/core';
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
 * The state of the link to the broker: `off` without a subscription, `connecting` until the
 * first connect of a subscription, `up` while connected, `down` from a lost or failed
 * connection until the next connect.
 */
export type BrokerLink = 'off' | 'connecting' | 'up' | 'down';

interface Wanted {
  topic: string;
  callback: () => void;
  reconnected?: () => void;
  /** Subscribed on the broker at least once: any later connect is a reconnection. */
  subscribedOnce: boolean;
}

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
  private wanted: Wanted | null = null;
  private subscription: StompSubscription | null = null;
  private readonly linkState = signal<BrokerLink>('off');

  /** The link to the broker, for a screen that tells when live updates are paused. */
  readonly link = this.linkState.asReadonly();

  /**
   * Runs `callback` once for every message on `topic`; replaces any earlier subscription.
   * `reconnected` runs after every connect that subscribes again once the connection was
   * lost: messages sent while it was down are gone, so the caller reloads what they announce.
   */
  subscribe(topic: string, callback: () => void, reconnected?: () => void): void {
    this.dropSubscription();
    this.wanted = { topic, callback, reconnected, subscribedOnce: false };
    const client = this.connection();
    // A connection that is closing still counts as connected, but would drop the new
    // subscription: then, as while connecting, the next connect handler subscribes.
    // `activate` waits for a closing connection and ignores a second call.
    if (client.connected && client.state === ActivationState.ACTIVE) {
      this.subscribeWanted(client);
    } else {
      if (this.linkState() !== 'down') this.linkState.set('connecting');
      client.activate();
    }
  }

  /** Ends the subscription and the connection; harmless when nothing is subscribed. */
  unSubscribeToTopic(): void {
    if (this.wanted === null) return;
    this.wanted = null;
    this.linkState.set('off');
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
      onWebSocketClose: () => {
        this.subscription = null;
        // Still active means not closed on purpose: a reconnect is scheduled. A connection
        // closed by `unSubscribeToTopic` has already left the active state here.
        if (this.wanted !== null && this.client?.active) this.linkState.set('down');
      },
      // A refused connect (a broker still starting, for one) is retried like a lost connection.
      onStompError: () => this.client?.forceDisconnect(),
    });
    return this.client;
  }

  private subscribeWanted(client: Client): void {
    const wanted = this.wanted;
    if (wanted === null) return;
    this.subscription = client.subscribe(wanted.topic, () => wanted.callback());
    this.linkState.set('up');
    const again = wanted.subscribedOnce;
    wanted.subscribedOnce = true;
    if (again) wanted.reconnected?.();
  }
}
