/*
 * Joins the new-extra page to the shared settings form pieces and to its own routes.
 */
import { NgModule } from '@angular/core';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [SettingsFormModule, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
