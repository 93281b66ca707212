/*
 * Holds the form that adds a location. A blank record fills the field signals on creation and
 * again on each entry; saving reads them into a plain copy, and the request is built from that
 * copy and the position found. The checks and conversions come from the shared location helpers,
 * while the base class supplies the country loading and the final send.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppModule } from '../../../../app.module';
import { LoaderService } from '../../../../services/loader/loader.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { confirmedByAlert } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { addressText, extractHour, formatRate, locationChecks } from '../location-form';
import { LocationFormPage } from '../location-form-page';
import { LocationGeocoding } from '../location-position';

/** A new location, in the order the request sends its fields (there is no key yet). */
export interface NewLocation {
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
  /**
   * Stays empty in the form; only the record being sent gets the geocoder's value.
   */
  lat: string;
  lon: string;
  horaIni: string;
  horaFin: string;
  update_date: string;
  beveragetax: string;
  status: string;
  /**
   * The empty text while no country is chosen.
   */
  fkcountry: number | string;
  fkGeneralConfig: { pkGeneralConfig: number };
}

/**
 * The new-location form: "Create" first, then the checks, then the address's position,
 * then the save of a converted copy, so a refused save leaves the typed values to try again.
 */
@Component({
  selector: 'app-new',
  // Both forms share their fields and buttons; the title and the save button differ.
  templateUrl: '../location-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage extends LocationFormPage {
  /**
   * Must stay above `location`: field initializers run in order, and `emptyLocation` reads `app`.
   */
  private readonly app = inject(AppModule);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly alertController = inject(AlertController);
  private readonly geocoding = inject(LocationGeocoding);

  readonly title = 'New Location';
  readonly saveText = 'ADD LOCATION';
  readonly pickerId = 'new-location';
  readonly location = formFields<NewLocation>(this.emptyLocation());
  /**
   * The same object under a second name, so a change through either is seen by both.
   */
  readonly fields = this.location;
  readonly country = this.location.fkcountry;

  /** Every entry starts empty, stamped with the time of opening. */
  ionViewWillEnter(): void {
    setFields(this.location, this.emptyLocation());
    void this.loadCountry();
  }

  async save(): Promise<void> {
    const message = 'The item will be created. Continue?';
    if (!(await confirmedByAlert(this.alertController, 'Create', message, 'Ok'))) return;
    // Taken once after the confirmation, so edits made during geocoding do not reach this request.
    const typed = fieldValues(this.location);
    if (!this.checks.passes(locationChecks(typed, 'new'))) return;
    // On the web the overlay covers the geocoding too; on a phone it opens only once a position is
    // found.
    if (!this.geocoding.onPhone) void this.loader.present();
    const position = await this.geocoding.locate(addressText(typed));
    // `locate` has already shown its message, so there is nothing left to report.
    if (position === null) return;
    if (this.geocoding.onPhone) void this.loader.present();
    // The order of the keys here is the order sent. A typed "7.5%" goes out as "7.50".
    const record: NewLocation = {
      nome: typed.nome,
      address: typed.address,
      address2: typed.address2,
      city: typed.city,
      state: typed.state,
      postalCode: typed.postalCode,
      phone: typed.phone,
      tax: formatRate(typed.tax),
      instruction: typed.instruction,
      securityCode: typed.securityCode,
      lat: position.lat,
      lon: position.lon,
      horaIni: extractHour(typed.horaIni),
      horaFin: extractHour(typed.horaFin),
      update_date: typed.update_date,
      beveragetax: formatRate(typed.beveragetax),
      status: typed.status,
      fkcountry: typed.fkcountry ?? '',
      fkGeneralConfig: typed.fkGeneralConfig,
    };
    await this.send(record);
  }

  /**
   * Makes a new object on each call, so the time stamp and the configuration key are current.
   */
  private emptyLocation(): NewLocation {
    return {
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
      horaIni: '',
      horaFin: '',
      update_date: new Date().toISOString(),
      beveragetax: '',
      status: '',
      fkcountry: '',
      fkGeneralConfig: { pkGeneralConfig: this.app.pkGeneralConfig },
    };
  }
}
