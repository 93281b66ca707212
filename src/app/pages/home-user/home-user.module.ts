/*
 * Bundles the check-in screen with its route, the mask directive and the separate Ionic components
 * its template can use. The page is declared here because it is not standalone, while the
 * directive and the Ionic components are standalone and so are imported.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LazyMaskDirective } from '../../shared/lazy-mask.directive';
import { HomeUserPageRoutingModule } from './home-user-routing.module';
import { HomeUserPage } from './home-user.page';

/**
 * The page's template resolves elements and directives through these imports, so a new Ionic tag
 * there needs its component added here too.
 */
@NgModule({
  imports: [
    HomeUserPageRoutingModule,
    LazyMaskDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonText,
    IonButton,
  ],
  declarations: [HomeUserPage],
})
export class HomeUserPageModule {}
