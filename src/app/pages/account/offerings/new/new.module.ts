/*
 * Ties the new-item page to its routes, the shared form pieces and the photo picker; NewPage is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';

import { PhotoPickerModule } from '../../../../shared/photo-picker/photo-picker.module';
import { OfferingFormModule } from '../offering-form.module';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [OfferingFormModule, PhotoPickerModule, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
