import type {
  BrokerSettings,
  GeocodingSettings,
  InstallationSettings,
  PushSettings,
} from './environment.model';

/**
 * Settings for running against the project's stand-in backend and broker on this machine
 * under `npm start`. The broker account is the stand-in broker's development account on
 * loopback; a real installation sets its own.
 */
export const localSettings: InstallationSettings = {
  host: 'http://127.0.0.1:3300/',
  url: 'http://127.0.0.1:3300',
  key: '',
  pkGeneralConfig: 1,
  maxFileSize: 1048576,
  maxFileSizeLogo: 204800,
};

export const localBroker: BrokerSettings = {
  brokerURL: 'ws://127.0.0.1:15674/ws',
  login: 'tuvela-dev',
  passcode: 'tuvela-dev-broker',
};

/** The stand-in answers geocoding requests for the addresses of its fixtures. */
export const localGeocoding: GeocodingSettings = {
  address: 'http://127.0.0.1:3300/maps/api/geocode/json',
};

export const noPushProject: PushSettings = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};

/**
 * The end-to-end run's own stand-in and broker node (the `local` build: tests and benchmarks),
 * on ports apart from `npm start`'s so that both run at once; scripts/ports.mjs starts them
 * on these ports.
 */
export const endToEndSettings: InstallationSettings = {
  ...localSettings,
  host: 'http://127.0.0.1:3400/',
  url: 'http://127.0.0.1:3400',
};

export const endToEndBroker: BrokerSettings = {
  brokerURL: 'ws://127.0.0.1:15675/ws',
  login: 'tuvela-e2e',
  passcode: 'tuvela-e2e-broker',
};

export const endToEndGeocoding: GeocodingSettings = {
  address: 'http://127.0.0.1:3400/maps/api/geocode/json',
};
