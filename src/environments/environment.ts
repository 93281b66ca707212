import type { Environment } from './environment.model';
import { localBroker, localGeocoding, localSettings, noPushProject } from './installation.local';

/** Development build: the stand-in backend and broker on this machine. */
export const environment: Environment = {
  production: false,
  firebase: noPushProject,
  settings: localSettings,
  broker: localBroker,
  geocoding: localGeocoding,
};
