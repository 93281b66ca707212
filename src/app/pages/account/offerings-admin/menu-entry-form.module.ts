/*
 * Bundles the Ionic components and the kit's form module that the menu-entry forms need, so that a
 * form's module imports one name.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SettingsFormModule } from '../../../shared/settings-kit/screen-modules';

/**
 * Serves as both imports and exports. Angular shows an importing module just what is exported, so
 * a piece added here also reaches the templates of modules such as `EditPageModule`.
 */
const PIECES = [
  SettingsFormModule,
  IonButtons,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonCheckbox,
  IonDatetime,
  IonDatetimeButton,
  IonLabel,
  IonModal,
];

/** What the two menu-entry forms use beyond the kit's form pieces. */
@NgModule({ imports: PIECES, exports: PIECES })
export class MenuEntryFormModule {}
