import { expect, test, type Page } from '@playwright/test';

import { HOST, signIn, useStandIn } from './staff';

useStandIn();

// Text only the push provider's messaging code holds: the address it registers devices at.
const MESSAGING_CODE = 'fcmregistrations.googleapis.com';

/** Every request the page's browser sends, and whether any script it loads holds the SDK. */
function watch(page: Page) {
  const sent: string[] = [];
  const scripts: Promise<boolean>[] = [];
  page.context().on('request', (request) => void sent.push(request.url()));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(
        response.text().then(
          (text) => text.includes(MESSAGING_CODE),
          () => false,
        ),
      );
  });
  return { sent, loadsMessaging: async () => (await Promise.all(scripts)).some(Boolean) };
}

test.describe('staff home push client', () => {
  test('the guest first load carries no push messaging code', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/');
    await expect(page.locator('app-home-user')).toBeVisible();
    expect(await seen.loadsMessaging()).toBe(false);
  });

  test('the staff home loads it and sends nothing to any push service', async ({
    page,
    baseURL,
  }) => {
    const seen = watch(page);
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (message) => {
      // The home's own failures (no position fix here) are not the push client's.
      if (/push|messaging|firebase/i.test(message.text())) faults.push(message.text());
    });
    await signIn(page, 'owner', 'Owner-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
    // Give a start that would ask for a token or register the device time to send it.
    await page.waitForTimeout(2000);
    expect(await seen.loadsMessaging()).toBe(true);
    const own = [new URL(baseURL ?? '').origin, new URL(HOST).origin];
    expect(seen.sent.filter((url) => !own.includes(new URL(url).origin))).toEqual([]);
    expect(faults).toEqual([]);
  });
});
