import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { OrderCardsModule } from '../history/order-cards.module';
import { ActiveOrderPageRoutingModule } from './active-order-routing.module';
import { ActiveOrderPage } from './active-order.page';

/** The current orders; it opens the order-detail dialog, so it provides the controller. */
@NgModule({
  imports: [ActiveOrderPageRoutingModule, OrderCardsModule],
  declarations: [ActiveOrderPage],
  providers: [ModalController],
})
export class ActiveOrderPageModule {}
