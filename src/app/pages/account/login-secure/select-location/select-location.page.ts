import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { LocationsService } from '../../../../services/locations/locations.service';
import type { SecureUsers, UserLocation } from '../../../../services/records/accounts';
import type { Location } from '../../../../services/records/store';
import { StaffSessionService } from '../../../../services/session/staff-session.service';
import { type LocationRow, type Notify, chosenLocations, locationRows } from './location-rows';

const LEAVE_ROLE = 'leave';

/**
 * "Add locations": the locations of the signed-in user (all the business's for an "S" user)
 * to tick, each with "Notify". "Save" returns the new list of links; the cross, once
 * confirmed, returns the list it was given.
 */
@Component({
  selector: 'app-select-location',
  templateUrl: './select-location.page.html',
  styleUrls: ['./select-location.page.scss'],
  standalone: false,
})
export class SelectLocationPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly locations = inject(LocationsService);
  private readonly session = inject(StaffSessionService);

  // A plain input: the form assigns it before the first render. It is never changed here.
  @Input() locationingre: UserLocation[] | undefined;

  /** The rows; undefined until the list has arrived. */
  readonly rows = signal<LocationRow[] | undefined>(undefined);

  ngOnInit(): void {
    void this.TypeUser();
  }

  async TypeUser(): Promise<void> {
    const user = this.session.user() as SecureUsers | null;
    const offered =
      user?.isUser === 'S'
        ? await this.getLocations()
        : await this.getLocationsAdmin(user?.pkSecureUsers as number);
    if (offered === undefined) return;
    this.rows.set(locationRows(offered, this.locationingre));
  }

  getLocations(): Promise<Location[] | undefined> {
    return this.locations.getLocationByGeneralConfig().catch(() => undefined);
  }

  getLocationsAdmin(pkSecureUsers: number): Promise<Location[] | undefined> {
    return this.locations.getLocationfindByFkUser(pkSecureUsers).catch(() => undefined);
  }

  tick(row: LocationRow, ticked: boolean): void {
    this.rows.update((rows) => rows?.map((r) => (r === row ? { ...r, ticked } : r)));
  }

  notify(row: LocationRow, notify: Notify): void {
    this.rows.update((rows) => rows?.map((r) => (r === row ? { ...r, notify } : r)));
  }

  /** "Save": nothing before the list has arrived. */
  save(): void {
    const rows = this.rows();
    if (rows === undefined) return;
    void this.modalController.dismiss(chosenLocations(rows, this.locationingre));
  }

  /** The cross: asks first; "ok" returns the input unchanged, "cancel" keeps the dialog. */
  async closeModal(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: 'Cancel',
        message: 'If you cancel your data will be lost, are you sure?',
        buttons: [
          { text: 'cancel', role: 'cancel' },
          { text: 'ok', role: LEAVE_ROLE },
        ],
      });
      await alert.present();
      if ((await alert.onWillDismiss()).role !== LEAVE_ROLE) return;
    } catch {
      return;
    }
    void this.modalController.dismiss(this.locationingre);
  }
}
