import { expect, test, type Page } from '@playwright/test';

import { exactly, loadAndReload } from './addresses';
import { NEAR_POOL_BAR } from './guest-road';
import { signIn } from './staff';

// The development server answers every address it has no file for with the start page, as
// a host does: a start page that names its scripts relative to a deep address gets itself
// back for them and never starts. Each address is loaded fresh and then reloaded.

type Screen = (page: Page) => ReturnType<Page['locator']>;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_POOL_BAR);
});

const GUEST: [string, Screen][] = [
  ['/user/tabs/order-menu', (page) => page.locator('app-tabs-user app-order')],
  ['/user/tabs/order', (page) => page.locator('app-tabs-user app-confirm')],
  ['/order/agree', (page) => page.getByRole('img', { name: 'Order placed' })],
];
for (const [address, screen] of GUEST) {
  test(`guest: ${address}`, async ({ page }) => {
    await loadAndReload(page, address, exactly(address), screen);
  });
}

const STAFF: [string, string, string, Screen][] = [
  [
    'desk',
    'Desk-pass1!',
    '/admin/menu/account/orders',
    (page) => page.locator('app-orders ion-title', { hasText: 'Orders' }),
  ],
  [
    'owner',
    'Owner-pass1!',
    '/admin/menu/account/delivery/new',
    (page) => page.getByText('New Delivery Method'),
  ],
];
for (const [user, password, address, screen] of STAFF) {
  test(`staff: ${address}`, async ({ page }) => {
    await signIn(page, user, password);
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    await loadAndReload(page, address, exactly(address), screen);
  });
}
