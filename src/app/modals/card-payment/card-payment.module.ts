/*
 * Declares the stored-card payment dialog with the components it imports for its template. The
 * page is not exported, so other modules' templates cannot use its tag; importing this module also
 * brings in its empty-path route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { DialogHeaderModule } from '../../shared/dialog-header/dialog-header.module';
import { CardPaymentPageRoutingModule } from './card-payment-routing.module';
import { CardPaymentPage } from './card-payment.page';

@NgModule({
  imports: [
    DialogHeaderModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    CardPaymentPageRoutingModule,
  ],
  declarations: [CardPaymentPage],
})
export class CardPaymentPageModule {}
