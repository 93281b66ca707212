import { expect, test, type Page } from '@playwright/test';

import {
  HOST,
  NEAR_POOL_BAR,
  checkoutButton,
  field,
  openCategory,
  openCheckout,
  openHome,
  stored,
  toast,
} from './guest-road';

/*
 * Reads answered in another shape than the one promised: each screen shows its empty or
 * failure state instead of a blank page. The answers are the stand-in's own with the body
 * replaced, so the backend's headers (its CORS permission included) stay as they are.
 */

/** Answers every request to `action` with `body` (or with the stand-in's body changed). */
async function answerWith(
  page: Page,
  action: string,
  body: unknown | ((real: unknown) => unknown),
): Promise<void> {
  // The address is matched by its beginning, so an id or a query after the action is covered too.
  await page.route(
    (url) => url.href.startsWith(HOST + action),
    async (route) => {
      const response = await route.fetch();
      // A function receives the parsed real body, which must then be JSON; any other value
      // replaces it unread.
      const json = typeof body === 'function' ? body(await response.json()) : body;
      await route.fulfill({ response, json });
    },
  );
}

test.beforeEach(async ({ context, request }) => {
  await request.post(`${HOST}__test/reset`);
  // With a position granted near the Pool Bar, a missing location comes from the substituted
  // answer and not from refused access.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_POOL_BAR);
});

test('check-in with an unreadable colour, countries as a record and locations as a text', async ({
  page,
}) => {
  // Spreading the real configuration keeps its other fields, the welcome message among them, so
  // only the colour is unreadable.
  await answerWith(page, 'GeneralConfig/getById', (config) => ({
    ...(config as object),
    fkColorSet: { pkColorSet: 1, prima: 'not a colour' },
  }));
  await answerWith(page, 'Country/all', { pkCountry: 1, name: 'United States' });
  // A text has a length as a list does (here 8), so a check of length alone would take it for
  // eight locations.
  await answerWith(page, 'Locations/findByGeneralConfig', 'Pool Bar');
  await page.goto('/');
  // The message still follows the configuration.
  const message = page.locator('ion-alert');
  await expect(message).toContainText('Happy hour at the Pool Bar from 3 to 6 pm');
  await message.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Create Order' })).toBeVisible();
  await expect(page.locator('ion-card.location')).toHaveCount(0);
  await field(page, 'firstName').fill('Carla');
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(
    toast(page, 'No location is available. Allow location access and try again.'),
  ).toBeVisible();
  // The refused order must not leave a half-chosen location in storage.
  expect(await stored(page, 'location')).toBeNull();
});

test.describe('the menu', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-07T10:00:00'));
    // Init scripts run before the page's own, so the menu finds a chosen location on its first
    // read.
    await page.addInitScript(() => {
      localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    });
  });

  test('master categories wrapped as a text show the empty text', async ({ page }) => {
    await answerWith(page, 'oferingAdmin/getMasterCategoryCatalog', { data: 'x' });
    await page.goto('/order');
    await expect(
      page.getByText('NO MASTER CATEGORIES FOUND FOR THE SELECTED LOCATON.'),
    ).toBeVisible();
  });

  test('entries and categories holding null show the others', async ({ page }) => {
    // The null goes first, so code that looks at the first entry meets it at once; the real
    // entries follow unchanged.
    const withNull = (answer: unknown) => ({
      data: [null, ...(answer as { data: unknown[] }).data],
    });
    await answerWith(page, 'oferingAdmin/getCategoryCatalog', withNull);
    await answerWith(
      page,
      'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory',
      withNull,
    );
    await page.goto('/order');
    await openCategory(page, 'Drinks', 'Cold drinks');
    await expect(page.getByRole('button', { name: 'Lemonade' })).toBeVisible();
  });
});

test('checkout with a null cart line and lists answered as records', async ({ page }) => {
  const line = {
    quantity: '2',
    price: 4,
    especialPrice: 4,
    specialHour: false,
    itemName: 'Lemonade',
    description: 'Fresh',
    typetax: 'B',
    pkOfferingAdmin: 3,
    timeMin: 5,
    timeMax: 10,
    preparingTime: 5,
    extra: [],
    group: [],
    photo: null,
  };
  await page.addInitScript(
    (cart) => {
      // The init script runs again on each page load; the mark keeps it from refilling a cart the
      // test has since emptied.
      if (localStorage.getItem('seeded') === null) {
        localStorage.setItem('orders', JSON.stringify(cart));
        localStorage.setItem('seeded', '1');
      }
    },
    [null, line],
  );
  await answerWith(page, 'delivery/findByFkGeneralConfig', { error: 'x' });
  await answerWith(page, 'Tipping/all', [null]);
  await openHome(page);
  // Swapped only after the home screen has opened, which therefore still gets the real locations.
  await answerWith(page, 'Locations/findByGeneralConfig', { error: 'x' });
  await openCheckout(page);
  await expect(page.locator('app-confirm')).toContainText('Lemonade');
  await expect(page.locator('app-confirm')).not.toContainText('Optional Gratuity');
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(toast(page, 'Select one delivery method')).toBeVisible();
  await checkoutButton(page, 'Remove').click();
  await expect(page.locator('app-confirm')).toContainText('NO ORDER');
  // Removing the one visible line clears the whole key, so the null line does not linger as a
  // cart.
  expect(await stored(page, 'orders')).toBeNull();
});
