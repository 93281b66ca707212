/*
 * Declares the options hub page with its routes and the Ionic components it can use.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OptionsPageRoutingModule } from './options-routing.module';
import { OptionsPage } from './options.page';

/**
 * The page is not standalone, so its template resolves elements through these imports; an Ionic
 * component newly used there has to be added to this list.
 */
@NgModule({
  imports: [
    OptionsPageRoutingModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [OptionsPage],
})
export class OptionsPageModule {}
