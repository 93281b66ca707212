import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalColorPageModule } from './modal-color.module';
import { ModalColorPage } from './modal-color.page';

const routes: Routes = [{ path: '', component: ModalColorPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `ModalColorPageModule`, so the
 * screen that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [ModalColorPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalColorPageRoutingModule {}
