/*
 * Maps the paths below the menu's mount to screens: the empty path shows OrderPage itself, while
 * each other path imports its module when it is first visited. The routes are registered with
 * forChild, so they join the application's router instead of setting up another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderPage } from './order.page';

/** The menu and the order screens below it; the same child paths exist under each mount. */
const routes: Routes = [
  { path: '', component: OrderPage },
  {
    path: 'add/:pkItem',
    // `:pkItem` matches a single path segment, which is why OrderPage encodes the entry key before
    // navigating here.
    loadChildren: () => import('./add/add.module').then((m) => m.AddPageModule),
  },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
  { path: 'view', loadChildren: () => import('./view/view.module').then((m) => m.ViewPageModule) },
  {
    path: 'confirm',
    loadChildren: () => import('./confirm/confirm.module').then((m) => m.ConfirmPageModule),
  },
  {
    path: 'agree',
    loadChildren: () => import('./agree/agree.module').then((m) => m.AgreePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderPageRoutingModule {}
