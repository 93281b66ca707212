import type { MaskitoOptions } from '@maskito/core';

import { phoneMaskOptions } from '../../../shared/phone-mask';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The location list; both forms return here. */
export const LOCATIONS_LIST = '/admin/menu/account/locations';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const LOCATIONS_CANCEL_KEY = 'locations';
export const LOCATION_SAVED = 'Location was saved successfully';
export const GEOCODING_FAILED =
  'A problem has occurred when obtaining the location of the address entered';

/** The phone field's pattern; the "+1 " before it is shown only, never part of the value. */
export const PHONE_PATTERN = '(000) 000-0000';

/**
 * The phone mask. A field whose digits are all gone holds the empty text, not a lone "(",
 * so a cleared phone fails its check.
 */
export const PHONE_MASK: MaskitoOptions = {
  ...phoneMaskOptions(PHONE_PATTERN),
  postprocessors: [(state) => (/\d/.test(state.value) ? state : { value: '', selection: [0, 0] })],
};

/** The fields both forms check, as the form holds them. */
export interface CheckedLocation {
  nome: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phone: string;
  tax: string;
  beveragetax: string;
  horaIni: string;
  horaFin: string;
  status: string;
}

/** The parts of the address text, in the order the geocoding service reads them. */
export interface AddressParts {
  city: string;
  state: string;
  address: string;
  address2: string;
}

/** The text handed to the geocoder: city, state, first and second line, the empty ones left out. */
export function addressText({ city, state, address, address2 }: AddressParts): string {
  return [city, state, address, address2].filter((part) => part !== '').join(',');
}

/** A picked or stored time of day as "HH:mm"; the empty text while none was picked. */
export function extractHour(value: string | null | undefined): string {
  // The pickers give local wall-clock values ("HH:mm" or "YYYY-MM-DDTHH:mm:ss"), no zone.
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value ?? '');
  return match ? `${match[1]}:${match[2]}` : '';
}

/** A rate as typed, without its first "%" and outer blanks. */
const bareRate = (text: string) => text.replace('%', '').trim();

/** True when the rate is a number from 0 to 100, once its first "%" and outer blanks go. */
export function isRate(text: string): boolean {
  const bare = bareRate(text);
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(bare)) return false;
  return Number(bare) <= 100;
}

/**
 * A rate as sent: without its first "%", with exactly two decimals, rounded from the number's
 * double value with an exact half upward. A text that is no number is left as it is.
 */
export function formatRate(text: string | number | null | undefined): string {
  const value = Number.parseFloat(String(text ?? '').replace('%', ''));
  if (!Number.isFinite(value)) return String(text ?? '');
  // toFixed rounds the exact double to the nearest hundredth, a tie to the larger one.
  return value.toFixed(2);
}

/** Which form runs the checks: the edit form spells the beverage rate's text its own way. */
export type LocationForm = 'new' | 'edit';

/**
 * The checks both forms run after their confirmation and before any geocoding. Only the
 * empty text fails a required field (blanks pass); the rates must also be numbers from 0 to
 * 100, and the hours, as "HH:mm", must have the opening strictly first.
 */
export function locationChecks(record: CheckedLocation, form: LocationForm): FieldCheck[] {
  const opening = extractHour(record.horaIni);
  const closing = extractHour(record.horaFin);
  return [
    [record.nome === '', 'Location Name required'],
    [record.address === '', 'Address Line 1 required'],
    [record.city === '', 'City required'],
    [record.state === '', 'State/Province/Region required'],
    [record.postalCode === '', 'ZIP/Postal Code required'],
    [record.phone === '', 'Phone Number required'],
    [record.tax === '', 'Sales tax (%) Food requerid'],
    [
      record.beveragetax === '',
      form === 'new' ? 'Sales tax (%) Beverage required' : 'Sales tax (%) Beverage requerid',
    ],
    [!isRate(record.tax), 'Sales tax (%) Food must be a number from 0 to 100'],
    [!isRate(record.beveragetax), 'Sales tax (%) Beverage must be a number from 0 to 100'],
    [record.horaIni === '', 'Opening hour required'],
    [record.horaFin === '', 'Close hour required'],
    [!(opening !== '' && opening < closing), 'Close hour must be greather than opening hour'],
    [record.status === '', 'Status is required'],
  ];
}
