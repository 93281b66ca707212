import type { Doc } from './store';

/**
 * How the seeded records write their values, field by field: a saved record is stored in the
 * same form, so a read answers an edited tip as "12.00" beside the seeded "15.00", whatever
 * the form sent. Values reach here checked; a value a format cannot read stays as it is.
 */
export type Format = (value: unknown) => unknown;

const isBlank = (v: unknown) => v === null || v === undefined || v === '';
const numberOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
};
const keyIn = (v: unknown, field: string): unknown =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Doc)[field] : v;

/** Money and rates: text with two decimals ("7.00"). */
export const twoDecimals: Format = (v) => {
  const n = numberOf(v);
  return n === undefined ? v : n.toFixed(2);
};
/** Money that may be unset: two decimals, or null for none. */
export const twoDecimalsOrNull: Format = (v) => (isBlank(v) ? null : twoDecimals(v));
/** A number held as a number (positions, minutes, prices of entries and extras). */
export const asNumber: Format = (v) => numberOf(v) ?? v;
/** A value held as text (a port, the grace minutes, a coordinate). */
export const asText: Format = (v) => (typeof v === 'number' ? String(v) : v);
/** A reference held as the bare key. */
export const bareKey =
  (field: string): Format =>
  (v) =>
    isBlank(v) ? v : asNumber(keyIn(v, field));
/** A reference held as an object with the key alone (`{ pkGeneralConfig: 1 }`). */
export const keyObject =
  (field: string): Format =>
  (v) =>
    isBlank(v) ? v : { [field]: asNumber(keyIn(v, field)) };

const owner = keyObject('pkGeneralConfig');

/** Entity -> the fields whose seeded form a save keeps. */
export const SEEDED_FORMATS: Readonly<Record<string, Readonly<Record<string, Format>>>> = {
  Category: { fkGeneralConfig: owner },
  MasterCategory: { fkGeneralConfig: bareKey('pkGeneralConfig'), position: asNumber },
  Extras: { price: asNumber, fkGeneralConfig: owner },
  IGroup: { fkGeneralConfig: owner },
  OferingAdmin: { price: asNumber, specialPrice: asNumber },
  Location: {
    tax: twoDecimals,
    beveragetax: twoDecimals,
    lat: asText,
    lon: asText,
    fkcountry: asNumber,
    fkGeneralConfig: owner,
  },
  Delivery: { servicefee: twoDecimalsOrNull, fkGeneralConfig: owner },
  Tipping: { tippingPercentage: twoDecimals, position: asNumber, fkGeneralConfig: owner },
  StatusOrder: { position: asNumber, gracePeriod: asText, fkGeneralConfig: owner },
  PreparingTime: { initMinutes: asNumber, endMinutes: asNumber },
  SpecialMessage: { fksecureuser: bareKey('pkSecureUsers'), fkGeneralConfig: owner },
  GeneralConfig: { portMail: asText, acceptCC: asText },
};

/** The record with its fields written as the seeded records of its entity write them. */
export function inSeededForm(entity: string, doc: Doc): Doc {
  const formats = SEEDED_FORMATS[entity];
  if (!formats) return doc;
  const written = { ...doc };
  for (const [field, format] of Object.entries(formats)) {
    if (Object.hasOwn(doc, field)) written[field] = format(doc[field]);
  }
  return written;
}
