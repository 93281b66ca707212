/*
 * Puts the payment settings view on the empty path and loads the edit form's module only when
 * `edit` is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentConfigurationPage } from './payment-configuration.page';

const routes: Routes = [
  { path: '', component: PaymentConfigurationPage },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentConfigurationPageRoutingModule {}
