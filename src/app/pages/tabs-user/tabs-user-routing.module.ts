/*
 * Builds the guest's routes: the empty address redirects to `tabs/home`, and the tab shell stays
 * in place as the parent while each child screen's module is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsUserPage } from './tabs-user.page';

/**
 * The guest's screens, all inside the tab shell. A child is added here once its screen
 * module exists.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsUserPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../home-user/home-user.module').then((m) => m.HomeUserPageModule),
      },
      {
        path: 'order',
        // The Checkout tab button is named `order`, so this path must keep that name; the menu has
        // its own path, `order-menu`.
        loadChildren: () =>
          import('../order/confirm/confirm.module').then((m) => m.ConfirmPageModule),
      },
      {
        path: 'order-menu',
        loadChildren: () => import('../order/order.module').then((m) => m.OrderPageModule),
      },
      {
        path: 'active-orders',
        loadChildren: () =>
          import('../active-order/active-order.module').then((m) => m.ActiveOrderPageModule),
      },
    ],
  },
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsUserPageRoutingModule {}
