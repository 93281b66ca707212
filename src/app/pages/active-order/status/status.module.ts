/*
 * Ties the status page to its route and to the Ionic elements for its template. The page is not
 * standalone, so its template can use just the components imported here; a new Ionic element needs
 * its import added.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StatusPageRoutingModule } from './status-routing.module';
import { StatusPage } from './status.page';

@NgModule({
  imports: [
    StatusPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [StatusPage],
})
export class StatusPageModule {}
