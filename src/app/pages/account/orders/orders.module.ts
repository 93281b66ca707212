/*
 * Assembles the orders desk for lazy loading: its route, the page, the two order dialogs' modules
 * and the Ionic parts and pipes available to its template. The dialog modules are imported
 * statically, so they arrive together with the desk and not on first opening.
 */
import { DatePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DetailOrderPageModule } from '../../../modals/detail-order/detail-order.module';
import { FinishOrderPageModule } from '../../../modals/finish-order/finish-order.module';
import { OrdersPageRoutingModule } from './orders-routing.module';
import { OrdersPage } from './orders.page';

/**
 * The Ionic components and the pipes are standalone, so they belong in `imports`, one by one,
 * while the page itself is declared. An element or pipe used in the page's template must be
 * provided by this list, or Angular does not recognise it.
 */
@NgModule({
  imports: [
    OrdersPageRoutingModule,
    DetailOrderPageModule,
    FinishOrderPageModule,
    DatePipe,
    UpperCasePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
