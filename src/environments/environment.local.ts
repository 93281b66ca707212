import type { Environment } from './environment.model';
import {
  endToEndBroker,
  endToEndGeocoding,
  endToEndSettings,
  noPushProject,
} from './installation.local';

/** Production build wired to the end-to-end run's stand-in and broker on this machine (tests, benchmarks). */
export const environment: Environment = {
  production: true,
  firebase: noPushProject,
  settings: endToEndSettings,
  broker: endToEndBroker,
  geocoding: endToEndGeocoding,
};
