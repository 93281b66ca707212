/*
 * Bundles the new-location form with its route and the parts and schemas taken from the shared
 * location form module.
 */
import { NgModule } from '@angular/core';

import { LOCATION_FORM_SCHEMAS, LocationFormModule } from '../location-form.module';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [LocationFormModule, NewPageRoutingModule],
  declarations: [NewPage],
  schemas: LOCATION_FORM_SCHEMAS,
})
export class NewPageModule {}
