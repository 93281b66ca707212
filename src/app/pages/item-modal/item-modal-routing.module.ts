import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemModalPageModule } from './item-modal.module';
import { ItemModalPage } from './item-modal.page';

const routes: Routes = [{ path: '', component: ItemModalPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `ItemModalPageModule`, so the list
 * that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [ItemModalPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemModalPageRoutingModule {}
