/*
 * Shows the new-location form at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewPage } from './new.page';

const routes: Routes = [{ path: '', component: NewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewPageRoutingModule {}
