import { expect, test, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../backend/src/server';

const HOST = 'http://127.0.0.1:3300/';

const answers = (url: string) =>
  fetch(url)
    .then((r) => r.ok)
    .catch(() => false);

// Uses the stand-in the run already has, and starts one when there is none.
let ownStandIn: StandIn | undefined;

test.beforeAll(async () => {
  if (!(await answers(`${HOST}Country/all`))) {
    ownStandIn = await startStandIn({ port: 3300, testMode: true, dbFile: ':memory:' });
  }
});

test.afterAll(async () => {
  await ownStandIn?.app.close();
});

/**
 * Opens an address inside the running app, as a typed address does: the router takes it
 * from the browser's location.
 */
async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/');
  await openAddress(page, '/admin-login');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

const STAFF = [
  ['owner', 'Owner-pass1!', 'S', [5]],
  ['admin', 'Admin-pass1!', 'A', [1]],
  ['catalog', 'Catalog-pass1!', 'A', [2]],
  ['images', 'Images-pass1!', 'A', [3]],
  ['desk', 'Desk-pass1!', 'A', [4]],
  ['plain', 'Plain-pass1!', 'A', []],
] as const;

test.describe('staff shell', () => {
  for (const [username, password, kind, roleKeys] of STAFF) {
    test(`${username} signs in, reaches the hub, switches the dark theme and signs out`, async ({
      page,
    }) => {
      await signIn(page, username, password);
      await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
      expect(stored).toMatchObject({ username, isUser: kind, session: false });
      expect(Object.keys(stored).some((field) => /pass|hash/i.test(field))).toBe(false);

      await openMenu(page);
      await expect(page.getByText(`Hi, ${username}`)).toBeVisible();
      await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
      await expect(page).toHaveURL(/\/admin\/menu\/account$/);
      const storedRoles = () =>
        page.evaluate(() =>
          (JSON.parse(localStorage.getItem('roles') ?? 'null') as { pkRole: number }[] | null)?.map(
            (role) => role.pkRole,
          ),
        );
      await expect.poll(storedRoles).toEqual(roleKeys);
      await expect(page.locator('app-account ion-title')).toHaveText('Account');
      // Only entries whose screens exist are offered; none of the work areas exist yet.
      await expect(page.locator('app-account ion-list-header')).toHaveText(['Account Settings']);
      await expect(page.locator('app-account ion-item')).toHaveCount(0);

      await openMenu(page);
      await page.locator('ion-toggle', { hasText: 'Dark Theme' }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('dark'))).toBe('1');
      await expect
        .poll(() =>
          page.evaluate(() =>
            document.documentElement.style.getPropertyValue('--ion-color-primary'),
          ),
        )
        .toBe('#0F4C75');
      await page.locator('ion-toggle', { hasText: 'Dark Theme' }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('dark'))).toBe('0');

      await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
      await expect(page.locator('ion-alert')).toContainText(
        'You will end your session, Are you sure?',
      );
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
      await expect(page).toHaveURL(/\/admin-login$/);
      expect(
        await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('roles')]),
      ).toEqual([null, null]);
    });
  }

  test('a wrong password shows "Wrong password"', async ({ page }) => {
    await signIn(page, 'desk', 'not-the-password');
    await expect(page.locator('ion-toast')).toHaveText(/Wrong password/);
    await expect(page).toHaveURL(/\/admin-login$/);
  });

  test('the staff paths open the sign-in page for nobody and for a guest', async ({ page }) => {
    await page.goto('/');
    await openAddress(page, '/admin/menu/account');
    await expect(page).toHaveURL(/\/admin-login$/);
    await page.evaluate(() => localStorage.setItem('user', '{"pkUserLogin":1,"isUser":"U"}'));
    await openAddress(page, '/admin/menu/home');
    await expect(page).toHaveURL(/\/admin-login$/);
  });
});
