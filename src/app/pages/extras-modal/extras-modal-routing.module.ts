import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtrasModalPageModule } from './extras-modal.module';
import { ExtrasModalPage } from './extras-modal.page';

const routes: Routes = [{ path: '', component: ExtrasModalPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `ExtrasModalPageModule`, so the
 * list that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [ExtrasModalPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtrasModalPageRoutingModule {}
