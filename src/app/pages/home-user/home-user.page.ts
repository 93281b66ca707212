import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { MaskitoElementPredicate } from '@maskito/core';
import type { Subscription } from 'rxjs';

import { AppModule } from '../../app.module';
import { listOf, recordOf } from '../../services/core/answers';
import { CountryService } from '../../services/country/country.service';
import { ThemeService } from '../../services/custom-color/theme.service';
import { GeneralConfigService } from '../../services/generalConfig/general-config.service';
import { StartConfiguration } from '../../services/generalConfig/start-configuration';
import { LoaderService } from '../../services/loader/loader.service';
import { LocationsService } from '../../services/locations/locations.service';
import { DEVICE_POSITION, DevicePosition } from '../../services/position/device-position';
import type { GeneralConfig } from '../../services/records/company';
import type { Country, Location, SpecialMessage } from '../../services/records/store';
import { SpecialMessageService } from '../../services/specialMessage/special-message.service';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { UserLoginService } from '../../services/userLogin/user-login.service';
import {
  ACCEPT_CC_KEY,
  CLOSE_LOCATION_KEY,
  COLOR_KEY,
  GUEST_KEY,
  LOCATION_KEY,
} from '../../shared/device-keys';
import {
  MILES_PER_KM,
  findNearestLocation,
  withoutAccessCode,
} from '../../shared/nearest-location';
import { phoneMaskOptions } from '../../shared/phone-mask';
import { lazyController } from '../../shared/lazy-controller';
import { filterRoomNumber } from '../../shared/room-number';
import { LocationPicker } from '../modal-location/location-picker';
import {
  CheckInForm,
  DEFAULT_COUNTRY,
  NO_LOCATION_MESSAGE,
  checkInRefusal,
  checkInRequest,
  emptyCheckInForm,
} from './check-in';

/** The check-in's toast when the device refuses to keep the guest or the location. */
export const UNSAVED_MESSAGE = 'Your data could not be saved on this device, try again';

/** Above every handler the toolkit installs, so the back button does nothing here. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * The guest's check-in: the business's look and message (once per screen), the nearest
 * location (on every entry), and the form that stores the guest and opens the menu.
 */
@Component({
  selector: 'app-home-user',
  templateUrl: './home-user.page.html',
  styleUrls: ['./home-user.page.scss'],
  standalone: false,
})
export class HomeUserPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly generalConfigService = inject(GeneralConfigService);
  private readonly startConfiguration = inject(StartConfiguration);
  private readonly specialMessageService = inject(SpecialMessageService);
  private readonly countryService = inject(CountryService);
  private readonly locationsService = inject(LocationsService);
  private readonly userLoginService = inject(UserLoginService);
  private readonly devicePosition = inject(DEVICE_POSITION);
  private readonly themeService = inject(ThemeService);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly locationPicker = inject(LocationPicker);

  /** The form; its texts change only through the fields, so they need no signals. */
  readonly dataSave: CheckInForm = emptyCheckInForm();

  readonly countryList = signal<Country[]>([]);
  /** The placeholder's value: the chosen country until the list has arrived. */
  readonly noCountry = DEFAULT_COUNTRY;
  readonly countrySelect = signal<Country>(DEFAULT_COUNTRY);
  readonly locationSelected = signal<Location | null>(null);
  /** Miles to the chosen location; null while the device position is unknown. */
  readonly distance = signal<number | null>(null);
  readonly mainImage = signal<string | null>(null);
  /**
   * False until the configuration has answered. The main image's card then appears above the
   * form, which would jump down under the guest's finger; the form waits for it instead (behind
   * the loading overlay of the location search, which is up by then).
   */
  readonly configured = signal(false);
  /** The distance as the card shows it: two decimals, rounded like every shown figure. */
  readonly distanceText = computed(() => {
    const miles = this.distance();
    return miles === null ? '' : this.app.fixedNumbers(miles);
  });

  readonly phonePrefix = computed(() => `+(${this.countrySelect().code ?? ''}) `);
  readonly phoneMask = computed(() => phoneMaskOptions(this.countrySelect().phoneMask ?? ''));
  readonly maskElement: MaskitoElementPredicate = (host) =>
    (host as HTMLIonInputElement).getInputElement();

  private locations?: Location[];
  private position?: DevicePosition;
  /** Counts entries, so that answers to an earlier entry cannot undo a later one's choice. */
  private entry = 0;
  private backButton?: Subscription;

  ngOnInit(): void {
    void this.applyConfiguration();
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    const current = () => entry === this.entry;
    void this.countryService.getAllCountry().then((answer) => {
      // An answer that is no list is taken as a failed read: the list stays as it was.
      const countries = listOf<Country>(answer);
      if (!current() || countries === null) return;
      this.countryList.set(countries);
      if (countries.length > 0) this.countrySelect.set(countries[0]);
    });
    void this.findNearestLocation(current);
    this.app.pkSelectedTicket = '';
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** A field's text as its input event carries it. */
  typed(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** The country picked in the device's picker; its first option is the placeholder. */
  pickCountry(event: Event): void {
    const picked = this.countryList()[(event.target as HTMLSelectElement).selectedIndex - 1];
    if (picked) this.countrySelect.set(picked);
  }

  /**
   * Runs on every key release in the room field. The filtered text is written to the field
   * itself too: when a key is typed and filtered away before the view is checked, the model
   * ends where it was and the field would keep the key.
   */
  filterRoom(event: Event): void {
    const filtered = filterRoomNumber(this.dataSave.roomNumber);
    this.dataSave.roomNumber = filtered;
    (event.currentTarget as HTMLIonInputElement).value = filtered;
  }

  async createOrder(): Promise<void> {
    const country = this.countrySelect();
    const location = this.locationSelected();
    const refusal = checkInRefusal(location, this.dataSave, country);
    if (refusal !== null || location === null) {
      await this.loader.dismiss();
      void this.toast.presentToast(refusal ?? NO_LOCATION_MESSAGE);
      return;
    }
    // The menu and the order read the location and the guest from the device: a refused
    // write would send an order without them later, so the check-in stops here instead.
    if (!this.storeLocation(location)) {
      void this.toast.presentToast(UNSAVED_MESSAGE);
      return;
    }
    const guest = await this.userLoginService.save(checkInRequest(this.dataSave, country));
    if (!this.storage.setRecord(GUEST_KEY, guest)) {
      void this.toast.presentToast(UNSAVED_MESSAGE);
      return;
    }
    void this.router.navigateByUrl('/user/tabs/order-menu');
  }

  /** Lets the guest pick another of the current locations instead of the nearest one. */
  async openLocationPicker(): Promise<void> {
    const picked = await this.locationPicker.pick(this.locations);
    if (picked === null) return;
    const placed = this.position ? findNearestLocation([picked], this.position) : null;
    this.choose(picked, placed?.km ?? null);
  }

  private async applyConfiguration(): Promise<void> {
    // The special message's alert follows the configuration; its code loads meanwhile.
    void this.alertController().catch(() => undefined);
    // The app's start asks for it when it starts here; a later creation asks again.
    const answer = await (this.startConfiguration.take() ??
      this.generalConfigService.getConfigById(this.app.pkGeneralConfig));
    this.configured.set(true);
    // The failure number 1, an empty answer or any other shape: the configuration is unread.
    const config = recordOf<GeneralConfig>(answer);
    if (config === null) return;
    const pkClient = recordOf<{ pkClient?: number }>(config.fkClient)?.pkClient;
    this.dataSave.fkClient = { pkClient };
    this.applyTheme(config);
    this.storeConfiguration(config);
    this.mainImage.set(config.photoMain ? `data:image/jpeg;base64,${config.photoMain}` : null);
    // The message is kept per client; a configuration without one has no message to ask for.
    if (pkClient !== undefined) await this.showSpecialMessage(pkClient);
  }

  /** A colour set the theme cannot read leaves the theme as it was; the rest goes on. */
  private applyTheme(config: GeneralConfig): void {
    try {
      this.themeService.setTheme(config.fkColorSet);
    } catch (error) {
      console.error(error);
    }
  }

  private storeConfiguration(config: GeneralConfig): void {
    this.storage.setRecord(COLOR_KEY, config.fkColorSet);
    this.storage.setText('logo', config.photoCompany);
    this.storage.setText(ACCEPT_CC_KEY, config.acceptCC);
  }

  private async showSpecialMessage(pkClient: number): Promise<void> {
    void this.loader.present();
    const answer = await this.specialMessageService.getMessage(pkClient);
    await this.loader.dismiss();
    if (answer === 1) return;
    this.storage.setText('specialmessage', '1');
    const record = recordOf<SpecialMessage>(answer);
    if (record === null) return;
    // Ionic alerts render a string message as text (HTML templates stay off), so the
    // business's own wording cannot inject markup.
    const message = String(record.message ?? '');
    const alerts = await this.alertController();
    const alert = await alerts.create({
      message,
      buttons: ['Ok'],
      // Without a title the dialog would have no name for screen readers; its message is it.
      htmlAttributes: { 'aria-label': message },
    });
    await alert.present();
  }

  private async findNearestLocation(current: () => boolean): Promise<void> {
    void this.loader.present();
    try {
      const locations = listOf<Location>(await this.locationsService.getLocationByGeneralConfig());
      if (!current()) return;
      // An answer that is no list is taken as a failed read: nothing is chosen on this entry.
      if (locations === null) throw new Error('The locations answer is no list');
      this.locations = locations;
      const position = await this.devicePosition.currentPosition();
      if (!current()) return;
      this.position = position;
      const nearest = findNearestLocation(locations, position);
      if (nearest) this.choose(nearest.location, nearest.km);
    } catch (error) {
      console.error(error);
    }
    if (current()) await this.loader.dismiss();
  }

  private choose(location: Location, km: number | null): void {
    this.locationSelected.set(location);
    this.distance.set(km === null ? null : km * MILES_PER_KM);
    this.storeLocation(location);
  }

  /** Keeps the chosen location on the device; false when the device refused a write. */
  private storeLocation(location: Location): boolean {
    let stored = true;
    if (location.pkLocation !== undefined && location.pkLocation !== null) {
      this.app.closestLocationKey = location.pkLocation;
      stored = this.storage.setNumber(CLOSE_LOCATION_KEY, location.pkLocation);
    }
    return this.storage.setRecord(LOCATION_KEY, withoutAccessCode(location)) && stored;
  }
}
