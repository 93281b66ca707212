import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const PAGE = [IonButton, IonContent, IonHeader, IonTitle, IonToolbar];

/**
 * What every settings list template uses: the header with the side-menu button, the
 * new-record button and one card per record. A list module imports this and adds the rest.
 */
@NgModule({
  imports: [
    ...PAGE,
    IonButtons,
    IonMenuButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
  ],
  exports: [
    ...PAGE,
    IonButtons,
    IonMenuButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
  ],
})
export class SettingsListModule {}

/**
 * What every settings form template uses: a titled header, labelled inputs bound with
 * `ngModel`, the red "*" of a required field, and the save and cancel buttons. A form module
 * imports this and adds its own (a checkbox, `MaskitoDirective` for a digit mask, ...).
 */
@NgModule({
  imports: [...PAGE, FormsModule, IonInput, IonItem, IonList, IonText],
  exports: [...PAGE, FormsModule, IonInput, IonItem, IonList, IonText],
})
export class SettingsFormModule {}
