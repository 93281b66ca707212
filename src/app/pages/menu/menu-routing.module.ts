/*
 * Maps addresses to the staff shell and to the screens inside it, which load on first visit. One
 * guard stands on the shell and on its children, so entering the shell and moving within it are
 * both checked.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { shellAccountRoutes } from '../account/account-screens';
import { MenuPage } from './menu.page';
import { staffUserGuard } from './staff-user.guard';

const routes: Routes = [
  {
    path: 'menu',
    component: MenuPage,
    canActivate: [staffUserGuard],
    canActivateChild: [staffUserGuard],
    children: [
      {
        path: 'home',
        loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
      },
      // The shell's own account paths stand before the hub's module, so they win.
      ...shellAccountRoutes(),
      {
        path: 'credit-payment',
        // The guard also lets a stored customer record (kind "U") through here, as this address is
        // in `CUSTOMER_SHELL_ADDRESSES`.
        loadChildren: () =>
          import('../credit-payment/credit-payment.module').then((m) => m.CreditPaymentPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule),
      },
    ],
  },
  { path: '', redirectTo: 'menu/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
