import { WritableSignal, inject, signal } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

import { AlertService } from '../../../services/alert/alert.service';
import { CountryService } from '../../../services/country/country.service';
import { listOf } from '../../../services/core/answers';
import type { Country } from '../../../services/records/store';
import { FIVE_DIGITS, ionInputElement } from '../../../shared/settings-kit/digit-masks';
import type { FormFields } from '../../../shared/settings-kit/form-fields';
import { LOCATIONS_CANCEL_KEY, PHONE_MASK, extractHour } from './location-form';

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

/** What the two location forms share: the country list, the masks, the pickers, cancelling. */
export abstract class LocationFormPage {
  private readonly countryService = inject(CountryService);
  private readonly alerts = inject(AlertService);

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

  cancel(): void {
    void this.alerts.presentAlertConfirm(LOCATIONS_CANCEL_KEY);
  }
}
