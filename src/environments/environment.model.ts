/** Push-messaging project of the business (installation values, empty until set). */
export interface PushSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The seven push settings, in the order the environment lists them. */
export const PUSH_SETTING_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const satisfies readonly (keyof PushSettings)[];

/** Installation settings that the app root hands to every client and screen. */
export interface InstallationSettings {
  /** Base address of the backend, ending in "/". */
  host: string;
  /** Base address of the photo files, without a trailing "/". */
  url: string;
  /** Key of the geocoding web service. */
  key: string;
  /** Key of the one business this installation serves. */
  pkGeneralConfig: number;
  /** Largest item photo or main image, in bytes. */
  maxFileSize: number;
  /** Largest company logo, in bytes (200 KB). */
  maxFileSizeLogo: number;
}

/** The message broker behind the staff desk's live topic. */
export interface BrokerSettings {
  brokerURL: string;
  login: string;
  passcode: string;
}

/** The geocoding web service that places a typed location address. */
export interface GeocodingSettings {
  /** Address of its JSON geocoding request, without a query. */
  address: string;
}

export interface Environment {
  production: boolean;
  firebase: PushSettings;
  settings: InstallationSettings;
  broker: BrokerSettings;
  geocoding: GeocodingSettings;
}
