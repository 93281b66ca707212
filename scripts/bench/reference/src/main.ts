// The blank page the bench measures the guest screens against: the same framework, router and
// toolkit start-up as the app, showing a title bar, a title and two buttons, and nothing else.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideIonic } from '../../../../src/app/ionic-setup';

/**
 * Each Ionic element in the template has to be listed in `imports`, because Angular rejects an
 * unknown element when it compiles the template. The buttons have no handlers, so pressing one
 * runs no page code.
 */
@Component({
  selector: 'app-blank',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button>First</ion-button>
      <ion-button>Second</ion-button>
    </ion-content>
  `,
})
export class BlankPage {}

/**
 * Holds no content of its own: the router puts the page matching the address into the outlet.
 * Bootstrapping needs an `app-root` element in the host page and fails without one.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class ReferenceComponent {}

// The empty path is the only route, so the page shows at the app's root address and a deeper one
// matches nothing. `IonicRouteStrategy` replaces the router's default reuse rule with the one
// `ion-router-outlet` works with. A failed start is only logged.
bootstrapApplication(ReferenceComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([{ path: '', component: BlankPage }]),
  ],
}).catch((err: unknown) => console.error(err));
