import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { Location } from '../../services/records/store';

/** What the dialog hands back from its own controls: the tapped location, or "0" for none. */
export type PickedLocation = Location | '0';

/** Lists locations as cards and closes with the one tapped. */
@Component({
  selector: 'app-modal-location',
  templateUrl: './modal-location.page.html',
  styleUrls: ['./modal-location.page.scss'],
  standalone: false,
})
export class ModalLocationPage {
  // The dialog element itself: the dialog controller would bring the dialog's code into the
  // load of every screen that offers the picker.
  private readonly dialog = inject(IonModalToken);

  /** Set by the opener before the dialog is shown; absent means there is nothing to list. */
  @Input() locations?: Location[];

  private picked: PickedLocation = '0';

  constructor() {
    addIcons({ close });
  }

  pick(location: Location): void {
    this.picked = location;
    void this.close();
  }

  close(): Promise<boolean> {
    return this.dialog.dismiss(this.picked);
  }
}
