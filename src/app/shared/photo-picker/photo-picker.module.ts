import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { PhotoPickerComponent } from './photo-picker.component';

/** The photo picker, for the staff forms that pick pictures. */
@NgModule({
  declarations: [PhotoPickerComponent],
  imports: [IonButton],
  exports: [PhotoPickerComponent],
})
export class PhotoPickerModule {}
