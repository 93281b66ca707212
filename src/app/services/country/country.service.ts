/*
 * Offers the backend's country list as one GET operation; a failure is logged and leaves the
 * promise pending.
 */
import { Injectable } from '@angular/core';

import { silentOnFailure } from '../core/backend-request';
import type { Country } from '../records/store';

@Injectable({ providedIn: 'root' })
export class CountryService {
  readonly getAllCountry = silentOnFailure<[], Country[]>({
    method: 'GET',
    action: 'Country/all',
    skip: true,
  });
}
