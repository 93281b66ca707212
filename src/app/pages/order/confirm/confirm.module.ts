import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditOrderPageModule } from '../edit-order/edit-order.module';
import { TippingCustomPageModule } from '../tipping-custom/tipping-custom.module';
import { ConfirmPageRoutingModule } from './confirm-routing.module';
import { ConfirmPage } from './confirm.page';

/** Checkout, with the two dialogs it opens. */
@NgModule({
  imports: [
    ConfirmPageRoutingModule,
    EditOrderPageModule,
    TippingCustomPageModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ConfirmPage],
  // The app root does not provide the dialog controller (it would put the dialog's code into
  // every first load); checkout and the dialogs it opens get it here.
  providers: [ModalController],
})
export class ConfirmPageModule {}
