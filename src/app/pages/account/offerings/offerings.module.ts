/*
 * Declares the non-standalone offerings page and joins it to its routes and the shared list screen
 * imports.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { OfferingsPageRoutingModule } from './offerings-routing.module';
import { OfferingsPage } from './offerings.page';

@NgModule({
  imports: [SettingsListModule, OfferingsPageRoutingModule],
  declarations: [OfferingsPage],
})
export class OfferingsPageModule {}
