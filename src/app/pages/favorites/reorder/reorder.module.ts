import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ReorderScreenModule } from '../../history/reorder-screen.module';
import { ReorderPageRoutingModule } from './reorder-routing.module';
import { ReorderPage } from './reorder.page';

/** It opens the cart-line editor, so it provides the dialog controller. */
@NgModule({
  imports: [ReorderPageRoutingModule, ReorderScreenModule],
  declarations: [ReorderPage],
  providers: [ModalController],
})
export class ReorderPageModule {}
