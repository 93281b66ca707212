import type { Environment } from './environment.model';

/**
 * Production build of an installation. Every value here belongs to the business that
 * installs the app; set them before building (see the README, "Installation settings").
 */
export const environment: Environment = {
  production: true,
  firebase: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  settings: {
    host: 'http://127.0.0.1:3300/',
    url: 'http://127.0.0.1:3300',
    key: '',
    pkGeneralConfig: 1,
    maxFileSize: 1048576,
    maxFileSizeLogo: 204800,
  },
  broker: {
    brokerURL: 'ws://127.0.0.1:15674/ws',
    login: '',
    passcode: '',
  },
  geocoding: {
    address: 'https://maps.googleapis.com/maps/api/geocode/json',
  },
};
