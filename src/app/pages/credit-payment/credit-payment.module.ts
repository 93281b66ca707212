/*
 * Joins the card form page to its route and to the shared settings-form module that its template
 * draws on.
 */
import { NgModule } from '@angular/core';

import { SettingsFormModule } from '../../shared/settings-kit/screen-modules';
import { CreditPaymentPageRoutingModule } from './credit-payment-routing.module';
import { CreditPaymentPage } from './credit-payment.page';

@NgModule({
  imports: [SettingsFormModule, CreditPaymentPageRoutingModule],
  declarations: [CreditPaymentPage],
})
export class CreditPaymentPageModule {}
