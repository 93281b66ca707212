import { DatePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FinishOrderPage } from './finish-order.page';
import { DialogHeaderModule } from '../../shared/dialog-header/dialog-header.module';

/** The closing-comment dialog; a screen that opens it imports this module. */
@NgModule({
  imports: [
    DialogHeaderModule,
    DatePipe,
    UpperCasePipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonTextarea,
  ],
  declarations: [FinishOrderPage],
  exports: [FinishOrderPage],
})
export class FinishOrderPageModule {}
