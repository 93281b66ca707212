/** Groups of extras, extras and the links between them. */

export interface Extras {
  pkExtras?: number;
  nome?: string;
  /** A number as the backend answers it. */
  price?: number;
  /** The device's clock when a save was confirmed, ISO 8601 in UTC. */
  update_date?: string;
  /** The owner, all in lower case unlike the other records. */
  fkgeneralconfig?: { pkGeneralConfig: number };
}

/** An extra as the forms save it: the price as typed, or the text "0" for none. */
export type ExtraSave = Omit<Extras, 'price'> & { price: number | string };

export interface IGroup {
  pkIGroup?: number;
  nome?: string;
  /** Shown on the staff list only. */
  description?: string;
  /** A pick is required. */
  binding?: boolean;
  /** Several picks allowed. */
  multiple?: boolean;
  /** Read as whole extras; saved as `{ pkExtras }` each, a text key from the new form. */
  extras?: (Extras | { pkExtras: number | string })[];
  fkGeneralConfig?: unknown;
}

/** Note the plural `fkExtras` and the lower-case g of `fkIgroup`: the backend's names. */
export interface IGroupExtra {
  fkExtras: Extras;
  fkIgroup: IGroup;
}

/** Extras of an item and protein choices: controllers no screen reads yet. */
export type ItemExtra = Record<string, unknown>;
export type ProteinItem = Record<string, unknown>;
