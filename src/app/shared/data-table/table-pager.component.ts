import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import type { TablePager } from './paging';

/** The paging in a table's footer: the rows shown, and the way to the page before and after. */
@Component({
  selector: 'app-table-pager',
  templateUrl: './table-pager.component.html',
  styleUrls: ['./table-pager.component.scss'],
  standalone: false,
})
export class TablePagerComponent {
  readonly pager = input.required<TablePager<unknown>>();

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }
}
