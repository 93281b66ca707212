import type { Environment } from './environment.model';
import { localBroker, localGeocoding, localSettings, noPushProject } from './installation.local';

/** Production build wired to the stand-in backend and broker on this machine (tests, benchmarks). */
export const environment: Environment = {
  production: true,
  firebase: noPushProject,
  settings: localSettings,
  broker: localBroker,
  geocoding: localGeocoding,
};
