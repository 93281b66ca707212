import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

export interface OptionLink {
  title: string;
  url: string;
}

/** The options hub: fixed links into the order statuses (and, later, the groups of extras). */
@Component({
  selector: 'app-options',
  templateUrl: './options.page.html',
  styleUrls: ['./options.page.scss'],
  standalone: false,
})
export class OptionsPage {
  private readonly nav = inject(NavController);

  readonly options: readonly OptionLink[] = [
    { title: 'Status orders', url: '/admin/menu/account/options/orderstatus' },
  ];

  /** A link opens its list as the new root, as the account hub's entries do. */
  open(option: OptionLink): void {
    void this.nav.navigateRoot(option.url);
  }
}
