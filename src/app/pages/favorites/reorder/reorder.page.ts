/*
 * Configures the shared reorder screen for favorites through `variant` and registers the two heart
 * icons; the template and styles are the shared ones.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

import { ReorderScreen, ReorderVariant } from '../../history/reorder-screen';

@Component({
  selector: 'app-reorder',
  templateUrl: '../../history/reorder-screen.html',
  styleUrls: ['../../history/reorder-screen.scss'],
  standalone: false,
})
export class ReorderPage extends ReorderScreen {
  protected readonly variant: ReorderVariant = {
    list: '/favorites',
    timeOnEntry: false,
    storesCart: false,
    guestTabs: true,
  };
  /**
   * Field initializers run in order, so `variant` must stay above this line.
   */
  readonly list = this.variant.list;

  constructor() {
    super();
    addIcons({ heart, heartOutline });
  }
}
