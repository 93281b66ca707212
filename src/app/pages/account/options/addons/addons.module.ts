/*
 * Declares the non-standalone groups page and joins it to its routes and the shared list screen
 * imports.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../../shared/settings-kit/screen-modules';
import { AddonsPageRoutingModule } from './addons-routing.module';
import { AddonsPage } from './addons.page';

@NgModule({
  imports: [SettingsListModule, AddonsPageRoutingModule],
  declarations: [AddonsPage],
})
export class AddonsPageModule {}
