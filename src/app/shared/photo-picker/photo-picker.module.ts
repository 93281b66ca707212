import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DropzoneComponent, FileInputDirective } from '@ngx-dropzone/cdk';

import { PhotoPickerComponent } from './photo-picker.component';

/** The photo picker; only the staff forms that pick pictures import it, with the drop zone. */
@NgModule({
  declarations: [PhotoPickerComponent],
  imports: [IonButton, DropzoneComponent, FileInputDirective],
  exports: [PhotoPickerComponent],
})
export class PhotoPickerModule {}
