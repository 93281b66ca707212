import { InjectionToken } from '@angular/core';
import type { LoadChildren, Route, Routes } from '@angular/router';

import { ENTRY_PATHS } from './account-entries';
import { accountPathGuard } from './account-path.guard';

/** A work area below `/admin/menu/account/`: its path there and its screen module. */
export interface AccountScreen {
  path: string;
  loadChildren: LoadChildren;
  /**
   * The module guards its own routes, because its children open for different entries
   * (the options hub holds the order statuses and the groups of extras).
   */
  guardsItsRoutes?: true;
}

/**
 * The account screens that exist. A new screen adds one line here, for example
 * `{ path: 'orders', loadChildren: () => import('./orders/orders.module').then((m) => m.OrdersPageModule) }`;
 * that mounts its route (in the hub's or the shell's table, as below), puts the route guard
 * of its hub entries on it, and makes the hub show those entries.
 */
export const ACCOUNT_SCREENS: readonly AccountScreen[] = [
  {
    path: 'orders',
    loadChildren: () => import('./orders/orders.module').then((m) => m.OrdersPageModule),
  },
  {
    path: 'delivery',
    loadChildren: () => import('./delivery/delivery.module').then((m) => m.DeliveryPageModule),
  },
  {
    path: 'login-secure',
    loadChildren: () =>
      import('./login-secure/login-secure.module').then((m) => m.LoginSecurePageModule),
  },
  {
    path: 'options',
    loadChildren: () => import('./options/options.module').then((m) => m.OptionsPageModule),
    guardsItsRoutes: true,
  },
  {
    path: 'extras',
    loadChildren: () => import('./extras/extras.module').then((m) => m.ExtrasPageModule),
  },
  {
    path: 'category',
    loadChildren: () => import('./category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'locations',
    loadChildren: () => import('./locations/locations.module').then((m) => m.LocationsPageModule),
  },
  {
    path: 'master-category',
    loadChildren: () =>
      import('./master-category/master-category.module').then((m) => m.MasterCategoryPageModule),
  },
  {
    path: 'preparing-time',
    loadChildren: () =>
      import('./preparing-time/preparing-time.module').then((m) => m.PreparingTimePageModule),
  },
  {
    path: 'special-message',
    loadChildren: () =>
      import('./special-message/special-message.module').then((m) => m.SpecialMessagePageModule),
  },
  {
    path: 'tipping',
    loadChildren: () => import('./tipping/tipping.module').then((m) => m.TippingPageModule),
  },
  {
    path: 'offerings',
    loadChildren: () => import('./offerings/offerings.module').then((m) => m.OfferingsPageModule),
  },
  {
    path: 'availability',
    loadChildren: () =>
      import('./availability/availability.module').then((m) => m.AvailabilityPageModule),
  },
  {
    path: 'company-logo',
    loadChildren: () =>
      import('./company-logo/company-logo.module').then((m) => m.CompanyLogoPageModule),
  },
  {
    path: 'email-config',
    loadChildren: () =>
      import('./email-config/email-config.module').then((m) => m.EmailConfigPageModule),
  },
  {
    path: 'payment-configuration',
    loadChildren: () =>
      import('./payment-configuration/payment-configuration.module').then(
        (m) => m.PaymentConfigurationPageModule,
      ),
  },
  {
    path: 'offerings-admin',
    loadChildren: () =>
      import('./offerings-admin/offerings-admin.module').then((m) => m.OfferingsAdminPageModule),
  },
  {
    path: 'order-report',
    loadChildren: () =>
      import('./order-report/order-report.module').then((m) => m.OrderReportPageModule),
  },
  {
    path: 'order-time',
    loadChildren: () => import('./order-time/order-time.module').then((m) => m.OrderTimePageModule),
  },
  {
    path: 'sales-report',
    loadChildren: () =>
      import('./sales-report/sales-report.module').then((m) => m.SalesReportPageModule),
  },
  {
    path: 'report',
    loadChildren: () => import('./report/report.module').then((m) => m.ReportPageModule),
  },
  {
    path: 'cards',
    loadChildren: () => import('./cards/cards.module').then((m) => m.CardsPageModule),
  },
  {
    path: 'payment-combo',
    loadChildren: () =>
      import('./payment-combo/payment-combo.module').then((m) => m.PaymentComboPageModule),
  },
];

/** The paths whose screens exist; the hub offers only entries that lead to one of them. */
export const BUILT_ACCOUNT_PATHS: ReadonlySet<string> = new Set(
  ACCOUNT_SCREENS.map((screen) => screen.path),
);

/** The built paths as the hub reads them (a test can stand in a set of its own). */
export const BUILT_PATHS = new InjectionToken<ReadonlySet<string>>('BUILT_PATHS', {
  providedIn: 'root',
  factory: () => BUILT_ACCOUNT_PATHS,
});

// The staff shell declares these account paths itself, ahead of the hub's module, so its
// routes win; `offerings` and `cards` stand in the hub's table as well and open the same screen.
const DECLARED_BY_SHELL = new Set([
  'company-logo',
  'locations',
  'offerings',
  'category',
  'orders',
  'cards',
]);
const DECLARED_BY_SHELL_ONLY = new Set(['company-logo', 'locations', 'category', 'orders']);

const TITLED_PATHS = new Set(Object.values(ENTRY_PATHS));

function screenRoute(screen: AccountScreen, prefix: string): Route {
  // A path that no hub entry leads to (the example report page) opens for any staff user.
  const guarded = TITLED_PATHS.has(screen.path) && !screen.guardsItsRoutes;
  return {
    path: prefix + screen.path,
    loadChildren: screen.loadChildren,
    ...(guarded ? { canActivate: [accountPathGuard], data: { accountPath: screen.path } } : {}),
  };
}

/** The account routes of the staff shell's table, as `account/...` below `menu`. */
export function shellAccountRoutes(screens: readonly AccountScreen[] = ACCOUNT_SCREENS): Routes {
  return screens
    .filter((screen) => DECLARED_BY_SHELL.has(screen.path))
    .map((screen) => screenRoute(screen, 'account/'));
}

/** The account routes of the hub's own table, after the hub itself. */
export function hubAccountRoutes(screens: readonly AccountScreen[] = ACCOUNT_SCREENS): Routes {
  return screens
    .filter((screen) => !DECLARED_BY_SHELL_ONLY.has(screen.path))
    .map((screen) => screenRoute(screen, ''));
}
