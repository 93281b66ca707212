/*
 * Ties the edit page to its routes, the shared form pieces and the photo picker; EditPage is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';

import { PhotoPickerModule } from '../../../../shared/photo-picker/photo-picker.module';
import { OfferingFormModule } from '../offering-form.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [OfferingFormModule, PhotoPickerModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
