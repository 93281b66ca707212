/** Groups of extras, extras and the links between them. */

export interface Extras {
  pkExtras?: number;
  nome?: string;
  price?: number;
  fkGeneralConfig?: unknown;
}

export interface IGroup {
  pkIGroup?: number;
  nome?: string;
  /** A pick is required. */
  binding?: boolean;
  /** Several picks allowed. */
  multiple?: boolean;
  extras?: Extras[];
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
