import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AppModule } from '../../../../app.module';
import { recordOf } from '../../../../services/core/answers';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Location } from '../../../../services/records/store';
import { firstFailure } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { addressText, extractHour, formatRate, locationChecks } from '../location-form';
import { LocationFormPage } from '../location-form-page';
import { LocationGeocoding } from '../location-position';

/** The location as the update sends it, in that order; the key travels as text. */
export interface EditedLocation {
  pkLocation: string;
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
  lat: string;
  lon: string;
  status: string;
  horaIni: string;
  horaFin: string;
  update_date: string;
  beveragetax: string;
  fkcountry: number | string;
  fkGeneralConfig: { pkGeneralConfig: number };
}

/** The values the fields show, taken from the stored location (the rates with two decimals). */
export type ShownLocation = Omit<EditedLocation, 'update_date' | 'fkGeneralConfig'>;

/** A stored value as a field shows it: nothing for a value the record does not hold. */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The values the fields show for a stored location. */
export function shownLocation(location: Location): ShownLocation {
  return {
    pkLocation: shown(location.pkLocation),
    nome: shown(location.nome),
    address: shown(location.address),
    address2: shown(location.address2),
    city: shown(location.city),
    state: shown(location.state),
    postalCode: shown(location.postalCode),
    phone: shown(location.phone),
    tax: formatRate(shown(location.tax)),
    instruction: shown(location.instruction),
    securityCode: shown(location.securityCode),
    lat: shown(location.lat),
    lon: shown(location.lon),
    status: shown(location.status),
    horaIni: extractHour(shown(location.horaIni)),
    horaFin: extractHour(shown(location.horaFin)),
    beveragetax: formatRate(shown(location.beveragetax)),
    fkcountry: location.fkcountry ?? '',
  };
}

/**
 * The edit-location form: reads its location on every entry, asks "Modify?", checks under
 * the overlay, finds the address's position again, and saves a converted copy.
 */
@Component({
  selector: 'app-edit',
  // Both forms share their fields and buttons; the title and the save button differ.
  templateUrl: '../location-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage extends LocationFormPage {
  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(LoaderService);
  private readonly confirm = inject(ConfirmSave);
  private readonly geocoding = inject(LocationGeocoding);

  readonly title = 'Edit Location';
  readonly saveText = 'UPDATE ADDRESS';
  readonly pickerId = 'edit-location';
  /** The stored record as read; the empty record until it arrives. */
  readonly location = signal<Location>({});
  /** What the fields show of it; every value the empty text until it arrives. */
  readonly localGet = signal<ShownLocation | null>(null);
  readonly dataSave = formFields<EditedLocation>(this.emptyRecord());
  readonly fields = this.dataSave;
  /** The Country select edits the stored record's country. */
  readonly country = signal<number | string>('');

  /** Reads the location again on every entry, so changes not saved are dropped. */
  async ionViewWillEnter(): Promise<void> {
    setFields(this.dataSave, this.emptyRecord());
    void this.loadCountry();
    await this.getItemById(this.route.snapshot.paramMap.get('id') ?? '');
  }

  async getItemById(id: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.locationsService.getLocationById(id));
    } catch {
      return; // The fields stay empty; a save stops at the first check.
    }
    const location = recordOf<Location>(answer);
    if (location === null) return;
    const values = shownLocation(location);
    this.location.set(location);
    this.localGet.set(values);
    this.country.set(values.fkcountry);
    // The position has no field: it comes from this save's geocoding.
    setFields(this.dataSave, {
      ...this.emptyRecord(),
      ...values,
      lat: '',
      lon: '',
      fkcountry: '',
      update_date: this.dataSave.update_date(),
    });
  }

  async save(): Promise<void> {
    if (!(await this.confirm.ask('Modify?', 'The item will be updated. Continue?'))) return;
    void this.loader.present();
    const held = fieldValues(this.dataSave);
    const failure = firstFailure(locationChecks(held, 'edit'));
    if (failure !== undefined) {
      await this.saveAnswer.report(failure);
      return;
    }
    const position = await this.geocoding.locate(addressText(held));
    if (position === null) return;
    const record: EditedLocation = {
      ...held,
      tax: formatRate(held.tax),
      lat: position.lat,
      lon: position.lon,
      beveragetax: formatRate(held.beveragetax),
      fkcountry: this.country() ?? '',
    };
    await this.send(record);
  }

  private emptyRecord(): EditedLocation {
    return {
      pkLocation: '',
      nome: '',
      address: '',
      address2: '',
      city: '',
      state: '',
      postalCode: '',
      phone: '',
      tax: '',
      instruction: '',
      securityCode: '',
      lat: '',
      lon: '',
      status: '',
      horaIni: '',
      horaFin: '',
      update_date: new Date().toISOString(),
      beveragetax: '',
      fkcountry: '',
      fkGeneralConfig: { pkGeneralConfig: this.app.pkGeneralConfig },
    };
  }
}
