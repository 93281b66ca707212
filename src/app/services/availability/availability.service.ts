import { Injectable } from '@angular/core';

import { BUSINESS_KEY, silentOnFailure } from '../core/backend-request';
import type { PathValue } from '../core/encoding';
import type { DataAnswer, MessageAnswer, RemovalAnswer } from '../records/answers';
import type { Availability } from '../records/catalogue';

/** The staff list's row, of which a removal sends three fields. */
type AvailabilityRow = Required<Pick<Availability, 'fkLocation' | 'fkMasterCategory' | 'group'>>;

/** When a master category can be ordered at a location. */
@Injectable({ providedIn: 'root' })
export class AvailabilityService {
  /** 0 for `location` or `master` stands for every location or master category. */
  readonly findByFkLocationAndFkMasterCategory = silentOnFailure<
    [location: number, master: number],
    DataAnswer<Availability[]>
  >({
    method: 'GET',
    action: 'Availability/findByFkLocationAndFkMasterCategory',
    query: [
      ['idLocation', 0],
      ['idMasterCategory', 1],
      ['idGeneralConfig', BUSINESS_KEY],
    ],
    skip: true,
  });

  /** Answers null (an empty body) when there is no such window. */
  readonly getByLocationMasterAndGroup = silentOnFailure<
    [location: PathValue, master: PathValue, group: PathValue],
    DataAnswer<Availability> | null
  >({
    method: 'GET',
    action: 'Availability/getByLocationMasterAndGroup',
    query: [
      ['idLocation', 0],
      ['idMasterCategory', 1],
      ['group', 2],
    ],
  });

  readonly save = silentOnFailure<[dataSave: Availability], MessageAnswer>({
    method: 'POST',
    action: 'Availability/save',
    body: 'json',
  });

  readonly delete = silentOnFailure<[obj: AvailabilityRow], RemovalAnswer>({
    method: 'POST',
    action: 'Availability/delete',
    query: [
      ['idLocation', ([row]) => row.fkLocation],
      ['idMasterCategory', ([row]) => row.fkMasterCategory],
      ['group', ([row]) => row.group],
    ],
  });

  readonly getAll = silentOnFailure<[], Availability[]>({
    method: 'GET',
    action: 'Availability/all',
  });
}
