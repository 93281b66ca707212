/*
 * Checks what the served build delivers: the head of the start page, the chunks fetched early, the
 * script policy, the manifest, two short addresses and the push worker. The tests share no state,
 * and each loads what it needs itself. Where requests or responses are recorded, the listener is
 * set before the page loads. The installation settings are read only to prove that their values
 * are absent from the worker's source.
 */
import { expect, test, type Page } from '@playwright/test';

import { endToEndBroker, endToEndSettings } from '../src/environments/installation.local';
import { openAddress } from './staff';

test.describe('start page', () => {
  test('carries the title, language, viewport and the meta tags of a phone web app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Welcome to Tuvela');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('base')).toHaveAttribute('href', './');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`);
    await expect(meta('color-scheme')).toHaveAttribute('content', 'light dark');
    const viewport = await meta('viewport').getAttribute('content');
    // Compared part by part, so order, spacing and further entries in the attribute don't matter.
    for (const part of [
      'width=device-width',
      'initial-scale=1.0',
      'maximum-scale=1.0',
      'user-scalable=no',
    ]) {
      expect(viewport).toContain(part);
    }
    await expect(meta('format-detection')).toHaveAttribute('content', 'telephone=no');
    await expect(meta('msapplication-tap-highlight')).toHaveAttribute('content', 'no');
    await expect(meta('apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes');
    await expect(meta('apple-mobile-web-app-status-bar-style')).toHaveAttribute('content', 'black');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute(
      'href',
      'assets/icon/favicon.png',
    );
    // The link alone proves nothing about the file, so the icon is fetched as well.
    expect((await page.request.get('assets/icon/favicon.png')).ok()).toBe(true);
    // The body holds only the root element, besides the build's own script and preload tags.
    const bodyChildren = await page.evaluate(() =>
      Array.from(document.body.children)
        .filter(
          (el) =>
            el.tagName !== 'SCRIPT' &&
            !(el.tagName === 'LINK' && el.getAttribute('rel') === 'modulepreload'),
        )
        .map((el) => el.tagName.toLowerCase()),
    );
    expect(bodyChildren).toEqual(['app-root']);
  });

  test.describe('fetches the chunks of the screen its address opens while the app starts', () => {
    // The href property gives the absolute address, the same form in which responses report
    // theirs, so the two can be compared directly.
    const preloaded = (page: Page) =>
      page.evaluate(() =>
        Array.from(
          document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
          (link) => link.href,
        ),
      );

    // Each pair becomes a test of its own; another address needs only another pair.
    for (const [address, screen] of [['/order', 'app-order']]) {
      test(`${address} → ${screen}`, async ({ page }) => {
        const scripts = new Map<string, number>();
        // Registered before goto, or the first chunks would be missed and look as if never loaded.
        page.on('response', (answer) => {
          if (answer.url().endsWith('.js')) scripts.set(answer.url(), answer.status());
        });
        await page.goto(address);
        await expect(page.locator(screen)).toBeAttached();
        const links = await preloaded(page);
        // Without this check the loop below would pass on an empty list.
        expect(links.length).toBeGreaterThan(0);
        // Every preloaded chunk is one the screen then really has: none is fetched in vain.
        for (const link of links) expect(scripts.get(link)).toBe(200);
      });
    }

    // The start address's tab shell and check-in come with the app's first chunk.
    for (const [address, screen] of [
      ['/', 'app-home-user'],
      ['/admin-login', 'app-login'],
    ]) {
      test(`and nothing more at ${address}, which it has no table for`, async ({ page }) => {
        await page.goto(address);
        await expect(page.locator(screen)).toBeAttached();
        // Read once the screen is attached, so links added while the app starts would be seen.
        expect(await preloaded(page)).toEqual([]);
      });
    }
  });

  test('lets only the app own scripts run', async ({ page }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The semicolon right after 'self' leaves no room for a further source.
    expect(policy).toMatch(/script-src 'self';/);
    // [^;]* keeps the search inside the script-src directive, so other directives may still name
    // outside addresses.
    expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval|https?:)/);
    const scripts = await page.evaluate(() => Array.from(document.scripts).map((s) => s.src));
    // An inline script has no address, and new URL() throws on that, so such a script fails the
    // test too.
    for (const src of scripts) expect(new URL(src).origin).toBe(new URL(page.url()).origin);
  });

  test('serves the web manifest with the push sender id', async ({ request }) => {
    const manifest = await request.get('manifest.json');
    expect(manifest.ok()).toBe(true);
    // Fixes the set of keys: any additional entry fails, while the id's value is left open.
    expect(Object.keys(await manifest.json())).toEqual(['gcm_sender_id']);
  });
});

test.describe('open addresses', () => {
  test('"/tabs/order-menu" leads to the guest menu', async ({ page }) => {
    await page.goto('/');
    // openAddress works on the history of a running app, so the root has to be loaded first.
    await openAddress(page, '/tabs/order-menu');
    await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  });

  test('"/menu/home" leads to the staff home', async ({ page }) => {
    await page.goto('/');
    // A user record in the browser's storage takes the place of a sign-in. It must be there before
    // the staff address is opened.
    await page.evaluate(() =>
      localStorage.setItem(
        'user',
        JSON.stringify({ pkSecureUsers: 5, username: 'desk', isUser: 'A' }),
      ),
    );
    await openAddress(page, '/menu/home');
    // The tail is optional, so the check holds before and after the app moves on to the home tab.
    await expect(page).toHaveURL(/\/admin\/menu\/home(\/tabs\/home)?$/);
  });
});

test.describe('web push worker', () => {
  test('is served from the app origin and loads no script from elsewhere', async ({
    page,
    context,
    baseURL,
  }) => {
    const foreign: string[] = [];
    // Listens on the whole context from before the first load. Only scripts count; images or fonts
    // from elsewhere are not recorded.
    context.on('request', (request) => {
      if (
        new URL(request.url()).origin !== new URL(baseURL!).origin &&
        request.resourceType() === 'script'
      ) {
        foreign.push(request.url());
      }
    });
    const worker = await page.request.get('firebase-messaging-sw.js');
    expect(worker.ok()).toBe(true);
    expect(worker.headers()['content-type']).toContain('javascript');
    const source = await worker.text();
    // importScripts is how a classic worker pulls in other scripts, so its absence means the
    // worker brings its own code along.
    expect(source).not.toMatch(/importScripts\s*\(/);
    expect(source).not.toMatch(/gstatic\.com/);
    // It carries the push settings only: no backend address, no broker account.
    for (const value of [
      endToEndSettings.host,
      endToEndSettings.url,
      endToEndBroker.brokerURL,
      endToEndBroker.login,
      endToEndBroker.passcode,
    ]) {
      expect(source).not.toContain(value);
    }

    await page.goto('/');
    const state = await page.evaluate(async () => {
      // From the app's root: by now the router may have moved the address to the first screen.
      const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js');
      // A first registration is usually still installing, while a repeated one may already be
      // active.
      const sw = registration.installing ?? registration.waiting ?? registration.active;
      if (!sw) return 'none';
      // An activated worker may fire no further state change, so waiting for one could hang.
      if (sw.state === 'activated') return sw.state;
      return new Promise<string>((resolve) => {
        sw.addEventListener('statechange', () => {
          // "redundant" ends the wait as well: a failed installation then shows as a wrong state
          // instead of a timeout.
          if (sw.state === 'activated' || sw.state === 'redundant') resolve(sw.state);
        });
      });
    });
    expect(state).toBe('activated');
    // Checked last, when both the app's start and the worker's activation have had their chance to
    // load scripts.
    expect(foreign).toEqual([]);
  });
});
