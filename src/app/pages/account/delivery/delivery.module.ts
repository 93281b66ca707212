/*
 * Joins the delivery list page to its routes and to the shared imports for list screens.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { DeliveryPageRoutingModule } from './delivery-routing.module';
import { DeliveryPage } from './delivery.page';

@NgModule({
  imports: [SettingsListModule, DeliveryPageRoutingModule],
  declarations: [DeliveryPage],
})
export class DeliveryPageModule {}
