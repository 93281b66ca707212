/*
 * Ties the order-status list page to its routes and to the shared settings-list imports, so that a
 * lazy route can load them together.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../../shared/settings-kit/screen-modules';
import { OrderstatusPageRoutingModule } from './orderstatus-routing.module';
import { OrderstatusPage } from './orderstatus.page';

@NgModule({
  imports: [SettingsListModule, OrderstatusPageRoutingModule],
  declarations: [OrderstatusPage],
})
export class OrderstatusPageModule {}
