import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaskitoDirective } from '@maskito/angular';

import { provideNativeGeocoder } from '../../../services/geocoder/provide-native-geocoder';
import { SettingsFormModule } from '../../../shared/settings-kit/screen-modules';
import { LocationGeocoding } from './location-position';

const PIECES = [
  SettingsFormModule,
  IonDatetime,
  IonDatetimeButton,
  IonLabel,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  MaskitoDirective,
];

/**
 * What both location forms bring: the pickers, the masks and the device geocoder, which load
 * only with these two forms.
 */
@NgModule({
  imports: PIECES,
  exports: PIECES,
  providers: [provideNativeGeocoder(), LocationGeocoding],
})
export class LocationFormModule {}
