import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MockInstance, vi } from 'vitest';

import { AlertService } from '../app/services/alert/alert.service';
import { LoaderService } from '../app/services/loader/loader.service';
import { ToastService } from '../app/services/toast/toast.service';
import { ConfirmSave } from '../app/shared/settings-kit/confirm-save';
import { setUpAppTest } from './http';

/** The overlays, the confirmation and the router of a settings screen, as test doubles. */
export interface SettingsScreenTest {
  http: HttpTestingController;
  loader: { present: MockInstance; dismiss: MockInstance };
  toast: { presentToast: MockInstance };
  /** Answers "Ok" unless a test sets it to answer false. */
  confirm: { ask: MockInstance<ConfirmSave['ask']> };
  alerts: { presentAlertConfirm: MockInstance };
  navigate: MockInstance<Router['navigateByUrl']>;
}

/**
 * Sets up TestBed for a settings list or form: the backend through the HTTP testing
 * controller, every overlay replaced, so a test reads what the screen asked for.
 */
export function setUpSettingsScreen(
  extra: (Provider | EnvironmentProviders)[] = [],
): SettingsScreenTest {
  const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const confirm = { ask: vi.fn(async () => true) };
  const alerts = { presentAlertConfirm: vi.fn(async () => undefined) };
  const http = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    { provide: ToastService, useValue: toast },
    { provide: ConfirmSave, useValue: confirm },
    { provide: AlertService, useValue: alerts },
    ...extra,
  ]);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { http, loader, toast, confirm, alerts, navigate };
}

/** Lets a screen's awaited steps run up to its next request or its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The one open request to an address ending in `action` (path values included). */
export function request(http: HttpTestingController, action: string): TestRequest {
  return http.expectOne((r) => r.url.endsWith(action));
}

/** A failed request: the network gives no answer. */
export function failRequest(pending: TestRequest): void {
  pending.error(new ProgressEvent('error'));
}

/** Answers the one open request to `action`; the answer 'fail' makes the request fail. */
export function answerRequest(
  http: HttpTestingController,
  action: string,
  answer: unknown,
): TestRequest {
  const pending = request(http, action);
  if (answer === 'fail') failRequest(pending);
  else pending.flush(answer as object);
  return pending;
}

/**
 * Creates a screen as its route does and enters it; `read` answers the record an edit form
 * asks for on entry, as [action, record].
 */
export async function enterScreen<P extends { ionViewWillEnter(): unknown }>(
  http: HttpTestingController,
  Page: new () => P,
  read?: readonly [action: string, record: object],
): Promise<P> {
  const page = TestBed.runInInjectionContext(() => new Page());
  const entered = page.ionViewWillEnter();
  if (read) request(http, read[0]).flush(read[1]);
  await entered;
  return page;
}

/** The route of an edit form opened at `edit/:id`. */
export function editRoute(id: string): Provider {
  return {
    provide: ActivatedRoute,
    useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
  };
}

/** An update stamp: ISO 8601 in UTC with milliseconds. */
export const ISO_STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
