/*
 * Ties the thank-you page to its child route and to the Ionic parts for its template. AgreePage is
 * not standalone, so an Ionic component its template uses has to be imported here to be
 * recognised.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AgreePageRoutingModule } from './agree-routing.module';
import { AgreePage } from './agree.page';

@NgModule({
  imports: [
    AgreePageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AgreePage],
})
export class AgreePageModule {}
