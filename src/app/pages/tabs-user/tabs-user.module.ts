/*
 * Declares the guest tab shell and gathers the shared tabs component, the Ionic tab-bar parts and
 * the badge for the cart count. Importing the routing module registers the shell's child routes
 * when this module loads.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsComponent } from '../../shared/tabs/tabs.component';
import { TabsUserPageRoutingModule } from './tabs-user-routing.module';
import { TabsUserPage } from './tabs-user.page';

@NgModule({
  imports: [
    TabsUserPageRoutingModule,
    TabsComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
  ],
  declarations: [TabsUserPage],
})
export class TabsUserPageModule {}
