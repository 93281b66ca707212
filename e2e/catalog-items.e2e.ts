/*
 * Checks how a catalogue user lists, creates, edits and removes the items on offer, including
 * their photos, and how an edit reaches the guest. Each test in the main block starts from reset
 * data and a fresh sign-in, then opens the list through the hub. Saves are judged twice, by what
 * the pages show and by the request body or record the backend received. The last test stands
 * outside that block because it signs in as a user who is turned away from these pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { choose, openCategory, section } from './guest-road';
import {
  HOST,
  answerAlert,
  lastBody,
  openAddress,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

/**
 * Anchored at the end, so the edit address below the list does not match and a pass means the form
 * has been left.
 */
const LIST = /\/admin\/menu\/account\/offerings$/;
// The app's `maxFileSize` in the local build.
const MAX_FILE_SIZE = 1048576;
/**
 * Real image bytes are needed because the saved photo must load in the browser. The same bytes are
 * later compared with the request body.
 */
const FRIES_PNG = readFileSync(join(__dirname, '../backend/fixtures/photos/fries.png'));
// A Saturday at 08:00: Food is open at the Pool Bar.
const SATURDAY_MORNING = new Date('2026-03-07T08:00:00');

const list = (page: Page) => page.locator('app-offerings');
/**
 * Searches inside the offerings page only, since Ionic can keep earlier pages in the DOM. Titles
 * match in part, so "Onion Rings" also finds "Onion Rings XL".
 */
const card = (page: Page, title: string) =>
  list(page).locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });

/** Resolves once the image has loaded with some width. */
async function expectLoaded(image: Locator): Promise<void> {
  // The callback gives false while loading and 0 for a broken image, so only a decoded picture
  // ends the polling.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/** Drops one file on the photo picker's zone. */
async function dropFile(page: Page, form: Locator, name: string, type: string, bytes: Buffer) {
  // A DataTransfer cannot be passed from the test process, so it is built in the page and kept as
  // a handle. The bytes travel as base64 because arguments must be serialisable.
  const transfer = await page.evaluateHandle(
    ({ base64, name, type }) => {
      // `atob` yields one character per byte, and its char code restores the value from 0 to 255.
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const dt = new DataTransfer();
      dt.items.add(new File([data], name, { type }));
      return dt;
    },
    { base64: bytes.toString('base64'), name, type },
  );
  // The event goes straight to the zone with no drag before it, so the zone must have been opened
  // first.
  await form.locator('.photo-zone').dispatchEvent('drop', { dataTransfer: transfer });
}

async function openOfferings(page: Page): Promise<void> {
  await openHubEntry(page, 'Offerings');
  await expect(page).toHaveURL(LIST);
  await expect(list(page).locator('ion-title')).toHaveText('Offerings');
}

test.describe('catalogue items', () => {
  test.beforeEach(async ({ page }) => {
    // Reset comes before sign-in, so the session is opened against the fresh data.
    await resetStandIn();
    await signIn(page, 'catalog', 'Catalog-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  });

  test('are listed with their photos and groups', async ({ page }) => {
    await openOfferings(page);
    await expect(list(page)).toContainText('Current Offering');
    // Number and order are both checked. The removal test later counts on these same six cards.
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Classic Burger',
      'Garden Salad',
      'Fries',
      'Cheesecake',
      'Lemonade',
      'Latte',
    ]);
    const burger = card(page, 'Classic Burger');
    await expect(burger).toContainText('Grilled beef patty, brioche bun');
    // Group names are joined by a comma without a space.
    await expect(burger.locator('.group-line')).toHaveText('Cooking point,Toppings');
    await expect(card(page, 'Fries').locator('.group-line')).toHaveText('');
    const photo = burger.locator('img');
    await expect(photo).toHaveAttribute('src', `${HOST}photos/items/burger.png`);
    // A correct address does not prove that the file is served, so the image must load as well.
    await expectLoaded(photo);
  });

  test('a new item with a dropped photo is listed, edited and removed', async ({ page }) => {
    await openOfferings(page);
    await list(page).getByRole('button', { name: 'New Offering' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New Offering');
    await expect(form.locator('app-photo-picker img')).toHaveAttribute('src', 'assets/noimage.png');

    await form.getByRole('button', { name: 'Change Image' }).click();
    const zone = form.getByRole('button', { name: 'Drop your file or click to select' });
    await expect(zone).toBeVisible();
    // Zero bytes pad the picture to 1048577, one above the limit, so its size is the only ground
    // for refusal. The fixture has to stay below the limit, because a negative length makes
    // `Buffer.alloc` throw.
    const tooBig = Buffer.concat([FRIES_PNG, Buffer.alloc(MAX_FILE_SIZE + 1 - FRIES_PNG.length)]);
    await dropFile(page, form, 'big.png', 'image/png', tooBig);
    await expect(toast(page, 'The file is too big!')).toBeVisible();
    await expect(zone).toBeVisible();
    // The refused drop left the zone open, so a second one can follow. The path in this file name
    // must not survive: the body checked below carries a generated name instead.
    await dropFile(page, form, '../../my photo.png', 'image/png', FRIES_PNG);
    await expect(zone).toBeHidden();
    const preview = form.locator('app-photo-picker img');
    await expect(preview).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);

    await form.getByRole('textbox', { name: 'Offering Name' }).fill('Onion Rings');
    await form.getByRole('textbox', { name: 'Offering Description' }).fill('Beer battered');
    await form.getByRole('textbox', { name: 'Offering Calories' }).fill('380');
    await choose(page, 'app-new', 0, ['Cooking point', 'Milk'], 'checkbox');
    await form.getByRole('button', { name: 'ADD OFFERING' }).click();
    // Creating asks for no confirmation, unlike updating.
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(LIST);
    // Kept for three later uses: the photo's address, proof that a cancelled update sent nothing,
    // and the photo name the update must repeat.
    const created = await lastBody('Item/save');
    // Group keys are strings in this body but numbers in the update further down, and
    // `toMatchObject` tells '1' from 1.
    expect(created).toMatchObject({
      nome: 'Onion Rings',
      calories: '380',
      photo: FRIES_PNG.toString('base64'),
      itemPhoto: expect.stringMatching(/^item-[0-9a-f]{16}\.png$/),
      preparingTime: 25,
      fkPreparingTime: 1,
      fkGroupItem: [{ fkIgroup: { pkIGroup: '1' } }, { fkIgroup: { pkIGroup: '3' } }],
    });
    const rings = card(page, 'Onion Rings');
    await expect(rings.locator('.group-line')).toHaveText('Cooking point,Milk');
    const photo = rings.locator('img');
    await expect(photo).toHaveAttribute(
      'src',
      `${HOST}photos/items/${(created as { itemPhoto: string }).itemPhoto}`,
    );
    await expectLoaded(photo);

    await rings.getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Offering');
    const name = edit.getByRole('textbox', { name: 'Offering Name' });
    await expect(name).toHaveValue('Onion Rings');
    // The edit form has to hold the picture as data before it is submitted, because the update
    // sends the photo again.
    await expect(edit.locator('app-photo-picker img')).toHaveAttribute('src', /^data:image\/png/);
    await name.fill('Onion Rings XL');
    await edit.getByRole('button', { name: 'UPDATE OFFERING' }).click();
    await answerAlert(page, 'Modify', 'The item will be updated. Continue?', 'Cancel');
    // Still equal to the creation body, so answering "Cancel" sent no save.
    expect(await lastBody('Item/save')).toEqual(created);
    await edit.getByRole('button', { name: 'UPDATE OFFERING' }).click();
    await answerAlert(page, 'Modify', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(LIST);
    // Only the name differs: the same bytes and photo name go back, so an edit does not replace
    // the picture.
    expect(await lastBody('Item/save')).toMatchObject({
      nome: 'Onion Rings XL',
      photo: FRIES_PNG.toString('base64'),
      itemPhoto: (created as { itemPhoto: string }).itemPhoto,
      fkGroupItem: [{ fkIgroup: { pkIGroup: 1 } }, { fkIgroup: { pkIGroup: 3 } }],
    });

    await card(page, 'Onion Rings XL').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'Ok');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(card(page, 'Onion Rings XL')).toHaveCount(0);
    await expect(list(page).locator('ion-card')).toHaveCount(6);
  });

  test('the burger stays while menus use it', async ({ page }) => {
    await openOfferings(page);
    await card(page, 'Classic Burger').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'Ok');
    // Waits out the loading indicator first, as the toast check below passes at once when no toast
    // has appeared yet.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page, 'Record was deleted')).toHaveCount(0);
    await expect(card(page, 'Classic Burger')).toBeVisible();
  });

  test('a half-filled form asks before it is cancelled and returns to the list', async ({
    page,
  }) => {
    await openOfferings(page);
    await list(page).getByRole('button', { name: 'New Offering' }).click();
    const form = page.locator('app-new');
    await form.getByRole('textbox', { name: 'Offering Name' }).fill('Half typed');
    await form.getByRole('button', { name: 'CANCEL' }).click();
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Cancel');
    // Declining the dialog must keep the typed text. The second round accepts it and leaves
    // without creating a card.
    await expect(form.getByRole('textbox', { name: 'Offering Name' })).toHaveValue('Half typed');
    await form.getByRole('button', { name: 'CANCEL' }).click();
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(LIST);
    await expect(card(page, 'Half typed')).toHaveCount(0);
  });

  test('a renamed burger without toppings reaches the guest, its preparing time kept', async ({
    page,
    browser,
  }) => {
    await openOfferings(page);
    await card(page, 'Classic Burger').getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    const name = edit.getByRole('textbox', { name: 'Offering Name' });
    // Waits for the stored name, so that loading the record cannot overwrite the new one.
    await expect(name).toHaveValue('Classic Burger');
    await name.fill('Smash Burger');
    // Toppings is already ticked on the burger, so choosing it here removes it and "Cooking
    // point,Toppings" becomes "Cooking point".
    await choose(page, 'app-edit', 0, ['Toppings'], 'checkbox');
    await edit.getByRole('button', { name: 'UPDATE OFFERING' }).click();
    await answerAlert(page, 'Modify', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(card(page, 'Smash Burger').locator('.group-line')).toHaveText('Cooking point');
    // Sent from the test process rather than the page, so it carries none of the browser's
    // cookies.
    const stored = await (
      await fetch(`${HOST}Item/getById/1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '1',
      })
    ).json();
    // The new item in the earlier test was sent with 25, so 20 here shows that an edit keeps the
    // burger's own time instead of the value used on creation.
    expect(stored).toMatchObject({ nome: 'Smash Burger', preparingTime: 20 });

    const guestContext = await browser.newContext();
    const guest = await guestContext.newPage();
    // Time and storage must be set before `goto`, because the app reads them as it starts.
    await guest.clock.setFixedTime(SATURDAY_MORNING);
    await guest.addInitScript(() => {
      localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
      localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
    });
    await guest.goto('/order');
    await openCategory(guest, 'Food', 'Mains');
    await expect(guest.getByRole('button', { name: 'Classic Burger' })).toHaveCount(0);
    await guest.getByRole('button', { name: 'Smash Burger' }).click();
    await expect(guest.getByRole('heading', { name: 'Smash Burger' })).toBeVisible();
    // One select remains, for the cooking point, and the next line confirms that it is Toppings
    // that went.
    await expect(guest.locator('app-add ion-select')).toHaveCount(1);
    await expect(section(guest, 'Toppings')).toHaveCount(0);
    await guestContext.close();
  });
});

test('a desk user typing the address of the offerings lands on the hub', async ({ page }) => {
  // The shared setup does not reach this test, so it resets the data itself.
  await resetStandIn();
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openAddress(page, '/admin/menu/account/offerings');
  await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  // The edit form is tried as well as the list, since blocking one address does not prove that the
  // one below it is blocked.
  await openAddress(page, '/admin/menu/account/offerings/edit/1');
  await expect(page).toHaveURL(/\/admin\/menu\/account$/);
});
