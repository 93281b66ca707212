/*
 * Serves the current orders at the empty path and loads the status screen's module lazily, when an
 * address with a ticket key is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActiveOrderPage } from './active-order.page';

const routes: Routes = [
  { path: '', component: ActiveOrderPage },
  {
    path: 'status/:pkUserTicket',
    loadChildren: () => import('./status/status.module').then((m) => m.StatusPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveOrderPageRoutingModule {}
