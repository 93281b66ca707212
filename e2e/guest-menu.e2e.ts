import { expect, test } from '@playwright/test';

import { HOST, badge, choose, openCategory, section, storedCart, toast } from './guest-road';

// A fresh load opens the menu at its own mount; inside the app it opens in the guest tab shell.
const ENTRY = '/order';
const MENU = '/user/tabs/order-menu';
// A Saturday at 08:00: Food (07:00–22:30 every day) is open at the Pool Bar, Drinks (09:00 on
// weekends) are not yet.
const SATURDAY_MORNING = new Date('2026-03-07T08:00:00');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(SATURDAY_MORNING);
  // What the check-in leaves on the device.
  await page.addInitScript(() => {
    localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
  });
});

test('a guest orders from the menu into the cart, which survives a reload', async ({ page }) => {
  await page.goto(ENTRY);
  await expect(section(page, 'Food')).toHaveAttribute('aria-expanded', 'false');

  await openCategory(page, 'Drinks', 'Cold drinks');
  await page.getByRole('button', { name: 'Lemonade' }).click();
  await expect(toast(page, 'Selection is not available within this time frame.')).toBeVisible();

  await openCategory(page, 'Food', 'Mains');
  await expect(section(page, 'Cold drinks')).toHaveCount(0);
  const burger = page.getByRole('button', { name: 'Classic Burger' });
  await expect(burger.getByRole('img', { name: 'Classic Burger' })).toHaveAttribute(
    'src',
    `${HOST}photos/items/burger.png`,
  );
  await burger.click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu\/add\/1$/);
  await expect(page.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
  await expect(page.locator('app-add')).toContainText('$ 14.50');

  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await expect(toast(page, 'You must enter field Cooking point')).toBeVisible();
  expect(await storedCart(page)).toEqual([]);

  await choose(page, 'app-add', 0, ['Medium'], 'radio');
  await choose(page, 'app-add', 1, ['Cheese - $1.50', 'Bacon - $2.00'], 'checkbox');
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(page.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();

  await expect(page).toHaveURL(new RegExp(`${MENU}$`));
  await expect(badge(page)).toHaveText('1');
  expect(await storedCart(page)).toMatchObject([
    {
      itemName: 'Classic Burger',
      quantity: '2',
      price: 18,
      pkOfferingAdmin: 1,
      extra: [
        { id: '2', group: 1, nome: 'Medium' },
        { id: '4', group: 2, nome: 'Cheese', required: false },
        { id: '5', group: 2, nome: 'Bacon', required: false },
      ],
    },
  ]);
  // Back on the menu, the accordion starts closed.
  await expect(section(page, 'Food')).toHaveAttribute('aria-expanded', 'false');

  await openCategory(page, 'Food', 'Mains');
  await page.getByRole('button', { name: 'Garden Salad' }).click();
  await expect(page.getByRole('heading', { name: 'Garden Salad' })).toBeVisible();
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await expect(badge(page)).toHaveText('2');

  // A fresh start of the app keeps the cart, and the shell's badge counts it.
  await page.goto(ENTRY);
  expect(await storedCart(page)).toHaveLength(2);
  await openCategory(page, 'Food', 'Mains');
  await page.getByRole('button', { name: 'Garden Salad' }).click();
  await expect(badge(page)).toHaveText('2');
});

test('the accordion works from the keyboard', async ({ page }) => {
  await page.goto(ENTRY);
  await section(page, 'Food').focus();
  await page.keyboard.press('Enter');
  await expect(section(page, 'Food')).toHaveAttribute('aria-expanded', 'true');
  await expect(section(page, 'Mains')).toBeVisible();
  // The loading overlay of the category request holds the focus while it is open.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(section(page, 'Mains')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Classic Burger' })).toBeVisible();
  await section(page, 'Food').focus();
  await page.keyboard.press('Enter');
  await expect(section(page, 'Food')).toHaveAttribute('aria-expanded', 'false');
});

test('a photo name from the backend stays one name inside the photo folder', async ({
  page,
  request,
}) => {
  // The backend answers a photo name that, taken as a path, climbs to a staff user's removal.
  // (The stand-in itself refuses to store such a name, so the answer is rewritten on its way.)
  const name = '../../SecureUsers/deleteById/7';
  await page.route(
    /oferingAdmin\/getByFkLocationAndFkMasterCategoryAndFkCategory\//,
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { name_item: string; itemPhoto: unknown }[] };
      for (const row of body.data) if (row.name_item === 'Classic Burger') row.itemPhoto = name;
      await route.fulfill({ response: answer, json: body });
    },
  );
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(HOST)) asked.push(new URL(sent.url()).pathname);
  });
  await page.goto(ENTRY);
  await openCategory(page, 'Food', 'Mains');
  const photo = page.getByRole('button', { name: 'Classic Burger' }).getByRole('img');
  const encoded = '/photos/items/..%2F..%2FSecureUsers%2FdeleteById%2F7';
  await expect(photo).toHaveAttribute('src', `${new URL(HOST).origin}${encoded}`);
  await expect.poll(() => asked.includes(encoded)).toBe(true);
  expect(asked.filter((path) => path.startsWith('/SecureUsers/'))).toEqual([]);
  const user = await request.get(`${HOST}SecureUsers/getById/7`);
  expect(await user.json()).toMatchObject({ pkSecureUsers: 7, username: 'plain' });
});
