/*
 * Bundles the hub page with its route table and the Ionic components, so loading this one module
 * makes the page routable.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

/**
 * `AccountPage` is declared, not imported, because it is `standalone: false`. Its template knows
 * only the components imported here, so a new Ionic tag there needs its import in this list.
 */
@NgModule({
  imports: [
    AccountPageRoutingModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AccountPage],
})
export class AccountPageModule {}
