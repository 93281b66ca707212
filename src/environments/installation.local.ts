import type {
  BrokerSettings,
  GeocodingSettings,
  InstallationSettings,
  PushSettings,
} from './environment.model';

/**
 * Settings for running against the project's stand-in backend and broker on this machine
 * (development, end-to-end tests and benchmarks). The broker account is the stand-in
 * broker's development account on loopback; a real installation sets its own.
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
