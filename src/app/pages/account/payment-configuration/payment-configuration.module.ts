/*
 * Joins the payment settings view to the shared list-screen module and its own routes; the edit
 * form arrives separately, through the lazy route.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { PaymentConfigurationPageRoutingModule } from './payment-configuration-routing.module';
import { PaymentConfigurationPage } from './payment-configuration.page';

@NgModule({
  imports: [SettingsListModule, PaymentConfigurationPageRoutingModule],
  declarations: [PaymentConfigurationPage],
})
export class PaymentConfigurationPageModule {}
