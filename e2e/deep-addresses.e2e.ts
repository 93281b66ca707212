/*
 * Opens addresses directly, as a bookmark or reload would, and checks that each shows its own
 * screen. Two tables, one for guests and one for the owner, pair addresses with functions that
 * locate the expected screen, and a test is generated from each row. The last group follows the
 * desk's order page through an app resume, which reloads it, and through a start with a signed-in
 * user but no stored roles.
 */
import { expect, test, type Page } from '@playwright/test';

import { exactly, loadAndReload, watchFaults } from './addresses';
import { NEAR_POOL_BAR } from './guest-road';
import { signIn, useStandIn } from './staff';

useStandIn();

/**
 * Returns a function instead of a locator, because the tables are built before any test has a
 * page.
 */
const title = (tag: string, text: string) => (page: Page) =>
  page.locator(`${tag} ion-title`, { hasText: text });

test.describe('every address opens its own screen when loaded or reloaded', () => {
  // Location access is set on the context before the page loads anything, so the first screen
  // already finds it.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_POOL_BAR);
  });

  // Some addresses share a component: `/order` and `/user/tabs/order-menu` both show `app-order`.
  // The tabbed rows therefore also require `app-tabs-user` around it, and the exact address tells
  // the rest apart.
  const GUEST: [string, (page: Page) => ReturnType<Page['locator']>][] = [
    ['/user/tabs/home', (page) => page.locator('app-home-user')],
    ['/user/tabs/order-menu', (page) => page.locator('app-tabs-user app-order')],
    ['/user/tabs/order', (page) => page.locator('app-tabs-user app-confirm')],
    ['/order', (page) => page.locator('app-order')],
    ['/order/agree', (page) => page.getByRole('img', { name: 'Order placed' })],
    ['/login', (page) => page.locator('app-login')],
    ['/admin-login', (page) => page.locator('app-login')],
    ['/register', (page) => page.locator('app-register')],
    ['/forget-password', (page) => page.locator('app-forget-password')],
    ['/reset-password', (page) => page.locator('app-reset-password')],
  ];
  for (const [address, screen] of GUEST) {
    test(`guest: ${address}`, async ({ page }) => {
      await loadAndReload(page, address, exactly(address), screen);
    });
  }

  test('the start address leads to the guest home, also once reloaded', async ({ page }) => {
    // The expected address differs from the one loaded, because `/` redirects.
    await loadAndReload(page, '/', exactly('/user/tabs/home'), (p) => p.locator('app-home-user'));
  });

  // The owner reaches every account screen that exists.
  const STAFF: [string, string, (page: Page) => ReturnType<Page['locator']>][] = [
    ['/admin/menu/home', '/admin/menu/home/tabs/home', (page) => page.locator('app-home')],
    ['/admin/menu/account', '/admin/menu/account', title('app-account', 'Account')],
    ['/admin/menu/account/orders', '', title('app-orders', 'Orders')],
    ['/admin/menu/account/delivery', '', title('app-delivery', 'Delivery')],
    ['/admin/menu/account/delivery/new', '', (page) => page.getByText('New Delivery Method')],
    ['/admin/menu/account/delivery/edit/1', '', (page) => page.getByText('Edit Delivery Method')],
    ['/admin/menu/account/options', '', title('app-options', 'Order Status')],
    ['/admin/menu/account/options/orderstatus', '', title('app-orderstatus', 'Order status')],
    [
      '/admin/menu/account/options/orderstatus/new',
      '',
      (page) => page.getByText('New order status'),
    ],
    [
      '/admin/menu/account/options/orderstatus/edit/1',
      '',
      (page) => page.getByText('Edit order status'),
    ],
  ];
  for (const [address, landing, screen] of STAFF) {
    test(`staff: ${address}`, async ({ page }) => {
      await signIn(page, 'owner', 'Owner-pass1!');
      await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
      // An empty landing means the address stays as it is: `/admin/menu/account/orders` must
      // remain, while `/admin/menu/home` must end at `/admin/menu/home/tabs/home`.
      await loadAndReload(page, address, exactly(landing || address), screen);
    });
  }
});

test.describe('the order desk', () => {
  test('comes back with its orders after the app resumes, which reloads it', async ({ page }) => {
    // Starts watching before the sign-in, so the empty list expected at the end covers the reload
    // too.
    const faults = watchFaults(page);
    await signIn(page, 'desk', 'Desk-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    await page.goto('/admin/menu/account/orders');
    await expect(page.locator('app-orders ion-card').first()).toBeVisible();
    // The phone shell sends the pause and resume events to the document.
    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    // The wait is set up before `resume` is sent, or a quick reload could be over before anyone
    // listens.
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // Without this wait the checks below could pass on the old page, which shows the same address
    // and orders.
    await reloaded;
    await expect(page).toHaveURL(exactly('/admin/menu/account/orders'));
    await expect(page.locator('app-orders ion-title')).toHaveText('Orders');
    await expect(page.locator('app-orders ion-card').first()).toBeVisible();
    expect(faults).toEqual([]);
  });

  test('opens at its address for a stored staff user whose roles are not read yet', async ({
    page,
  }) => {
    await signIn(page, 'desk', 'Desk-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    // Removes just the roles and leaves the rest of the sign-in, so the next load starts with a
    // known user whose roles are missing.
    await page.evaluate(() => localStorage.removeItem('roles'));
    await page.goto('/admin/menu/account/orders');
    await expect(page.locator('app-orders ion-title')).toHaveText('Orders');
    // Checked after the title has appeared, to show that the missing roles did not send the user
    // elsewhere.
    await expect(page).toHaveURL(exactly('/admin/menu/account/orders'));
  });
});
