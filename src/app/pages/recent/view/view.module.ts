/*
 * Bundles the photo screen with its own route and the Ionic components imported for its template;
 * the `view` path of the recent routes loads it on demand.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ViewPageRoutingModule } from './view-routing.module';
import { ViewPage } from './view.page';

@NgModule({
  imports: [ViewPageRoutingModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ViewPage],
})
export class ViewPageModule {}
