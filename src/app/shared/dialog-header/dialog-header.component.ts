import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A dialog's title bar: its title, and the cross at the end that closes it. */
@Component({
  selector: 'app-dialog-header',
  templateUrl: './dialog-header.component.html',
  standalone: false,
})
export class DialogHeaderComponent {
  readonly title = input.required<string>();
  /** The cross was pressed; each dialog decides what closing returns. */
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
