import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ExtrasService } from '../../../services/extras/extras.service';
import type { Extras } from '../../../services/records/groups';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import { Removal } from '../../../shared/settings-kit/removal';
import { EXTRAS_LIST, GROUPS_LIST } from './extra-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** An extra as the list receives it: the backend always sends its key. */
export type ListedExtra = Extras & { pkExtras: number };

/** The business's extras, with the way to their groups, a new one, and each one's edit and removal. */
@Component({
  selector: 'app-extras',
  templateUrl: './extras.page.html',
  styleUrls: ['./extras.page.scss'],
  standalone: false,
})
export class ExtrasPage {
  private readonly extrasService = inject(ExtrasService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly removal = inject(Removal);
  private readonly list = listLoader<ListedExtra>(
    () => this.extrasService.getByUser() as Promise<ListedExtra[]>,
  );

  readonly extras = this.list.rows;
  readonly noData = this.list.noData;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getExtras();
  }

  getExtras(): Promise<void> {
    return this.list.load();
  }

  /** The groups list opens as a new root: the screens before it are closed. */
  openGroups(): void {
    void this.nav.navigateRoot(GROUPS_LIST);
  }

  add(): void {
    void this.router.navigateByUrl(`${EXTRAS_LIST}/new`);
  }

  edit(extra: ListedExtra): void {
    void this.router.navigateByUrl(editAddress(EXTRAS_LIST, extra.pkExtras));
  }

  async alertDelete(extra: ListedExtra): Promise<void> {
    const removed = await this.removal.confirmAndRemove(() =>
      this.extrasService.delete(extra.pkExtras),
    );
    if (removed) await this.getExtras();
  }
}
