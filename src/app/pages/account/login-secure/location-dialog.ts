import type { ModalController } from '@ionic/angular/modal-controller';

import type { UserLocation } from '../../../services/records/accounts';
import { SelectLocationPage } from './select-location/select-location.page';

/**
 * Opens the location-assignment dialog with the form's links; resolves with the list it
 * returns, or undefined when it closed without one (the form then keeps its list).
 */
export async function chooseLocations(
  modals: ModalController,
  links: readonly UserLocation[],
): Promise<UserLocation[] | undefined> {
  const modal = await modals.create({
    component: SelectLocationPage,
    componentProps: { locationingre: [...links] },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<UserLocation[] | undefined>();
  return Array.isArray(data) ? data : undefined;
}
