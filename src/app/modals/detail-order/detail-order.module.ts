import { DatePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';

import { DetailOrderPage } from './detail-order.page';
import { DialogHeaderModule } from '../../shared/dialog-header/dialog-header.module';

/** The order-detail dialog; a screen that opens it imports this module. */
@NgModule({
  imports: [
    DialogHeaderModule,
    DatePipe,
    UpperCasePipe,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonText,
  ],
  declarations: [DetailOrderPage],
  exports: [DetailOrderPage],
})
export class DetailOrderPageModule {}
