/*
 * Takes staff accounts through sign-in, the account hub, the dark theme and sign-out, and checks
 * that closed paths send a visitor back. Each STAFF row becomes a test of its own, and the row's
 * hub entries also decide which section headings are expected. What the app remembers is read
 * straight from localStorage, where it keeps the user, the roles and the theme. The last tests
 * cover a wrong password, a path of another role, and staff paths opened by nobody or by a guest.
 */
import { expect, test } from '@playwright/test';

import { openAddress, openMenu, signIn, useStandIn } from './staff';

useStandIn();

// User, password, kind, role keys, and the hub entries whose screens exist so far.
const STAFF = [
  [
    'owner',
    'Owner-pass1!',
    'S',
    [5],
    [
      'Orders',
      'Login & Security',
      'Company Logo & Main Image',
      'Mail settings',
      'Payment settings',
      'Locations',
      'Preparing time',
      'Special Message',
      'Status orders',
      'Extras',
      'Master Category',
      'Categories',
      'Offerings',
      'Item Menu',
      'Availability',
      'Delivery Method',
      'Tipping',
      'Credit Cards',
      'Payment Combos',
      'Orders Report',
      'Orders Time Report',
      'Sales Report',
    ],
  ],
  [
    'admin',
    'Admin-pass1!',
    'A',
    [1],
    [
      'Orders',
      'Login & Security',
      'Preparing time',
      'Extras',
      'Master Category',
      'Categories',
      'Offerings',
      'Item Menu',
      'Availability',
      'Orders Report',
      'Orders Time Report',
      'Sales Report',
    ],
  ],
  [
    'catalog',
    'Catalog-pass1!',
    'A',
    [2],
    [
      'Login & Security',
      'Master Category',
      'Extras',
      'Categories',
      'Offerings',
      'Item Menu',
      'Availability',
    ],
  ],
  ['images', 'Images-pass1!', 'A', [3], ['Login & Security', 'Company Logo & Main Image']],
  ['desk', 'Desk-pass1!', 'A', [4], ['Orders', 'Login & Security']],
  ['plain', 'Plain-pass1!', 'A', [], ['Login & Security', 'Credit Cards']],
] as const;

test.describe('staff shell', () => {
  // The username goes into the test's title, so a failure names its account. The entries must
  // stand in the order the hub shows them, as they are compared as a list.
  for (const [username, password, kind, roleKeys, entries] of STAFF) {
    test(`${username} signs in, reaches the hub, switches the dark theme and signs out`, async ({
      page,
    }) => {
      await signIn(page, username, password);
      await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
      // The "{}" replaces a missing user, so the check below fails with a readable difference.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
      expect(stored).toMatchObject({ username, isUser: kind, session: false });
      // Looks at the field names of the stored user, so that neither a password nor a hash is kept
      // under such a name.
      expect(Object.keys(stored).some((field) => /pass|hash/i.test(field))).toBe(false);

      await openMenu(page);
      await expect(page.getByText(`Hi, ${username}`)).toBeVisible();
      await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
      await expect(page).toHaveURL(/\/admin\/menu\/account$/);
      // Gives undefined while no roles are stored. That differs from the empty list expected for
      // "plain", so the poll below waits for the roles to arrive even there.
      const storedRoles = () =>
        page.evaluate(() =>
          (JSON.parse(localStorage.getItem('roles') ?? 'null') as { pkRole: number }[] | null)?.map(
            (role) => role.pkRole,
          ),
        );
      await expect.poll(storedRoles).toEqual(roleKeys);
      await expect(page.locator('app-account ion-title')).toHaveText('Account');
      // Only entries whose screens exist are offered; the desk, the payments and the reports
      // have sections of their own.
      const offered = entries as readonly string[];
      const desk = offered.includes('Orders');
      // Headings depend on the row's entries: "catalog" has no orders, cards or reports and shows
      // "Account Settings" alone, while "plain" shows "Account Settings" and "Payments".
      await expect(page.locator('app-account ion-list-header')).toHaveText([
        ...(desk ? ['Orders'] : []),
        'Account Settings',
        ...(offered.includes('Credit Cards') ? ['Payments'] : []),
        ...(offered.includes('Sales Report') ? ['Reports'] : []),
      ]);
      // Compares number, text and order, so an entry the role should not see fails the test as
      // much as a missing one.
      await expect(page.locator('app-account ion-item')).toHaveText([...entries]);

      await openMenu(page);
      await page.locator('ion-toggle', { hasText: 'Dark Theme' }).click();
      // localStorage holds text, so the switch is kept as "1" or "0". It is polled because the
      // click does not wait for the write.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('dark'))).toBe('1');
      // Reads the style set directly on the root element, not the computed one, so a colour that
      // merely comes from a stylesheet would not pass.
      await expect
        .poll(() =>
          page.evaluate(() =>
            document.documentElement.style.getPropertyValue('--ion-color-primary'),
          ),
        )
        .toBe('#0F4C75');
      // The menu is still open, so the same switch is used again to go back.
      await page.locator('ion-toggle', { hasText: 'Dark Theme' }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('dark'))).toBe('0');

      await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
      await expect(page.locator('ion-alert')).toContainText(
        'You will end your session, Are you sure?',
      );
      // The session ends only after this answer, which is why the stored entries are checked
      // afterwards.
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
      await expect(page).toHaveURL(/\/admin-login$/);
      // getItem gives null for a key that is gone. Both must go, since roles left behind would
      // belong to the previous user.
      expect(
        await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('roles')]),
      ).toEqual([null, null]);
    });
  }

  test('a wrong password shows "Wrong password"', async ({ page }) => {
    await signIn(page, 'desk', 'not-the-password');
    await expect(page.locator('ion-toast')).toHaveText(/Wrong password/);
    // The address is checked as well, since a toast alone would not show that the sign-in was
    // stopped.
    await expect(page).toHaveURL(/\/admin-login$/);
  });

  test('an account path of another role stays closed when its address is typed', async ({
    page,
  }) => {
    await signIn(page, 'desk', 'Desk-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    // The desk's row lists just "Orders" and "Login & Security", so neither path tried here is
    // among its entries. Both lead back to the hub, with the desk still signed in.
    await openAddress(page, '/admin/menu/account/delivery');
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
    await openAddress(page, '/admin/menu/account/options/orderstatus');
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  });

  test('the staff paths open the sign-in page for nobody and for a guest', async ({ page }) => {
    // The app is loaded first because localStorage belongs to an origin, and the guest's record
    // below has to be written to the app's own.
    await page.goto('/');
    await openAddress(page, '/admin/menu/account');
    await expect(page).toHaveURL(/\/admin-login$/);
    // A guest's record is written by hand: isUser is "U", where the staff rows have "S" or "A".
    // Having some stored user is therefore not enough to open a staff path.
    await page.evaluate(() => localStorage.setItem('user', '{"pkUserLogin":1,"isUser":"U"}'));
    await openAddress(page, '/admin/menu/home');
    await expect(page).toHaveURL(/\/admin-login$/);
  });
});
