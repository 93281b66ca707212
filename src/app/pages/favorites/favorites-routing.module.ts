/*
 * Routes the favorites area: the list at the empty path, with the reorder and view screens as
 * lazily loaded children. The reorder address carries the ticket's key as a parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavoritesPage } from './favorites.page';

const routes: Routes = [
  { path: '', component: FavoritesPage },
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
export class FavoritesPageRoutingModule {}
