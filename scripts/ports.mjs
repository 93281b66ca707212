// The loopback ports and broker of each way this project runs. `npm start` and the end-to-end
// run (`npm test`, `npx playwright test`, `npm run bench`) use separate ones, so both can run
// at once on one machine: the end-to-end run has its own app, stand-in backend and message
// broker node, and neither sees the other's data or messages. The builds' own addresses for
// them are in src/environments/installation.local.ts and name the same ports.

/** `npm start`: the development server, the stand-in and the default broker node. */
export const DEVELOPMENT = { app: 4200, backend: 3300, brokerSocket: 15674 };

/** The end-to-end run: the production build served as a host would, and the stand-in. */
export const END_TO_END = { app: 4300, backend: 3400, referencePage: 4301 };

/**
 * The end-to-end run's broker node for scripts/broker, and its account (a development
 * account on loopback, like `npm start`'s; a real installation sets its own).
 */
export const END_TO_END_BROKER = {
  BROKER_NAME: 'tuvela-e2e',
  BROKER_WS_PORT: '15675',
  BROKER_AMQP_PORT: '5673',
  BROKER_STOMP_PORT: '61614',
  BROKER_DIST_PORT: '25673',
  BROKER_USER: 'tuvela-e2e',
  BROKER_PASS: 'tuvela-e2e-broker',
};

/** What the end-to-end run's stand-in needs to publish to that broker. */
export const END_TO_END_PUBLISHER = {
  BROKER_URL: `ws://127.0.0.1:${END_TO_END_BROKER.BROKER_WS_PORT}/ws`,
  BROKER_USER: END_TO_END_BROKER.BROKER_USER,
  BROKER_PASS: END_TO_END_BROKER.BROKER_PASS,
};
