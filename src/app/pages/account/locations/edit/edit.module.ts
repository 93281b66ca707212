import { NgModule } from '@angular/core';

import { LocationFormModule } from '../location-form.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [LocationFormModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
