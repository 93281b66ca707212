import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectLocationPageModule } from './select-location.module';
import { SelectLocationPage } from './select-location.page';

const routes: Routes = [{ path: '', component: SelectLocationPage }];

/**
 * The dialog at a mount point of its own. Kept apart from `SelectLocationPageModule`, so a
 * form that opens the dialog does not take this route into its own table.
 */
@NgModule({
  imports: [SelectLocationPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLocationPageRoutingModule {}
