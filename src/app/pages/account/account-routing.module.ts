/*
 * Mounts the hub page at the empty path, followed by the account screens that the shell does not
 * keep to itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPage } from './account.page';
import { hubAccountRoutes } from './account-screens';

const routes: Routes = [{ path: '', component: AccountPage }, ...hubAccountRoutes()];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPageRoutingModule {}
