import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { DialogHeaderModule } from '../../../../shared/dialog-header/dialog-header.module';
import { ModalLoginSecurePage } from './modal-login-secure.page';

/** The change-password dialog; the users list imports this module to open it. */
@NgModule({
  imports: [DialogHeaderModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonList],
  declarations: [ModalLoginSecurePage],
  exports: [ModalLoginSecurePage],
})
export class ModalLoginSecurePageModule {}
