/*
 * Opens ViewPage at the empty path, directly under the favorites area's `view` address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewPage } from './view.page';

const routes: Routes = [{ path: '', component: ViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewPageRoutingModule {}
