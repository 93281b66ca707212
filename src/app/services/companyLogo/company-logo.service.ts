import { Injectable } from '@angular/core';

import { BUSINESS_KEY, answersOneOnFailure, rawRequest } from '../core/backend-request';
import type { ColorSet } from '../records/company';

/** The colour sets on offer and the business's chosen set. */
@Injectable({ providedIn: 'root' })
export class CompanyLogoService {
  readonly getColors = rawRequest<[], ColorSet[]>({ method: 'GET', action: 'ColorSet/all' });

  readonly getColorsTheme = answersOneOnFailure<[], ColorSet[]>({
    method: 'GET',
    action: 'ColorSet/all',
  });

  /** `true` when the business's colour set was changed. */
  readonly saveThemeColor = answersOneOnFailure<[idColor: number]>({
    method: 'POST',
    action: 'GeneralConfig/UpdateColorTheme',
    path: [BUSINESS_KEY, 0],
    body: 'key',
  });
}
