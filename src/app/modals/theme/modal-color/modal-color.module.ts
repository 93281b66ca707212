import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DialogHeaderModule } from '../../../shared/dialog-header/dialog-header.module';
import { ModalColorPage } from './modal-color.page';

/** The colour-set dialog; a screen that opens it imports this module. */
@NgModule({
  imports: [DialogHeaderModule, IonContent],
  declarations: [ModalColorPage],
  exports: [ModalColorPage],
})
export class ModalColorPageModule {}
