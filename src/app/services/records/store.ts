/** Store settings: locations, countries, special message, delivery, tips, preparing time, statuses. */

export interface Location {
  pkLocation?: number;
  nome?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  instruction?: string;
  /** The premises' access code: staff read it by key only; device storage never holds it. */
  securityCode?: string;
  phone?: string;
  horaIni?: string;
  horaFin?: string;
  lat?: string | null;
  lon?: string | null;
  status?: 'A' | 'I';
  tax?: string;
  beveragetax?: string;
  /** The chosen country's `pkCountry`, or the empty text. */
  fkcountry?: number | string;
  update_date?: string;
  fkGeneralConfig?: unknown;
}

/** A location as the forms send it: the update's key travels as text, as the form holds it. */
export type SavedLocation = Omit<Location, 'pkLocation' | 'status'> & {
  pkLocation?: number | string;
  status?: string;
};

export interface Country {
  /** "0", 0 or the empty text stand for "no country chosen". */
  pkCountry?: number | string;
  name?: string;
  /** International dialling code, shown as "+(" code ") " before the phone. */
  code?: string;
  /** Phone pattern: each 0 one digit, every other character a fixed separator. */
  phoneMask?: string;
  [field: string]: unknown;
}

export interface SpecialMessage {
  pkspecialmessage?: number;
  message?: string;
  fksecureuser?: unknown;
  fkGeneralConfig?: unknown;
}

export interface Delivery {
  pkDelivery?: number;
  nome?: string;
  /** The empty text for a fee never entered; `null` once a number input was cleared. */
  servicefee?: number | string | null;
  specialNote?: string;
  update_date?: string;
  fkGeneralConfig?: unknown;
}

export interface Tipping {
  pkTipping?: number | null;
  tippingName?: string;
  tippingPercentage?: string;
  custome?: boolean;
  status?: boolean;
  position?: number;
  fkGeneralConfig?: unknown;
}

export interface PreparingTime {
  preparingTimePk?: number;
  name?: string;
  initMinutes?: number | null;
  endMinutes?: number | null;
  timeIni?: string;
  timeFin?: string;
  fkGeneralConfig?: unknown;
}

export interface StatusOrder {
  pkStatusOrder?: number;
  nome?: string;
  code?: string;
  /** A number as the backend stores it; the forms send the typed digits as text. */
  position?: number | string;
  update_date?: string;
  /** Whole minutes, as read or as the filtered typed text. */
  gracePeriod?: number | string | null;
  fkGeneralConfig?: unknown;
  active_notify?: boolean;
  [field: string]: unknown;
}

/** The outside geocoding service's answer, as far as callers read it. */
export interface GeocodingAnswer {
  status: string;
  results: { geometry: { location: { lat: number; lng: number } } }[];
}

/** A row of the tip options' position list, `position` counted from 1. */
export interface TippingPosition {
  pkTipping: number;
  position: number;
}
