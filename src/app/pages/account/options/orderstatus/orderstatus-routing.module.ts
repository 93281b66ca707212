/*
 * Routes the order-status area: the list loads with this module, while the two forms are fetched
 * when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderstatusPage } from './orderstatus.page';

/**
 * `EditPage` reads the parameter under the name `id`; renamed here alone, its lookup would run
 * with an empty key.
 */
const routes: Routes = [
  { path: '', component: OrderstatusPage },
  { path: 'new', loadChildren: () => import('./new/new.module').then((m) => m.NewPageModule) },
  {
    path: 'edit/:id',
    loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderstatusPageRoutingModule {}
