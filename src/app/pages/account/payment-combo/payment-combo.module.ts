/*
 * Bundles the combo page with its route and the shared list-screen module, whose exports its
 * template can use.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { PaymentComboPageRoutingModule } from './payment-combo-routing.module';
import { PaymentComboPage } from './payment-combo.page';

@NgModule({
  imports: [SettingsListModule, PaymentComboPageRoutingModule],
  declarations: [PaymentComboPage],
})
export class PaymentComboPageModule {}
