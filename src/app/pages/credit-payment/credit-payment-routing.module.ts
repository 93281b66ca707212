/*
 * Maps the empty path to the card form; the parent route supplies the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreditPaymentPage } from './credit-payment.page';

const routes: Routes = [{ path: '', component: CreditPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditPaymentPageRoutingModule {}
