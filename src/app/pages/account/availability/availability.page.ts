import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AvailabilityService } from '../../../services/availability/availability.service';
import { dataListOf, listOf } from '../../../services/core/answers';
import { LocationsService } from '../../../services/locations/locations.service';
import { MasterCategoryService } from '../../../services/masterCategory/master-category.service';
import type { Availability, MasterCategory } from '../../../services/records/catalogue';
import type { Location } from '../../../services/records/store';
import { LatestRequest } from '../../../shared/latest-request';
import { Removal } from '../../../shared/settings-kit/removal';
import {
  ALL,
  AVAILABILITY_LIST,
  FilterValue,
  REMOVAL_REFUSED,
  daysLine,
  filterKey,
} from './availability-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A window as the list receives it: the backend always sends the three keys that name it. */
export type ListedWindow = Availability &
  Required<Pick<Availability, 'fkLocation' | 'fkMasterCategory' | 'group'>>;

/**
 * The availability windows of the business, filtered by location and master category, to
 * add, edit and remove. No loading overlay, and no notice when there are none.
 */
@Component({
  selector: 'app-availability',
  templateUrl: './availability.page.html',
  styleUrls: ['./availability.page.scss'],
  standalone: false,
})
export class AvailabilityPage {
  private readonly availabilityService = inject(AvailabilityService);
  private readonly locationsService = inject(LocationsService);
  private readonly masterService = inject(MasterCategoryService);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly reads = new LatestRequest();

  readonly ALL = ALL;
  readonly daysLine = daysLine;
  /** A failed read leaves the options or the cards as they were. */
  readonly locations = signal<Location[]>([]);
  readonly masterList = signal<MasterCategory[]>([]);
  readonly availabilityList = signal<ListedWindow[] | undefined>(undefined);
  /** Both "ALL" when the screen is created; kept while it lives. */
  readonly locationSelect = signal<FilterValue>(ALL);
  readonly masterSelect = signal<FilterValue>(ALL);

  ionViewWillEnter(): void {
    this.locationsService.getLocationByGeneralConfig().then(
      (answer) => {
        const rows = listOf<Location>(answer);
        if (rows !== null) this.locations.set(rows);
      },
      () => undefined,
    );
    void this.masterService.getByFkGeneralConfig().then((answer) => {
      const rows = dataListOf<MasterCategory>(answer);
      if (rows !== null) this.masterList.set(rows);
    });
    void this.loadData();
  }

  /** A filter's new value, then the list with both. */
  filterLocation(value: FilterValue): void {
    this.locationSelect.set(value);
    void this.loadData();
  }

  filterMaster(value: FilterValue): void {
    this.masterSelect.set(value);
    void this.loadData();
  }

  /** Only the answer to the latest read fills the cards, so they match the filters. */
  async loadData(): Promise<void> {
    const current = this.reads.start();
    const answer = await this.availabilityService.findByFkLocationAndFkMasterCategory(
      filterKey(this.locationSelect()),
      filterKey(this.masterSelect()),
    );
    const rows = dataListOf<ListedWindow>(answer);
    if (current() && rows !== null) this.availabilityList.set(rows);
  }

  add(): void {
    void this.router.navigateByUrl(`${AVAILABILITY_LIST}/new`);
  }

  edit(window: ListedWindow): void {
    void this.router.navigateByUrl(
      editAddress(AVAILABILITY_LIST, window.fkLocation, window.fkMasterCategory, window.group),
    );
  }

  async delete(window: ListedWindow): Promise<void> {
    const removed = await this.removal.confirmAndRemove(
      () => this.availabilityService.delete(window),
      { refused: REMOVAL_REFUSED },
    );
    if (removed) await this.loadData();
  }
}
