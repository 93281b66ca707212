/*
 * Declares the company images screen and imports what it is built from: the shared list kit, the
 * photo picker, the colour dialog's module and its route. `ModalController` is provided here
 * because the page injects it to open that dialog.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalColorPageModule } from '../../../modals/theme/modal-color/modal-color.module';
import { PhotoPickerModule } from '../../../shared/photo-picker/photo-picker.module';
import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { CompanyLogoPageRoutingModule } from './company-logo-routing.module';
import { CompanyLogoPage } from './company-logo.page';

@NgModule({
  imports: [
    SettingsListModule,
    PhotoPickerModule,
    ModalColorPageModule,
    CompanyLogoPageRoutingModule,
  ],
  declarations: [CompanyLogoPage],
  providers: [ModalController],
})
export class CompanyLogoPageModule {}
