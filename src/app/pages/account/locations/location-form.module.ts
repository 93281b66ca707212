import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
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
  IonSelect,
  IonSelectOption,
  IonTextarea,
  MaskitoDirective,
];

// The pickers' inline modal is the toolkit's own element: its Angular wrapper would keep a
// base class of the toolkit's shared code in the guest's first load.
defineModal();

/** The element schema of the form modules, for the pickers' inline `ion-modal`. */
export const LOCATION_FORM_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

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
