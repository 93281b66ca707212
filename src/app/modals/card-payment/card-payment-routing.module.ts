import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardPaymentPage } from './card-payment.page';

// The module's own page route; no route of the app mounts it.
const routes: Routes = [{ path: '', component: CardPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardPaymentPageRoutingModule {}
