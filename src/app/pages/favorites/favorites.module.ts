import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { OrderCardsModule } from '../history/order-cards.module';
import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';

/** It opens the order-detail dialog, so it provides the dialog controller. */
@NgModule({
  imports: [FavoritesPageRoutingModule, OrderCardsModule],
  declarations: [FavoritesPage],
  providers: [ModalController],
})
export class FavoritesPageModule {}
