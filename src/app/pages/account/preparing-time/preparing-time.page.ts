import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { isFailureAnswer } from '../../../services/core/answers';
import { PreparingTimeService } from '../../../services/preparingTime/preparing-time.service';
import type { PreparingTime } from '../../../services/records/store';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import { Removal } from '../../../shared/settings-kit/removal';
import { PREPARING_LIST } from './preparing-time-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A band as the list receives it: the backend always sends its key. */
export type ListedBand = PreparingTime & { preparingTimePk: number };

export const REMOVAL_REFUSED = 'We have problems to remove';

/** Every band the backend holds, in the order it sends them, each shown as sent. */
@Component({
  selector: 'app-preparing-time',
  templateUrl: './preparing-time.page.html',
  styleUrls: ['./preparing-time.page.scss'],
  standalone: false,
})
export class PreparingTimePage {
  private readonly bands = inject(PreparingTimeService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  // A failed read (the client's 1) shows no card at all, not the cards of an earlier read.
  private readonly list = listLoader<ListedBand>(() =>
    this.bands
      .getPreparingTimeAll()
      .then((answer) => (isFailureAnswer(answer) ? [] : (answer as ListedBand[]))),
  );

  readonly preparingTimes = this.list.rows;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${PREPARING_LIST}/new`);
  }

  edit(band: ListedBand): void {
    void this.router.navigateByUrl(editAddress(PREPARING_LIST, band.preparingTimePk));
  }

  async alertDelete(band: ListedBand): Promise<void> {
    const removed = await this.removal.confirmAndRemove(
      () => this.bands.delete(band.preparingTimePk),
      { refused: REMOVAL_REFUSED },
    );
    if (removed) await this.loadData();
  }
}
