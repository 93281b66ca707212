import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { LocationsService } from '../../../services/locations/locations.service';
import type { Location } from '../../../services/records/store';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import { Removal } from '../../../shared/settings-kit/removal';
import { LOCATIONS_LIST } from './location-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A location as the list receives it: the backend always sends its key. */
export type ListedLocation = Location & { pkLocation: number };

/** A request that fails gives no answer: the list keeps what it shows, and nothing is said. */
const noAnswerOnFailure = <T>(request: Promise<T>): Promise<T> =>
  request.catch(() => new Promise<T>(() => undefined));

/** The business's locations that the backend lists for the signed-in user, to add, edit and remove. */
@Component({
  selector: 'app-locations',
  templateUrl: './locations.page.html',
  styleUrls: ['./locations.page.scss'],
  standalone: false,
})
export class LocationsPage {
  private readonly locationsService = inject(LocationsService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly user = inject(StaffSessionService).user();
  private readonly list = listLoader<ListedLocation>(() =>
    noAnswerOnFailure(
      this.locationsService.findByUser(
        Number((this.user as { pkSecureUsers?: unknown } | null)?.pkSecureUsers),
      ) as Promise<ListedLocation[]>,
    ),
  );

  readonly locations = this.list.rows;
  readonly noData = this.list.noData;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getLocations();
  }

  getLocations(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${LOCATIONS_LIST}/new`);
  }

  edit(location: ListedLocation): void {
    void this.router.navigateByUrl(editAddress(LOCATIONS_LIST, location.pkLocation));
  }

  async alertDelete(location: ListedLocation): Promise<void> {
    const removed = await this.removal.confirmAndRemove(() =>
      this.locationsService.delete(location.pkLocation),
    );
    if (removed) await this.getLocations();
  }
}
