import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { LoaderService } from '../../../services/loader/loader.service';
import { MasterCategoryService } from '../../../services/masterCategory/master-category.service';
import type { MasterCategory } from '../../../services/records/catalogue';
import { Removal } from '../../../shared/settings-kit/removal';
import { MASTER_LIST, REMOVAL_REFUSED, descriptionLine } from './master-category-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A master category as the list receives it: the backend always sends its key. */
export type ListedMaster = MasterCategory & { pkMasterCategory: number };

/** The business's master categories in the backend's order, to add, edit and remove. */
@Component({
  selector: 'app-master-category',
  templateUrl: './master-category.page.html',
  styleUrls: ['./master-category.page.scss'],
  standalone: false,
})
export class MasterCategoryPage {
  private readonly masterService = inject(MasterCategoryService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly removal = inject(Removal);

  /** No value until the first answer; a failed read leaves what was shown. */
  readonly masterList = signal<ListedMaster[] | undefined>(undefined);
  readonly descriptionLine = descriptionLine;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.loadData();
  }

  /** The overlay only flashes: it closes once the request is sent, not when it is answered. */
  async loadData(): Promise<void> {
    void this.loader.present();
    const answer = this.masterService.getByFkGeneralConfig();
    void this.loader.dismiss();
    const data = (await answer)?.data;
    this.masterList.set(Array.isArray(data) ? (data as ListedMaster[]) : []);
  }

  add(): void {
    void this.router.navigateByUrl(`${MASTER_LIST}/new`);
  }

  edit(master: ListedMaster): void {
    void this.router.navigateByUrl(editAddress(MASTER_LIST, master.pkMasterCategory));
  }

  async delete(master: ListedMaster): Promise<void> {
    const removed = await this.removal.confirmAndRemove(
      () => this.masterService.delete(master.pkMasterCategory),
      { refused: REMOVAL_REFUSED },
    );
    if (removed) await this.loadData();
  }
}
