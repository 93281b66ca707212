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
  /** A new option sends null, an edit the route's key as text. */
  pkTipping?: number | string | null;
  tippingName?: string;
  /** The percentage as the backend answers it; "0.00" for a no-tip or custom option. */
  tippingPercentage?: string;
  noTipping?: boolean;
  custome?: boolean;
  /** The tips-on flag; only the business-wide switch sets it. */
  status?: boolean;
  position?: number | null;
  fkGeneralConfig?: unknown;
}

/** A preparing-time band; bands belong to no business. */
export interface PreparingTime {
  /** An edit sends the route's key as text. */
  preparingTimePk?: number | string;
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss", as the form sends it. */
  startDate?: string;
  endDate?: string;
  initMinutes?: number | null;
  endMinutes?: number | null;
  /** The start and end as the read by key answers them (a date-time the pickers take). */
  timeIni?: string;
  timeFin?: string;
}

/** A tip option as the form sends it: the percentage as typed, or "0.00". */
export type TippingBody = Omit<Tipping, 'tippingPercentage'> & {
  tippingPercentage: number | string;
};

/** A band as the form sends it: the minutes as their fields hold them. */
export interface PreparingTimeBody {
  /** Only on an edit: the route's key, as text. */
  preparingTimePk?: string;
  startDate: string;
  endDate: string;
  initMinutes: number | string | null | undefined;
  endMinutes: number | string | null | undefined;
  name: string;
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
