/*
 * Drives two older admin lists, items and extras, through paging, their dialogs' checks, saving,
 * cancelling and removing. A change is followed from the dialog to the table and to the body the
 * backend received, and for an edited burger and a changed extra price on to the guest's screen in
 * a second browser context. Saved changes stay in the backend, so the tests reset it before
 * signing in and opening a list. The last group checks where a desk user and a signed-out visitor
 * end up when they ask for these addresses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { choose, openCategory } from './guest-road';
import { HOST, lastBody, openAddress, resetStandIn, signIn, useStandIn } from './staff';

useStandIn();

/**
 * Kept as raw bytes, because the same buffer is uploaded, compared as base64 with the saved body,
 * and compared with the picture served afterwards.
 */
const FRIES_PNG = readFileSync(join(__dirname, '../backend/fixtures/photos/fries.png'));
// A Saturday at 08:00: Food is open at the Pool Bar.
const SATURDAY_MORNING = new Date('2026-03-07T08:00:00');
/**
 * The photo label starts with two no-break spaces. They are compared through textContent(), which
 * returns them unchanged, whereas toHaveText with a plain string would fold white space.
 */
const NBSP2 = '\u00a0\u00a0';

const rows = (page: Page, list: string) => page.locator(`${list} tbody tr`);
/**
 * hasText matches part of the row's text, so a name held by two rows finds both.
 */
const row = (page: Page, list: string, text: string) =>
  page.locator(`${list} tbody tr`, { hasText: text });
/**
 * allInnerTexts() reads at once and does not wait, so callers first await an assertion that the
 * list is showing the expected rows.
 */
const cells = (page: Page, list: string, text: string) =>
  row(page, list, text).locator('td').allInnerTexts();
const pager = (page: Page, list: string) => page.locator(`${list} app-table-pager`);

/** Signs in as the owner and opens an older list by its address. */
async function openList(page: Page, address: '/item' | '/extras'): Promise<void> {
  await signIn(page, 'owner', 'Owner-pass1!');
  // The landing page shows that sign-in is complete; the list's address is opened only then.
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openAddress(page, address);
  await expect(page).toHaveURL(new RegExp(`${address}$`));
}

/** True while the stand-in has received no request to the action since its reset. */
async function nothingSent(action: string): Promise<boolean> {
  // The action contains a slash and has to be encoded to travel as one query value. The backend
  // answers 404 when it has no body on record for it.
  const answer = await fetch(`${HOST}__test/last?action=${encodeURIComponent(action)}`);
  return answer.status === 404;
}

/** Counts the list reads the page sends to an action. */
function countReads(page: Page, action: string): () => number {
  // Counting starts with this call, so earlier reads are left out. The returned function gives the
  // count at the moment it is called, not a fixed number.
  let reads = 0;
  page.on('request', (request) => {
    if (request.url().includes(action)) reads++;
  });
  return () => reads;
}

/** The guest's burger screen at the Pool Bar, in a browser of its own. */
async function guestBurger(browser: Browser): Promise<{ guest: Page; close: () => Promise<void> }> {
  // A second context has its own local storage, so the owner's session and the guest's data do not
  // mix.
  const context = await browser.newContext();
  const guest = await context.newPage();
  // Clock and storage are prepared before goto, because the app must find the time, the location
  // and the guest when it first loads. The two stored entries take the place of a check-in.
  await guest.clock.setFixedTime(SATURDAY_MORNING);
  await guest.addInitScript(() => {
    localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
  });
  await guest.goto('/order');
  await openCategory(guest, 'Food', 'Mains');
  await guest.getByRole('button', { name: 'Classic Burger' }).click();
  await expect(guest.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
  // The context has to outlive this function, so closing it is handed to the caller.
  return { guest, close: () => context.close() };
}

test.describe('the older item list', () => {
  const LIST = 'app-item';
  const dialog = (page: Page) => page.locator('app-item-modal');

  test.beforeEach(async ({ page }) => {
    await resetStandIn();
    await openList(page, '/item');
  });

  test('shows the six items on pages of 5 and 1', async ({ page }) => {
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('Item');
    await expect(page.locator(`${LIST} th`)).toHaveText([
      'actions',
      'name',
      'description',
      'price',
      'extra',
      'file',
    ]);
    await expect(rows(page, LIST)).toHaveCount(5);
    await expect(pager(page, LIST)).toContainText('1–5 of 6');
    // The first cell holds the buttons and is cut off. Price and extra are empty for this item,
    // which matters when it is edited.
    expect((await cells(page, LIST, 'Classic Burger')).slice(1)).toEqual([
      'Classic Burger',
      'Grilled beef patty, brioche bun',
      '',
      '',
      'burger.png',
    ]);
    await pager(page, LIST).getByRole('button', { name: 'Next page' }).click();
    await expect(rows(page, LIST)).toHaveCount(1);
    await expect(rows(page, LIST)).toContainText('Latte');
    await expect(pager(page, LIST)).toContainText('6–6 of 6');
  });

  test('an edited burger keeps its groups for the guest', async ({ page, browser }) => {
    await row(page, LIST, 'Classic Burger').getByRole('button', { name: 'Edit' }).click();
    const form = dialog(page);
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Classic Burger');
    expect(await form.locator('.photo-label').textContent()).toBe(`${NBSP2}burger.png`);
    await form.getByRole('textbox', { name: 'Description' }).fill('Two patties, brioche bun');
    await form.getByRole('button', { name: 'Save' }).click();
    // The fixture's burger has no price and an empty extra.
    await expect(form.getByText('field is required')).toHaveCount(2);
    // Clicking into one field is enough to clear both messages; nothing has been typed yet.
    await form.getByRole('spinbutton', { name: 'Price' }).click();
    await expect(form.getByText('field is required')).toHaveCount(0);
    // Zero has to count as a filled-in price, not as a missing one.
    await form.getByRole('spinbutton', { name: 'Price' }).fill('0');
    await form.getByRole('textbox', { name: 'Extra' }).fill('no onions');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    await expect(row(page, LIST, 'Classic Burger')).toContainText('Two patties, brioche bun');
    expect((await cells(page, LIST, 'Classic Burger')).slice(3)).toEqual([
      '0',
      'no onions',
      'burger.png',
    ]);
    // The test never touches the category or the groups, yet the save must carry them along.
    // Arrays must match in length, so losing group 1 or 2 would fail here, and the guest would
    // lose a select on the burger screen.
    expect(await lastBody('Item/save')).toMatchObject({
      pkItem: 1,
      price: 0,
      extra: 'no onions',
      itemPhoto: 'burger.png',
      fkCategory: [{ fkCategory: { pkCategory: 1 } }],
      fkGroupItem: [{ fkIgroup: { pkIGroup: 1 } }, { fkIgroup: { pkIGroup: 2 } }],
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });

    const { guest, close } = await guestBurger(browser);
    await expect(guest.getByText('Two patties, brioche bun')).toBeVisible();
    await expect(guest.locator('app-add ion-select')).toHaveText([/Cooking point/, /Toppings/]);
    await close();
  });

  test('a new item is checked, then listed with its picture', async ({ page }) => {
    await page.locator(LIST).getByRole('button', { name: 'New' }).click();
    const form = dialog(page);
    expect(await form.locator('.photo-label').textContent()).toBe(`${NBSP2}...`);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('field is required')).toHaveCount(5);
    // This looks once without waiting, so it comes after the messages, which show that the dialog
    // has dealt with the click.
    expect(await nothingSent('Item/save')).toBe(true);

    await form.getByRole('textbox', { name: 'Name' }).click();
    await expect(form.getByText('field is required')).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Name' }).fill('Onion Rings');
    await form.getByRole('textbox', { name: 'Description' }).fill('Beer batter');
    await form.getByRole('spinbutton', { name: 'Price' }).fill('4.5');
    await form.getByRole('textbox', { name: 'Extra' }).fill('dip');
    await choose(page, 'app-item-modal', 0, ['category2'], 'radio');
    // Waiting starts before the click and is awaited after it, since a file chooser that opens
    // sooner would be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Take photo' }).click();
    await (await chooser).setFiles({ name: 'rings.png', mimeType: 'image/png', buffer: FRIES_PNG });
    // The picked file's own name is not kept: the label shows a new name of 16 hexadecimal digits.
    await expect(form.locator('.photo-label')).toHaveText(/item-[0-9a-f]{16}\.png$/);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);

    // The generated name differs from run to run, so it is taken from the sent body and then
    // looked for in the table and in the photo folder.
    const sent = (await lastBody('Item/save')) as { itemPhoto: string };
    expect(sent).toMatchObject({
      nome: 'Onion Rings',
      price: 4.5,
      extra: 'dip',
      fkCategory: [{ fkCategory: { pkCategory: 2 } }],
      photo: FRIES_PNG.toString('base64'),
      itemPhoto: expect.stringMatching(/^item-[0-9a-f]{16}\.png$/),
      fkGeneralConfig: 1,
    });
    // The new item is the seventh, so with five to a page it lands on the second.
    await pager(page, LIST).getByRole('button', { name: 'Next page' }).click();
    await expect(row(page, LIST, 'Onion Rings')).toContainText(sent.itemPhoto);
    const served = await page.request.get(`${HOST}photos/items/${sent.itemPhoto}`);
    expect(served.ok()).toBe(true);
    // Comparing the bytes shows that the picture came through base64 and storage unchanged.
    expect(Buffer.from(await served.body()).equals(FRIES_PNG)).toBe(true);
  });

  test('a cancelled edit reads the list again, a cancelled "New" does not', async ({ page }) => {
    // The rows must be there before counting starts, or the list's first read could be counted as
    // well.
    await expect(rows(page, LIST)).toHaveCount(5);
    const reads = countReads(page, 'Item/getByGeneralConfig');
    await page.locator(LIST).getByRole('button', { name: 'New' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await row(page, LIST, 'Fries').getByRole('button', { name: 'Edit' }).click();
    // Registered before "Cancel" is clicked, so that a quick answer is not missed. Awaiting it
    // also means the read has been counted by the time the total is compared.
    const read = page.waitForResponse((answer) => answer.url().includes('Item/getByGeneralConfig'));
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await read;
    // Two dialogs were cancelled but one read is allowed, the one after the edit.
    expect(reads()).toBe(1);
  });
});

test.describe('the older extras list', () => {
  const LIST = 'app-legacy-extras';
  const dialog = (page: Page) => page.locator('app-extras-modal');

  test.beforeEach(async ({ page }) => {
    await resetStandIn();
    await openList(page, '/extras');
  });

  test('shows the seven extras on pages of 5 and 2, and checks its dialog', async ({ page }) => {
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('extras');
    await expect(page.locator(`${LIST} th`)).toHaveText(['actions', 'Name', 'Price']);
    await expect(rows(page, LIST)).toHaveCount(5);
    await expect(rows(page, LIST).first()).toContainText('||');
    await pager(page, LIST).getByRole('button', { name: 'Next page' }).click();
    await expect(rows(page, LIST)).toHaveCount(2);
    // The cells of a row run together in its text, so the patterns allow any white space between
    // name and price.
    await expect(rows(page, LIST)).toHaveText([/Avocado\s*1\.75/, /Oat milk\s*0\.6/]);

    await page.locator(LIST).getByRole('button', { name: 'New' }).click();
    const form = dialog(page);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('field is required')).toHaveCount(2);
    // Both values are filled in but break a rule: the name contains two semicolons and the price
    // is below zero. Each has its own message, and nothing may be sent.
    await form.getByRole('textbox', { name: 'Name' }).fill('Salt;;pepper');
    await form.getByRole('spinbutton', { name: 'Price' }).fill('-1');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Name cannot contain ;;')).toBeVisible();
    await expect(
      form.getByText('Price must be 0 or more, with at most two decimals'),
    ).toBeVisible();
    expect(await nothingSent('Extras/save')).toBe(true);
  });

  test('a new extra is listed and removed at once; a changed price reaches the guest', async ({
    page,
    browser,
  }) => {
    await page.locator(LIST).getByRole('button', { name: 'New' }).click();
    // There is already an extra called Avocado at 1.75, so this also shows that a repeated name is
    // accepted.
    await dialog(page).getByRole('textbox', { name: 'Name' }).fill('Avocado');
    await dialog(page).getByRole('spinbutton', { name: 'Price' }).fill('1.50');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await lastBody('Extras/save')).toMatchObject({
      nome: 'Avocado',
      price: 1.5,
      fkgeneralconfig: { pkGeneralConfig: 1 },
    });
    await pager(page, LIST).getByRole('button', { name: 'Next page' }).click();
    // The new extra is the eighth and comes last, making three rows on the second page. The
    // lookahead keeps 1.5 from matching a longer price such as 1.55.
    await expect(rows(page, LIST)).toHaveText([
      /Avocado\s*1\.75/,
      /Oat milk/,
      /Avocado\s*1\.5(?!\d)/,
    ]);

    // Two rows now say Avocado, so the new one is picked by position. It is expected to go without
    // a question, hence the check for no alert.
    await rows(page, LIST).nth(2).getByRole('button', { name: 'Remove' }).click();
    await expect(rows(page, LIST)).toHaveCount(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Cheese is among the first five extras, so the list must go back a page before its row can be
    // found.
    await pager(page, LIST).getByRole('button', { name: 'Previous page' }).click();
    await row(page, LIST, 'Cheese').getByRole('button', { name: 'Edit' }).click();
    await expect(dialog(page).getByRole('spinbutton', { name: 'Price' })).toHaveValue('1.5');
    await dialog(page).getByRole('spinbutton', { name: 'Price' }).fill('1.75');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(row(page, LIST, 'Cheese')).toContainText('1.75');

    const { guest, close } = await guestBurger(browser);
    // The second select holds the toppings. Given a list, toContainText looks for its entries in
    // order among the boxes, so other toppings may be there too.
    await guest.locator('app-add ion-select').nth(1).click();
    await expect(guest.locator('ion-alert').getByRole('checkbox')).toContainText([
      'Cheese - $1.75',
    ]);
    await close();
  });
});

test.describe('who reaches the older lists', () => {
  // No sign-in happens here, because each test comes as a different visitor.
  test.beforeEach(async () => {
    await resetStandIn();
  });

  test('a desk user typing /item lands on the hub', async ({ page }) => {
    await signIn(page, 'desk', 'Desk-pass1!');
    // The desk user gets the same landing page as the owner, so the redirects that follow come
    // from the addresses and not from a failed sign-in.
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    await openAddress(page, '/item');
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
    await openAddress(page, '/extras');
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  });

  test('a signed-out visitor gets the sign-in page', async ({ page }) => {
    // A fresh page holds no session, so the address is loaded directly, without signIn before it.
    await page.goto('/item');
    await expect(page).toHaveURL(/\/admin-login$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  });
});
