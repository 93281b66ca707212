import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailOrderPageModule } from './detail-order.module';
import { DetailOrderPage } from './detail-order.page';

const routes: Routes = [{ path: '', component: DetailOrderPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `DetailOrderPageModule`, so a
 * screen that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [DetailOrderPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailOrderPageRoutingModule {}
