/*
 * Builds the list's routes with the shared helper. The same lazy loader is passed for both form
 * addresses, so new and edit open one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { PreparingTimePage } from './preparing-time.page';

const form = () =>
  import('./form/preparing-time-form.module').then((m) => m.PreparingTimeFormPageModule);

const routes = listRoutes(PreparingTimePage, form, form);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreparingTimePageRoutingModule {}
