/*
 * Checks the guest's check-in on the home screen, with the browser placed near the Pool Bar. The
 * tests read the result from three sides: the screen, the requests the page sends, and what it
 * leaves in local storage. Two of them step between page and backend with a route, one to hold an
 * answer back and one to change it.
 */
import { expect, test } from '@playwright/test';

import { HOST, NEAR_POOL_BAR, field, fillForm, openHome, stored } from './guest-road';

const DISABLED = 'You cannot place an order. The service is temporarily disabled';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_POOL_BAR);
});

test.describe('guest check-in', () => {
  test('shows the business and the nearest location, then checks the guest in', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('ion-card.main-image img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,iVBOR/,
    );
    const card = page.locator('ion-card.location');
    await expect(card).toContainText('1 Ocean Drive');
    await expect(card).toContainText('Opening: 07:00 - Closing: 23:00');
    await expect(card).toContainText('Distance : 0.16 miles');
    await expect(page.getByText('+(1)')).toBeVisible();

    await fillForm(page);
    await expect(field(page, 'roomNumber')).toHaveValue('31');
    await expect(field(page, 'phone')).toHaveValue('305 555 0199');
    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);

    // A missing entry parses to null, and the match below then fails on it.
    const guest = JSON.parse((await stored(page, 'userU')) ?? 'null');
    expect(guest).toMatchObject({ userName: 'Carla', isUser: 'U' });
    expect(guest.pkUserLogin).toBeTruthy();
    const location = JSON.parse((await stored(page, 'location')) ?? 'null');
    expect(location).toMatchObject({ pkLocation: 1, nome: 'Pool Bar' });
    // The stored location must not carry the security code into the browser's storage.
    expect(location).not.toHaveProperty('securityCode');
    expect(await stored(page, 'closeLocation')).toBe('1');
  });

  test('asks for the configuration once as the app starts, and greets after its answer, once', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // A path such as /GeneralConfig/getById/1 splits into an empty part, then "GeneralConfig",
      // which is recorded. OPTIONS requests are left out because a browser may send one ahead of
      // the real request, and the question would then count twice.
      if (/^\/(GeneralConfig|SpecialMessage)\//.test(pathname) && request.method() !== 'OPTIONS')
        asked.push(pathname.split('/')[1]);
    });
    // The promise's function runs at once, so answer is already the real resolve before the route
    // can use it; the empty function only gives the variable a first value.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`${HOST}GeneralConfig/getById/1`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('app-home-user ion-title')).toHaveText('Home');
    // The configuration is still held back here, so a list with one entry shows that the special
    // message waits for that answer.
    await expect.poll(() => asked).toEqual(['GeneralConfig']);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    answer();
    const message = page.locator('ion-alert');
    await expect(message).toContainText('Happy hour at the Pool Bar from 3 to 6 pm');
    expect(asked).toEqual(['GeneralConfig', 'SpecialMessage']);
    await message.getByRole('button', { name: 'Ok' }).click();
    // Leaving the home tab and coming back shows the screen again, which must neither repeat the
    // requests nor greet a second time.
    await page.locator('ion-tab-button[tab="order"]').click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page.locator('ion-card.location')).toContainText('Pool Bar');
    await expect(message).toHaveCount(0);
    expect(asked).toEqual(['GeneralConfig', 'SpecialMessage']);
  });

  test('refuses every check-in while the nearest location is disabled', async ({ page }) => {
    // The stand-in lists the Pool Bar as disabled to this page only.
    await page.route(`${HOST}Locations/findByGeneralConfig/1`, async (route) => {
      const response = await route.fetch();
      const listed: { pkLocation: number; status: string }[] = await response.json();
      const json = listed.map((l) => (l.pkLocation === 1 ? { ...l, status: 'I' } : l));
      await route.fulfill({ response, json });
    });
    await openHome(page);
    await fillForm(page);
    // The second attempt shows that a refusal does not open the way for the next tap. The toast of
    // the first may still be on screen, so the last one is read.
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByRole('button', { name: 'Create Order' }).click();
      await expect(page.locator('ion-toast').last()).toContainText(DISABLED);
    }
    await expect(page).toHaveURL(/\/user\/tabs\/home$/);
    expect(await stored(page, 'userU')).toBeNull();
  });
});
