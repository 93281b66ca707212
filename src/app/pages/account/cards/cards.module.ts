/*
 * Bundles the stored-cards screen with its route, the shared settings-list pieces, icons and the
 * pull-to-refresh parts, so that all of it loads together with the screen.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { CardsPageRoutingModule } from './cards-routing.module';
import { CardsPage } from './cards.page';

@NgModule({
  imports: [SettingsListModule, IonIcon, IonRefresher, IonRefresherContent, CardsPageRoutingModule],
  declarations: [CardsPage],
})
export class CardsPageModule {}
