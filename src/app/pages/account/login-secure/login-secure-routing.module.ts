/*
 * Builds the route table of the users list and puts `userFormGuard` in front of the routes whose
 * path is not empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { LoginSecurePage } from './login-secure.page';
import { userFormGuard } from './user-form.guard';

/**
 * The empty path stays unguarded; other routes are copied, and `canActivate` replaces any value
 * they had.
 */
const routes = listRoutes(
  LoginSecurePage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
).map((route) => (route.path === '' ? route : { ...route, canActivate: [userFormGuard] }));

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginSecurePageRoutingModule {}
