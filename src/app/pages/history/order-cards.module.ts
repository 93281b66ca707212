/*
 * Gathers the date pipe, Ionic components and the order detail dialog's module, so that a module
 * with order-card templates gets them through a single import. The Angular module at the end
 * declares nothing itself; it takes the shared list in and passes it on.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DetailOrderPageModule } from '../../modals/detail-order/detail-order.module';

/**
 * Feeds both imports and exports, so a part added here also reaches the templates of the importing
 * modules without a second edit.
 */
const PARTS = [
  DatePipe,
  DetailOrderPageModule,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
];

/** What the order-card lists are drawn with, the detail dialog included. */
@NgModule({ imports: PARTS, exports: PARTS })
export class OrderCardsModule {}
