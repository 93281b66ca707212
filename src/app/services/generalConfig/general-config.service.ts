/*
 * Declares the reads and writes of the configuration as functions built from request descriptions.
 * Three builders are used, and they differ in what a caller gets when the request fails, so
 * exchanging one for another changes what the screens have to handle.
 */
import { Injectable } from '@angular/core';

import { answersOneOnFailure, rawRequest, silentOnFailure } from '../core/backend-request';
import type { GeneralConfig, GeneralConfigUpdate } from '../records/company';

/** The business's one configuration record and its partial updates. */
@Injectable({ providedIn: 'root' })
export class GeneralConfigService {
  readonly getAllConfig = silentOnFailure<[], GeneralConfig[]>({
    method: 'GET',
    action: 'GeneralConfig/all',
  });

  readonly saveConfig = rawRequest<[data: GeneralConfig]>({
    method: 'POST',
    action: 'GeneralConfig/save',
    body: 'json',
  });

  /**
   * A failed read answers the number 1 instead of a record, so a caller must rule out 1 before
   * using any field. `StartConfiguration` sends this read while the app starts.
   */
  readonly getConfigById = answersOneOnFailure<[data: number], GeneralConfig>({
    method: 'POST',
    action: 'GeneralConfig/getById',
    path: [0],
    body: 'key',
    skip: true,
  });

  /**
   * This and the three updates below take the same `GeneralConfigUpdate` type; only the action
   * tells the backend which part to change.
   */
  readonly updateMainPhoto = silentOnFailure<[data: GeneralConfigUpdate]>({
    method: 'POST',
    action: 'GeneralConfig/UpdateMainPhoto',
    body: 'json',
  });

  readonly updateCompanyPhoto = silentOnFailure<[data: GeneralConfigUpdate]>({
    method: 'POST',
    action: 'GeneralConfig/UpdateCompanyPhoto',
    body: 'json',
  });

  readonly updateMailSettings = silentOnFailure<[data: GeneralConfigUpdate]>({
    method: 'POST',
    action: 'GeneralConfig/UpdateMailConfig',
    body: 'json',
  });

  readonly updatePaymentSettings = silentOnFailure<[data: GeneralConfigUpdate]>({
    method: 'POST',
    action: 'GeneralConfig/UpdatePaymentConfig',
    body: 'json',
  });
}
