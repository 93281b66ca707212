import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalLoginSecurePageModule } from './modal-login-secure.module';
import { ModalLoginSecurePage } from './modal-login-secure.page';

const routes: Routes = [{ path: '', component: ModalLoginSecurePage }];

/**
 * The dialog at a mount point of its own. Kept apart from `ModalLoginSecurePageModule`, so
 * the list that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [ModalLoginSecurePageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalLoginSecurePageRoutingModule {}
