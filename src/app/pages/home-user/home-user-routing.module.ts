/*
 * Shows the check-in screen at the empty path, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeUserPage } from './home-user.page';

const routes: Routes = [{ path: '', component: HomeUserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeUserPageRoutingModule {}
