/*
 * Declares the locations list page and joins it to the shared list parts and its own routes.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { LocationsPageRoutingModule } from './locations-routing.module';
import { LocationsPage } from './locations.page';

@NgModule({
  imports: [SettingsListModule, LocationsPageRoutingModule],
  declarations: [LocationsPage],
})
export class LocationsPageModule {}
