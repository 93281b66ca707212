import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { AppModule } from '../app/app.module';
import { LoaderService } from '../app/services/loader/loader.service';
import { ToastService } from '../app/services/toast/toast.service';
import { setUpAppTest } from './http';

/** A guest-account page under test, with what it showed and where it went. */
export interface GuestPageKit<P> {
  page: P;
  backend: HttpTestingController;
  /** Every toast text, in order. */
  toasts: () => string[];
  /** Every address the page opened, in order. */
  navigations: () => string[];
  /** Whether the loading overlay was asked to close after each time it was shown. */
  overlayClosed: () => boolean;
  /** The one pending request to a backend action ("UserLogin/save"). */
  request: (action: string) => TestRequest;
  /** Lets the answers just flushed reach the page. */
  settle: () => Promise<void>;
}

/**
 * Renders a page of its screen module, enters it and answers its configuration read with
 * the business's client 7. Toasts, the overlay and navigation are recorded, not shown.
 */
export async function enterGuestPage<P extends { ionViewWillEnter(): void }>(
  screenModule: Type<unknown>,
  pageClass: Type<P>,
): Promise<GuestPageKit<P>> {
  TestBed.configureTestingModule({ imports: [screenModule] });
  const backend = setUpAppTest();
  const toasts = vi.spyOn(TestBed.inject(ToastService), 'presentToast').mockResolvedValue();
  const navigations = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const loader = TestBed.inject(LoaderService);
  const present = vi.spyOn(loader, 'present').mockResolvedValue();
  const dismiss = vi.spyOn(loader, 'dismiss').mockResolvedValue();
  const host = TestBed.inject(AppModule).host;

  const fixture = TestBed.createComponent(pageClass);
  await fixture.whenStable();
  const settle = () => fixture.whenStable().then(() => new Promise<void>((r) => setTimeout(r)));
  const request = (action: string) => backend.expectOne((req) => req.url.startsWith(host + action));

  fixture.componentInstance.ionViewWillEnter();
  request('GeneralConfig/getById').flush({ pkGeneralConfig: 1, fkClient: { pkClient: 7 } });
  await settle();

  return {
    page: fixture.componentInstance,
    backend,
    toasts: () => toasts.mock.calls.map(([text]) => text),
    navigations: () => navigations.mock.calls.map(([url]) => String(url)),
    overlayClosed: () => present.mock.calls.length === dismiss.mock.calls.length,
    request,
    settle,
  };
}
