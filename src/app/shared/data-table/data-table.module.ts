import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TablePagerComponent } from './table-pager.component';

/**
 * The pager of the older catalogue lists' tables; only those lists import it. The tables are
 * plain markup: a table package's row and column machinery would land in the guest's first
 * load, as the bundler keeps the framework's and the stream library's code there.
 */
@NgModule({
  declarations: [TablePagerComponent],
  imports: [IonButton, IonIcon],
  exports: [TablePagerComponent],
})
export class DataTableModule {}
