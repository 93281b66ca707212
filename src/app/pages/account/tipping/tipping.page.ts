import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ReorderEndEventDetail } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { TippingService } from '../../../services/tipping/tipping.service';
import { ToastService } from '../../../services/toast/toast.service';
import { Removal } from '../../../shared/settings-kit/removal';
import {
  type ListedTipping,
  POSITIONS_NOT_UPDATED,
  POSITIONS_UPDATED,
  TIPPING_LIST,
  positionsUpdated,
  tippingUpdateRows,
} from './tipping-rules';
import { editAddress } from '../../../shared/settings-kit/list-routes';

export const REMOVAL_REFUSED = 'We have problems to remove';

/**
 * The business's tip options in the order checkout offers them: drag to reorder, the
 * business-wide switch, and the way to a new option, to edit and to remove each.
 */
@Component({
  selector: 'app-tipping',
  templateUrl: './tipping.page.html',
  styleUrls: ['./tipping.page.scss'],
  standalone: false,
})
export class TippingPage {
  private readonly app = inject(AppModule);
  private readonly tipping = inject(TippingService);
  private readonly config = inject(GeneralConfigService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);

  readonly tippingList = signal<ListedTipping[]>([]);
  readonly statusTipping = signal(false);
  /** True while dragging is off; only "Reorder" changes it, and it outlives visits to the form. */
  readonly reorder = signal(true);

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getStatusAll();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    void this.loader.present();
    const list = await this.tipping.getAll(this.app.pkGeneralConfig);
    if (Array.isArray(list)) this.tippingList.set(list as ListedTipping[]);
    await this.loader.dismiss();
  }

  async getStatusAll(): Promise<void> {
    const config = await this.config.getConfigById(this.app.pkGeneralConfig);
    const status = (config as { statusAllTipping?: unknown } | null)?.statusAllTipping;
    this.statusTipping.set(status === true);
  }

  /** Only the user's tick or clear fires this (the toolkit does not for a value it is given). */
  async changeStatusAll(event: Event): Promise<void> {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.statusTipping.set(checked);
    await this.tipping.chageStatus(checked, this.app.pkGeneralConfig);
    await this.loadData();
  }

  add(): void {
    void this.router.navigateByUrl(`${TIPPING_LIST}/new`);
  }

  edit(option: ListedTipping): void {
    void this.router.navigateByUrl(editAddress(TIPPING_LIST, option.pkTipping));
  }

  toogleReorder(): void {
    this.reorder.update((off) => !off);
  }

  /** A finished drag: the list takes the new order and the moved options their positions. */
  async doReorder(event: Event): Promise<void> {
    const { from, to, complete } = (event as CustomEvent<ReorderEndEventDetail>).detail;
    const before = this.tippingList();
    const rows = tippingUpdateRows(before, from, to);
    this.tippingList.set(complete([...before]) as ListedTipping[]);
    void this.loader.present();
    const answer = await this.tipping.updatePosition(rows).catch(() => undefined);
    await this.loader.dismiss();
    if (positionsUpdated(answer)) {
      void this.toast.presentToast(POSITIONS_UPDATED);
      return;
    }
    void this.toast.presentToast(POSITIONS_NOT_UPDATED);
    // The order on screen was not stored: show the stored one.
    await this.loadData();
  }

  async alertDelete(option: ListedTipping): Promise<void> {
    const removed = await this.removal.confirmAndRemove(
      () => this.tipping.delete(option.pkTipping),
      { refused: REMOVAL_REFUSED },
    );
    if (removed) await this.loadData();
  }
}
