/*
 * Runs the root redirects through a real router and checks the address each one ends at. Each case
 * keeps just the redirecting entries of `routes` and adds one stub target, so no lazily loaded
 * screen module is imported.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';

import { routes } from './app-routing.module';

@Component({ template: 'screen', standalone: true })
class StubPage {}

describe('root redirects', () => {
  it.each([
    ['/', '/user/tabs/home'],
    ['/menu/home', '/admin/menu/home'],
    ['/tabs/order-menu', '/user/tabs/order-menu'],
  ])('%s leads to %s', async (from, to) => {
    // Route paths carry no leading slash, so '/admin/menu/home' is registered as
    // 'admin/menu/home'.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          ...routes.filter((route) => route.redirectTo),
          { path: to.slice(1), component: StubPage },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(from);
    expect(TestBed.inject(Router).url).toBe(to);
  });
});
