import { Component, OnInit, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

import { AppModule } from '../../app.module';
import { ThemeService } from '../../services/custom-color/theme.service';
import { GeneralConfigService } from '../../services/generalConfig/general-config.service';
import { LoaderService } from '../../services/loader/loader.service';
import { LocationsService } from '../../services/locations/locations.service';
import { DEVICE_POSITION } from '../../services/position/device-position';
import { PUSH_MESSAGING } from '../../services/push/push-messaging';
import type { AppKeys, SecureUsers } from '../../services/records/accounts';
import type { Location } from '../../services/records/store';
import { StaffSessionService } from '../../services/session/staff-session.service';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { TockenKeyService } from '../../services/tockenKey/tocken-key.service';
import { ACCEPT_CC_KEY, CART_KEY, COLOR_KEY, LOCATION_KEY } from '../../shared/device-keys';
import {
  calculateDistance,
  findNearestLocation,
  withoutAccessCode,
} from '../../shared/nearest-location';

/** Above every other back-button handler, so the staff home keeps the device's back button. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * The staff home: the business's main image and the user's own locations. Each visit clears
 * the cart and stores the location nearest to the device; each creation applies the
 * business's theme and, on a phone, registers the device for push messages.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly storage = inject(DeviceStorageService);
  private readonly session = inject(StaffSessionService);
  private readonly theme = inject(ThemeService);
  private readonly loader = inject(LoaderService);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly locationsService = inject(LocationsService);
  private readonly position = inject(DEVICE_POSITION);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly tokens = inject(TockenKeyService);
  private readonly platform = inject(Platform);

  /** The main image as a data URL; empty without one. */
  readonly img = signal('');
  /** The business's locations as last read: the input of the nearest-location search. */
  locations: Location[] = [];
  lat = 0;
  lon = 0;
  locationSelected: Location | null = null;
  /** The signed-in user's own locations, one card each. */
  readonly locationUser = signal<Location[]>([]);
  /** The back-button takeover, held while the home is shown. */
  subscription: Subscription | null = null;
  /** The staff user the device's push token is registered for. */
  pkusersecure: number | undefined;

  constructor() {
    void this.push.askPermission();
  }

  ngOnInit(): void {
    void this.getGeneralConfig();
    const user = this.session.user() as SecureUsers | null;
    this.pkusersecure = user?.pkSecureUsers;
    if (this.push.onPhone) void this.loadNotifications();
  }

  ionViewWillEnter(): void {
    this.storage.remove(CART_KEY);
    void this.getLocations();
    const user = this.session.user();
    if (user !== null && user.isUser !== 'U') void this.loadLocationsUser();
    this.app.pkSelectedTicket = '';
  }

  ionViewDidEnter(): void {
    this.subscription = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** Applies and stores the business's colours and card acceptance, and shows its main image. */
  async getGeneralConfig(): Promise<void> {
    const config = await this.generalConfig.getConfigById(this.app.pkGeneralConfig);
    if (config === 1 || config === null || typeof config !== 'object') return;
    try {
      // The colour-set record and the theme's own view of it are the same JSON object.
      this.theme.setTheme(config.fkColorSet);
    } catch (error) {
      console.error(error);
      return;
    }
    this.storage.setRecord(COLOR_KEY, config.fkColorSet);
    this.storage.setText(ACCEPT_CC_KEY, config.acceptCC);
    this.img.set(config.photoMain ? 'data:image/jpeg;base64,' + config.photoMain : '');
  }

  async getLocations(): Promise<void> {
    await this.loader.present();
    try {
      this.locations = await this.locationsService.getLocationByGeneralConfig();
    } catch (error) {
      console.error(error);
      await this.loader.dismiss();
      return;
    }
    await this.getGeolocation();
  }

  async getGeolocation(): Promise<void> {
    try {
      const { latitude, longitude } = await this.position.currentPosition();
      this.lat = latitude;
      this.lon = longitude;
      this.getClosestLocation();
    } catch (error) {
      console.error(error);
    } finally {
      await this.loader.dismiss();
    }
  }

  getClosestLocation(): void {
    const nearest = findNearestLocation(this.locations, {
      latitude: this.lat,
      longitude: this.lon,
    });
    if (nearest !== null) this.setClosestLocation(nearest.location);
  }

  setClosestLocation(location: Location): void {
    this.locationSelected = location;
    this.app.closestLocationKey = location.pkLocation ?? 0;
    this.storage.setRecord(LOCATION_KEY, withoutAccessCode(location));
  }

  /** Both longitudes, then both latitudes, the device's value first in each pair. */
  calculateDistance(lon1: number, lon2: number, lat1: number, lat2: number): number {
    return calculateDistance(lon1, lon2, lat1, lat2);
  }

  async loadLocationsUser(): Promise<void> {
    const key = (this.session.user() as SecureUsers | null)?.pkSecureUsers;
    if (key === undefined) return;
    try {
      this.locationUser.set(await this.locationsService.findByUser(key));
    } catch (error) {
      console.error(error);
    }
  }

  /** Registers this phone's push token for the signed-in staff user. */
  async loadNotifications(): Promise<void> {
    const asked = this.push.token();
    // Messages reaching the running app change nothing in it.
    this.push.onMessage((message) => console.log('Push message received', message));
    let token: string | null;
    try {
      token = await asked;
    } catch (error) {
      console.error(error);
      return;
    }
    if (!token) return;
    const { manufacturer, model } = await this.push.device();
    const registration: AppKeys = {
      appKey: token,
      appName: 'movil',
      status: 'A',
      ...(this.pkusersecure === undefined ? {} : { fkSecureUser: this.pkusersecure }),
      deviceBranch: manufacturer,
      deviceModel: model,
    };
    await this.tokens.saveToken(registration);
  }
}
