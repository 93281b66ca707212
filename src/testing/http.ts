import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';

import { AppModule } from '../app/app.module';
import { requestMarkerInterceptor } from '../app/request-marker.interceptor';

/**
 * Providers of a unit test that talks to the backend: the app root's settings holder, the
 * app's request handling and Angular's HTTP testing backend in place of the network.
 */
export function appTestingProviders(): (Provider | EnvironmentProviders)[] {
  return testingProviders([requestMarkerInterceptor]);
}

function testingProviders(interceptors: HttpInterceptorFn[]): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideRouter([]),
    { provide: AppModule, useClass: AppModule },
    provideHttpClient(withInterceptors(interceptors)),
    provideHttpClientTesting(),
  ];
}

/** Sets up TestBed with `appTestingProviders` (plus extras) and answers the HTTP controller. */
export function setUpAppTest(
  extra: (Provider | EnvironmentProviders)[] = [],
): HttpTestingController {
  TestBed.configureTestingModule({ providers: [...appTestingProviders(), ...extra] });
  return TestBed.inject(HttpTestingController);
}

/**
 * Sets up TestBed like `setUpAppTest`, but without the app's request handling, so a test
 * sees each request exactly as a client built it, its `skip` marker included.
 */
export function setUpClientTest(
  extra: (Provider | EnvironmentProviders)[] = [],
): HttpTestingController {
  TestBed.configureTestingModule({ providers: [...testingProviders([]), ...extra] });
  return TestBed.inject(HttpTestingController);
}
