import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinishOrderPageModule } from './finish-order.module';
import { FinishOrderPage } from './finish-order.page';

const routes: Routes = [{ path: '', component: FinishOrderPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `FinishOrderPageModule`, so a
 * screen that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [FinishOrderPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinishOrderPageRoutingModule {}
