import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { accountPathGuard } from '../account-path.guard';
import { OptionsPage } from './options.page';

/** Opens for the users whose hub entries lead to `accountPath`; others go to the hub. */
const reachedBy = (accountPath: string) => ({
  canActivate: [accountPathGuard],
  data: { accountPath },
});

// The hub and the order statuses belong to "Status orders"; the groups of extras are reached
// from the extras list, so they open for every role that brings "Extras".
export const OPTIONS_ROUTES: Routes = [
  { path: '', component: OptionsPage, ...reachedBy('options') },
  {
    path: 'orderstatus',
    loadChildren: () =>
      import('./orderstatus/orderstatus.module').then((m) => m.OrderstatusPageModule),
    ...reachedBy('options'),
  },
  {
    path: 'addons',
    loadChildren: () => import('./addons/addons.module').then((m) => m.AddonsPageModule),
    ...reachedBy('extras'),
  },
];

@NgModule({
  imports: [RouterModule.forChild(OPTIONS_ROUTES)],
  exports: [RouterModule],
})
export class OptionsPageRoutingModule {}
