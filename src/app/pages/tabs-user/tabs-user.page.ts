import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, lockClosedOutline } from 'ionicons/icons';

import { AppModule } from '../../app.module';

/** The guest's bottom tab bar; the Checkout badge follows the app-wide cart count. */
@Component({
  selector: 'app-tabs-user',
  templateUrl: './tabs-user.page.html',
  standalone: false,
})
export class TabsUserPage {
  readonly app = inject(AppModule);

  constructor() {
    addIcons({ home, lockClosedOutline });
  }
}
