/*
 * Opens ReorderPage at the empty path, directly under the parent's `reorder/:pkUserTicket`
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReorderPage } from './reorder.page';

const routes: Routes = [{ path: '', component: ReorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReorderPageRoutingModule {}
