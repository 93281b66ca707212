import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { ItemGroupService } from '../../../../services/itemGroup/item-group.service';
import type { IGroup } from '../../../../services/records/groups';
import { listLoader } from '../../../../shared/settings-kit/list-loader';
import { Removal } from '../../../../shared/settings-kit/removal';
import { GROUPS_LIST } from './group-form';
import { editAddress } from '../../../../shared/settings-kit/list-routes';

/** A group as the list receives it: the backend always sends its key. */
export type ListedGroup = IGroup & { pkIGroup: number };

/** The business's groups of extras, with the way to a new one, and each one's edit and removal. */
@Component({
  selector: 'app-addons',
  templateUrl: './addons.page.html',
  styleUrls: ['./addons.page.scss'],
  standalone: false,
})
export class AddonsPage {
  private readonly groupsService = inject(ItemGroupService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly list = listLoader<ListedGroup>(
    () => this.groupsService.getByGeneralConfig() as Promise<ListedGroup[]>,
  );

  readonly groups = this.list.rows;
  readonly noData = this.list.noData;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getGroups();
  }

  getGroups(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${GROUPS_LIST}/new`);
  }

  edit(group: ListedGroup): void {
    void this.router.navigateByUrl(editAddress(GROUPS_LIST, group.pkIGroup));
  }

  /** The backend removes a group by the whole record as listed. */
  async alertDelete(group: ListedGroup): Promise<void> {
    const removed = await this.removal.confirmAndRemove(() => this.groupsService.delete(group));
    if (removed) await this.getGroups();
  }
}
