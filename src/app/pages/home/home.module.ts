/*
 * Ties the staff home page to its route, the Ionic components it declares for its template and the
 * push providers, so they arrive together when this module loads.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { providePushMessaging } from '../../services/push/provide-push-messaging';
import { provideWebPush } from '../../services/push/provide-web-push';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage is not standalone, so its template can use just the components imported here; a new
 * Ionic element in it needs its own entry. The page injects PUSH_MESSAGING as a field and asks for
 * permission in its constructor, so it cannot be created unless a provider for that token is in
 * reach.
 */
@NgModule({
  imports: [
    HomePageRoutingModule,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage],
  // The push layer, and the web push client started with the environment's push settings,
  // come with the staff home's module, never with the guest's first screen.
  providers: [providePushMessaging(), provideWebPush()],
})
export class HomePageModule {}
