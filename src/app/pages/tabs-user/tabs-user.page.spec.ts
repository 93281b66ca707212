/*
 * Opens the guest tab shell through the app's own route table and checks the landing address, the
 * tab labels and the cart badge. Each test gets a new harness that has already navigated to
 * `/user`, with a fake device position behind it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModule } from '../../app.module';
import { routes } from '../../app-routing.module';
import { appTestingProviders } from '../../../testing/http';
import { FakeDevicePosition, provideFakePosition } from '../../../testing/position';

describe('guest tab shell', () => {
  let harness: RouterTestingHarness;

  // The check-in on the first tab loads its alert code on its own time, which can fall after
  // a test has ended; loaded here first, it is never fetched once the test's world is gone.
  beforeAll(async () => {
    await import('@ionic/angular/alert-controller');
  });

  beforeEach(async () => {
    // Console errors are muted here, so one logged by a screen neither shows nor fails a test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...appTestingProviders(),
        provideRouter(routes),
        provideFakePosition(new FakeDevicePosition()),
        provideIonicAngular({ mode: 'md' }),
      ],
    });
    harness = await RouterTestingHarness.create();
    // Only `/user` is requested, so the address checked in the first test proves the redirect to
    // `tabs/home`.
    await harness.navigateByUrl('/user');
  });

  // Looked up at each call, because the routed element exists only after the navigation.
  const shell = () => harness.routeNativeElement as HTMLElement;

  it('opens /user on the check-in screen with the Home and Checkout tabs', () => {
    expect(TestBed.inject(Router).url).toBe('/user/tabs/home');
    expect(shell().querySelector('app-home-user')).not.toBeNull();
    const labels = Array.from(shell().querySelectorAll('ion-tab-button'), (button) =>
      button.querySelector('ion-label')?.textContent?.trim(),
    );
    expect(labels).toEqual(['Home', 'Checkout']);
  });

  it('shows the cart count on the Checkout badge as it changes', async () => {
    const badge = () => shell().querySelector('ion-tab-button[tab="order"] ion-badge');
    // The page injects this same `AppModule` instance, so setting the count here reaches the badge
    // once `whenStable` has waited for the rendering.
    TestBed.inject(AppModule).badgeOrdenes = 3;
    await harness.fixture.whenStable();
    expect(badge()?.textContent).toBe('3');
    expect(badge()?.getAttribute('color')).toBe('danger');
    TestBed.inject(AppModule).badgeOrdenes = 0;
    await harness.fixture.whenStable();
    expect(badge()?.textContent).toBe('0');
  });
});
