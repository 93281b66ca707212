import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

/** The staff tab shell: one tab, the staff home. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ home });
  }
}
