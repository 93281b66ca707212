/*
 * Declares the edit-location page and names the schemas itself, because Angular applies schemas
 * only to a module's own declarations.
 */
import { NgModule } from '@angular/core';

import { LOCATION_FORM_SCHEMAS, LocationFormModule } from '../location-form.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [LocationFormModule, EditPageRoutingModule],
  declarations: [EditPage],
  schemas: LOCATION_FORM_SCHEMAS,
})
export class EditPageModule {}
