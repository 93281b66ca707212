/*
 * Maps the empty child path to the combo page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentComboPage } from './payment-combo.page';

const routes: Routes = [{ path: '', component: PaymentComboPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentComboPageRoutingModule {}
