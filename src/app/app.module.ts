import { NgModule, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { APP_BASE_HREF } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Router, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { environment } from '../environments/environment';
import type { CartLine } from './shared/cart-line';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-setup';
import { requestMarkerInterceptor } from './request-marker.interceptor';
import { provideThemeAtStart } from './services/custom-color/theme.service';
import { provideStartConfiguration } from './services/generalConfig/start-configuration';
import { provideStoredUserCleaning } from './services/session/stored-user';
import { money2 } from './shared/money';

/**
 * The app root. Besides bootstrapping, this one instance is the app-wide holder of the
 * installation's settings and of the few fields that screens share; clients and screens
 * receive it by injection (`inject(AppModule)`).
 *
 * Templates read the shared fields after asynchronous answers, and the app runs without
 * zone.js, so every such field is backed by a signal.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    // The app's addresses start at the root. The start page's base is relative ("./"), and
    // taken as the router's base it would be the folder of whatever address was opened first,
    // so a page loaded at a deep address would match none of the routes.
    { provide: APP_BASE_HREF, useValue: '/' },
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([requestMarkerInterceptor])),
    provideThemeAtStart(),
    provideStartConfiguration(),
    provideStoredUserCleaning(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  private readonly router = inject(Router);

  // Installation settings: set at start from the build environment, never changed.
  readonly host: string = environment.settings.host;
  readonly url: string = environment.settings.url;
  readonly key: string = environment.settings.key;
  readonly pkGeneralConfig: number = environment.settings.pkGeneralConfig;
  readonly maxFileSize: number = environment.settings.maxFileSize;
  readonly maxFileSizeLogo: number = environment.settings.maxFileSizeLogo;

  private readonly badge = signal(0);
  /** Number of cart lines, shown as the badge of the guest's Checkout tab and the staff Orders tab. */
  get badgeOrdenes(): number {
    return this.badge();
  }
  set badgeOrdenes(count: number) {
    this.badge.set(count);
  }

  /** Key of the nearest (or picked) location at the last home visit; 0 means none yet. */
  closestLocationKey = 0;

  /** In-memory companion of the stored cart; changed in place, never replaced by nothing. */
  readonly orders: CartLine[] = [];

  /** Key of the past order being reordered; the empty text means none. */
  pkSelectedTicket = '';

  /** Display text of a price: the two-decimal money text. */
  fixedNumbers(price: number): string {
    return money2(price);
  }

  routingTabHome(): void {
    void this.router.navigateByUrl('/user/tabs/home');
  }

  routingTabOrder(): void {
    void this.router.navigateByUrl('/user/tabs/order');
  }

  routingTabActiveOrder(): void {
    void this.router.navigateByUrl('/user/tabs/active-orders');
  }
}
