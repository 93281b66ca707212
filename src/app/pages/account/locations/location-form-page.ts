import { WritableSignal, inject, signal } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../../services/alert/alert.service';
import { CountryService } from '../../../services/country/country.service';
import { listOf } from '../../../services/core/answers';
import { LocationsService } from '../../../services/locations/locations.service';
import type { Country, SavedLocation } from '../../../services/records/store';
import { FIVE_DIGITS, ionInputElement } from '../../../shared/settings-kit/digit-masks';
import type { FormFields } from '../../../shared/settings-kit/form-fields';
import { SaveAnswer } from '../../../shared/settings-kit/save-answer';
import {
  LOCATIONS_CANCEL_KEY,
  LOCATIONS_LIST,
  LOCATION_SAVED,
  PHONE_MASK,
  extractHour,
} from './location-form';

/** The fields both forms show, bound in their one template. */
export interface LocationFields {
  nome: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  postalCode: string;
  phone: string;
  tax: string;
  instruction: string;
  securityCode: string;
  horaIni: string;
  horaFin: string;
  beveragetax: string;
  status: string;
}

/**
 * What the two location forms share: the country list, the masks, the pickers, sending the
 * record and cancelling.
 */
export abstract class LocationFormPage {
  private readonly countryService = inject(CountryService);
  private readonly alerts = inject(AlertService);
  protected readonly locationsService = inject(LocationsService);
  protected readonly saveAnswer = inject(SaveAnswer);

  abstract readonly title: string;
  abstract readonly saveText: string;
  /** Prefix of the pickers' element ids, one per form. */
  abstract readonly pickerId: string;
  /** The fields the template binds. */
  abstract readonly fields: FormFields<LocationFields>;
  /** The country the select holds. */
  abstract readonly country: WritableSignal<number | string>;

  readonly countryList = signal<Country[]>([]);
  readonly postalCodeMask = FIVE_DIGITS;
  readonly phoneMask = PHONE_MASK;
  readonly ionInputElement = ionInputElement;
  readonly hourFormat = {
    time: { hour: 'numeric', minute: '2-digit', hour12: true },
  } as const;

  abstract save(): Promise<void>;

  /** The countries of the select, read on every entry; a failed read leaves it empty. */
  async loadCountry(): Promise<void> {
    const answer = listOf<Country>(await this.countryService.getAllCountry());
    if (answer !== null) this.countryList.set(answer);
  }

  /** A picked time of day, held as "HH:mm", the form in which the location stores it. */
  pickHour(field: WritableSignal<string>, event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    field.set(extractHour(typeof value === 'string' ? value : undefined));
  }

  /** Sends the record and answers as the settings lists do; a failed request shows nothing. */
  protected async send(record: SavedLocation): Promise<void> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.locationsService.save(record));
    } catch {
      return; // The overlay closes by itself.
    }
    await this.saveAnswer.finish(answer, { saved: LOCATION_SAVED }, LOCATIONS_LIST);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(LOCATIONS_CANCEL_KEY);
  }
}
