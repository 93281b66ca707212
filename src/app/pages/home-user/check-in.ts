import { emailFormatMessage, emailPattern } from '../../shared/email';
import type { GuestAccountRequest } from '../../services/records/accounts';
import type { Country, Location } from '../../services/records/store';

/** The check-in form as the guest fills it; `fkClient` arrives with the configuration. */
export interface CheckInForm {
  firstName: string;
  lastName: string;
  roomNumber: string;
  email: string;
  phone: string;
  fkClient: { pkClient?: number };
}

/** The form before the guest types anything; the client is not known yet. */
export function emptyCheckInForm(): CheckInForm {
  return { firstName: '', lastName: '', roomNumber: '', email: '', phone: '', fkClient: {} };
}

export const NO_LOCATION_MESSAGE = 'No location is available. Allow location access and try again.';

/** The country the form stands on before the list has arrived: none chosen. */
export const DEFAULT_COUNTRY: Country = {
  name: '',
  pkCountry: '0',
  code: '1',
  phoneMask: '000 000 0000',
};

function noCountryChosen(country: Country): boolean {
  const key = country.pkCountry;
  return key === undefined || key === null || key === '' || key === '0' || key === 0;
}

/**
 * The first reason the check-in cannot go ahead, as its toast text, or null when every
 * check passes. Only the empty text fails a required field: a text of spaces passes.
 */
export function checkInRefusal(
  location: Location | null,
  form: CheckInForm,
  country: Country,
): string | null {
  // Without a location there is no menu to open and no status to read.
  if (location === null) return NO_LOCATION_MESSAGE;
  if (location.status === 'I') {
    return 'You cannot place an order. The service is temporarily disabled';
  }
  if (form.firstName === '') return 'First Name is required';
  if (form.lastName === '') return 'Last Name is required';
  if (form.roomNumber === '') return 'Room number is required';
  if (noCountryChosen(country)) return 'Country is required';
  if (form.phone === '') return 'Phone is required';
  if (form.email !== '' && !emailPattern.test(form.email)) return emailFormatMessage;
  return null;
}

/** The body of the check-in, keys in the order the backend has always received them. */
export function checkInRequest(form: CheckInForm, country: Country): GuestAccountRequest {
  return {
    userName: form.firstName,
    fkClient: form.fkClient,
    firstName: form.firstName,
    lastName: form.lastName,
    mail: form.email,
    phone: form.phone,
    numberRoom: form.roomNumber,
    country: country.pkCountry,
    isUser: 'U',
  };
}
