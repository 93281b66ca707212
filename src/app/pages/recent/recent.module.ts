import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { OrderCardsModule } from '../history/order-cards.module';
import { RecentPageRoutingModule } from './recent-routing.module';
import { RecentPage } from './recent.page';

/** It opens the order-detail dialog, so it provides the dialog controller. */
@NgModule({
  imports: [RecentPageRoutingModule, OrderCardsModule],
  declarations: [RecentPage],
  providers: [ModalController],
})
export class RecentPageModule {}
