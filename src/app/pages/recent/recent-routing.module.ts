/*
 * Serves the recent-orders list at its empty path and loads the reorder and photo screens on
 * demand; the reorder address carries its key as `pkUserTicket`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecentPage } from './recent.page';

const routes: Routes = [
  { path: '', component: RecentPage },
  {
    path: 'reorder/:pkUserTicket',
    loadChildren: () => import('./reorder/reorder.module').then((m) => m.ReorderPageModule),
  },
  { path: 'view', loadChildren: () => import('./view/view.module').then((m) => m.ViewPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecentPageRoutingModule {}
