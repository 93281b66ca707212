import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Root mounts. Each screen module loads when its route is first opened; a mount is added
 * here when its module exists.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/user/tabs/home', pathMatch: 'full' },
  {
    path: 'user',
    loadChildren: () =>
      import('./pages/tabs-user/tabs-user.module').then((m) => m.TabsUserPageModule),
  },
  // The reset-password page opens "/menu/home" and the staff home's order button
  // "/tabs/order-menu"; both name screens that live under other mounts.
  { path: 'menu/home', redirectTo: '/admin/menu/home', pathMatch: 'full' },
  { path: 'tabs/order-menu', redirectTo: '/user/tabs/order-menu', pathMatch: 'full' },
  {
    path: 'admin',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'admin-login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/guest-account/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./pages/guest-account/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/guest-account/reset-password/reset-password.module').then(
        (m) => m.ResetPasswordPageModule,
      ),
  },
  {
    path: 'credit-payment',
    loadChildren: () =>
      import('./pages/credit-payment/credit-payment.module').then((m) => m.CreditPaymentPageModule),
  },
  {
    path: 'order',
    loadChildren: () => import('./pages/order/order.module').then((m) => m.OrderPageModule),
  },
  {
    path: 'active-order',
    loadChildren: () =>
      import('./pages/active-order/active-order.module').then((m) => m.ActiveOrderPageModule),
  },
  {
    path: 'favorites',
    loadChildren: () =>
      import('./pages/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'recent',
    loadChildren: () => import('./pages/recent/recent.module').then((m) => m.RecentPageModule),
  },
  // The older catalogue lists, reached only by their addresses; each guards its own route.
  {
    path: 'item',
    loadChildren: () => import('./pages/item/item.module').then((m) => m.ItemPageModule),
  },
  {
    path: 'extras',
    loadChildren: () => import('./pages/extras/extras.module').then((m) => m.ExtrasPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
