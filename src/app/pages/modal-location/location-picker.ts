import { Injectable } from '@angular/core';

import type { Location } from '../../services/records/store';
import { lazyController } from '../../shared/lazy-controller';
import type { PickedLocation } from './modal-location.page';

/**
 * Opens the location picker with a screen's current locations. Answers the picked record,
 * or null when none was picked: closed with the cross ("0") or dismissed by the toolkit
 * (a tap outside, the back button), which hands back no value at all.
 */
@Injectable({ providedIn: 'root' })
export class LocationPicker {
  private readonly modalController = lazyController(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  async pick(locations: Location[] | undefined): Promise<Location | null> {
    // The dialog's own code loads with its controller's, when it first opens.
    const [controller, { ModalLocationPage }] = await Promise.all([
      this.modalController(),
      import('./modal-location.page'),
    ]);
    const modal = await controller.create({
      component: ModalLocationPage,
      componentProps: { locations },
      // The dialog is named by its title, which screen readers otherwise do not tie to it.
      htmlAttributes: { 'aria-label': 'Select a location' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PickedLocation>();
    return data === undefined || data === null || data === '0' ? null : data;
  }
}
