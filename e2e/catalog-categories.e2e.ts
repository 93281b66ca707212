import { expect, test, type Browser, type Page } from '@playwright/test';

import { section } from './guest-road';
import {
  HOST,
  answerAlert,
  lastBody,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

// The catalogue role edits categories and master categories; its location is the Pool Bar.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signIn(page, 'catalog', 'Catalog-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
});

/**
 * Matches part of the title anywhere on the page, so it serves both lists; the title given must
 * fit only one card.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });

/** Puts an item on the Pool Bar's menu under Food and a category, as the menu-entry forms do. */
async function offerAtPoolBar(pkCategory: number, pkItem = 3): Promise<void> {
  // Going straight to the backend spares the test the menu-entry form. Item 3, the default, is the
  // one the guest sees as Fries.
  const answer = await fetch(`${HOST}oferingAdmin/save/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      fkItem: pkItem,
      fkLocation: 1,
      fkMasterCategory: 1,
      fkCategory: pkCategory,
      price: 3,
      tax: 'F',
      status: 'A',
      specialHour: false,
      specialPrice: null,
      init: '00:00:00',
      end: '00:00:00',
    }),
  });
  // The backend answers a plain true on success, so a refused entry fails here and not later as a
  // category missing from the menu.
  expect(await answer.json()).toBe(true);
}

/** A guest at the Pool Bar on its menu, in a browser of its own. */
async function guestMenu(browser: Browser): Promise<Page> {
  // The caller closes this context through guest.context() once it has looked at the menu.
  const context = await browser.newContext();
  // Location and user are stored before the app's scripts run, so the menu can be opened directly
  // without going through check-in.
  await context.addInitScript(() => {
    localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
  });
  const guest = await context.newPage();
  await guest.goto('/order');
  return guest;
}

/** Drags the card at `from` onto the place of the card at `to` by its handle. */
async function dragCard(page: Page, from: number, to: number): Promise<void> {
  const cards = page.locator('app-category ion-card');
  // The handles exist only after Reorder has been pressed, so that must happen before this is
  // called.
  const handle = cards.nth(from).locator('ion-reorder');
  const grip = await handle.boundingBox();
  const target = await cards.nth(to).boundingBox();
  // A box is null when its element is not visible; without both boxes there are no coordinates to
  // drag between.
  if (!grip || !target) throw new Error('the cards are not on screen');
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // The drop lands 5 pixels inside the far edge of the target, so the pointer crosses nearly the
  // whole card. With a target at y 100 and 80 high, dragging up ends at 105 and dragging down at
  // 175.
  const y = to < from ? target.y + 5 : target.y + target.height - 5;
  // Twenty small moves let the reorder gesture follow the pointer; x stays on the handle, so the
  // drag is purely vertical.
  await page.mouse.move(grip.x + grip.width / 2, y, { steps: 20 });
  await page.mouse.up();
}

test.describe('categories', () => {
  const list = (page: Page) => page.locator('app-category');
  const titles = (page: Page) => list(page).locator('ion-card-title');
  // The order after a reset, in which Mains, Sides and Desserts have the ids 1, 2 and 3.
  const STORED = ['Mains', 'Sides', 'Desserts', 'Cold drinks', 'Hot drinks'];

  async function openCategories(page: Page): Promise<void> {
    await openHubEntry(page, 'Categories');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/category$/);
    await expect(list(page).locator('ion-title')).toHaveText('Category');
  }

  // Starts from the open list and ends on it again. The success toast may still be showing on
  // return, which matters to a caller that waits for the same text next.
  async function addCategory(page: Page, name: string, description: string): Promise<void> {
    await list(page).getByRole('button', { name: 'New Category' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New Category');
    await form.getByRole('textbox', { name: 'Name' }).fill(name);
    await form.getByRole('textbox', { name: 'Description' }).fill(description);
    await form.getByRole('button', { name: 'Add Category' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/category$/);
  }

  test('a new category goes last and, once on a menu entry, reaches the guest menu', async ({
    page,
    browser,
  }) => {
    await openCategories(page);
    await expect(titles(page)).toHaveText(STORED);
    await expect(card(page, 'Mains')).toContainText('Burgers and salads');
    // Outside reorder mode the cards have no handles.
    await expect(list(page).locator('ion-reorder')).toHaveCount(0);

    await list(page).getByRole('button', { name: 'New Category' }).click();
    const form = page.locator('app-new');
    // An empty name is caught before the confirmation: the toast appears and no alert opens.
    await form.getByRole('button', { name: 'Add Category' }).click();
    await expect(toast(page, 'Name required')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The helper begins at the list, so the empty form has to be left first.
    await page.goBack();
    await addCategory(page, 'Snacks', 'Between meals');
    await expect(titles(page)).toHaveText([...STORED, 'Snacks']);
    // No key is sent for a new category; the rename in the next test sends one, which marks it as
    // a change to an existing record.
    expect(await lastBody('Category/save')).toEqual({
      nome: 'Snacks',
      fieldDescription: 'Between meals',
      visible: true,
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });

    // The reset data holds five categories, so Snacks received the id 6.
    await offerAtPoolBar(6);
    const guest = await guestMenu(browser);
    await section(guest, 'Food').click();
    // Cold drinks and Hot drinks are in the staff list but not here: under Food the guest sees the
    // categories that have entries there, with Snacks last as in the staff list.
    await expect(guest.locator('button.section.category')).toHaveText([
      'Mains',
      'Sides',
      'Desserts',
      'Snacks',
    ]);
    await section(guest, 'Snacks').click();
    await expect(guest.getByRole('button', { name: 'Fries' })).toBeVisible();
    await guest.context().close();

    // In use by its menu entry: the backend keeps it, and so does the list.
    await card(page, 'Snacks').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(titles(page)).toHaveText([...STORED, 'Snacks']);
    // A refused removal brings no success toast, so the unchanged list above is not just a slow
    // refresh.
    await expect(toast(page, 'Record was deleted')).toHaveCount(0);
  });

  test('a renamed category dragged to the top leads the guest menu', async ({ page, browser }) => {
    await openCategories(page);
    await addCategory(page, 'Snacks', '');
    // Without an entry Snacks would be absent from the guest menu checked at the end.
    await offerAtPoolBar(6);

    await card(page, 'Desserts').getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Category');
    const name = edit.getByRole('textbox', { name: 'Name' });
    // Waiting for the stored name shows that the form has been filled, so loading cannot overwrite
    // the new name typed next.
    await expect(name).toHaveValue('Desserts');
    await name.fill('Sweets');
    await edit.getByRole('button', { name: 'Update Category' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    // A rename leaves the category in its place; only the drag below moves it.
    await expect(titles(page)).toHaveText([
      'Mains',
      'Sides',
      'Sweets',
      'Cold drinks',
      'Hot drinks',
      'Snacks',
    ]);
    expect(await lastBody('Category/save')).toEqual({
      pkCategory: 3,
      nome: 'Sweets',
      fieldDescription: 'Something sweet to finish',
      visible: true,
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });

    await list(page).getByRole('button', { name: 'Reorder' }).click();
    // Five stored categories and Snacks give six handles, one for each card.
    await expect(list(page).locator('ion-reorder')).toHaveCount(6);
    await dragCard(page, 2, 0);
    await expect(toast(page, 'Position has updated successfully')).toBeVisible();
    await expect(titles(page)).toHaveText([
      'Sweets',
      'Mains',
      'Sides',
      'Cold drinks',
      'Hot drinks',
      'Snacks',
    ]);
    // Only the cards whose place changed are sent: Sweets goes from 3 to 1, which pushes Mains
    // from 1 to 2 and Sides from 2 to 3. The three cards below keep their places and are left out.
    // The comparison is also strict about the order of the entries in the list.
    expect(await lastBody('Category/updatePosition')).toEqual([
      { pkCategory: 2, position: 3 },
      { pkCategory: 1, position: 2 },
      { pkCategory: 3, position: 1 },
    ]);

    const guest = await guestMenu(browser);
    await section(guest, 'Food').click();
    // The guest menu follows the new order too, and again leaves out the drinks categories.
    await expect(guest.locator('button.section.category')).toHaveText([
      'Sweets',
      'Mains',
      'Sides',
      'Snacks',
    ]);
    await guest.context().close();
  });

  test('a refused position update says so and shows the stored order', async ({ page }) => {
    await openCategories(page);
    await expect(titles(page)).toHaveText(STORED);
    const armed = await fetch(`${HOST}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'Category/updatePosition', kind: '500' }),
    });
    expect(armed.ok).toBe(true);
    await list(page).getByRole('button', { name: 'Reorder' }).click();
    await dragCard(page, 0, 4);
    await expect(toast(page, 'WE HAVE PROBLEMS TO UPDATE POSITIONS')).toBeVisible();
    // The dragged order must not stay on screen: Mains is back on top although it was dropped at
    // the bottom.
    await expect(titles(page)).toHaveText(STORED);
  });

  test('a category menu entries use stays; an unused one is removed', async ({ page }) => {
    await openCategories(page);
    // Mains has menu entries in the reset data, so confirming the removal does not take it off the
    // list.
    await card(page, 'Mains').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(card(page, 'Mains')).toBeVisible();

    // Nothing is offered under this category, which is what allows its removal to succeed.
    await addCategory(page, 'Seasonal', 'Changes with the season');
    await card(page, 'Seasonal').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(titles(page)).toHaveText(STORED);
  });

  test('a cancelled form returns to the list', async ({ page }) => {
    await openCategories(page);
    await list(page).getByRole('button', { name: 'New Category' }).click();
    const form = page.locator('app-new');
    await form.getByRole('textbox', { name: 'Name' }).fill('Half typed');
    await form.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling asks for confirmation as well, and only Ok leads back to the list.
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/category$/);
    // The half-typed name was not saved, so the list is as it was after the reset.
    await expect(titles(page)).toHaveText(STORED);
  });
});

test.describe('master categories', () => {
  const list = (page: Page) => page.locator('app-master-category');
  const form = (page: Page) => page.locator('app-form-master-category');

  async function openMasters(page: Page): Promise<void> {
    await openHubEntry(page, 'Master Category');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/master-category$/);
    await expect(list(page)).toContainText('Current Master Category');
    // Waiting for both titles makes sure the list has loaded before a test acts on a card.
    await expect(list(page).locator('ion-card-title')).toHaveText(['Food', 'Drinks']);
  }

  test('are created, renamed for the guest menu and removed when unused', async ({
    page,
    browser,
  }) => {
    await openMasters(page);
    await expect(card(page, 'Food')).toContainText('Description: Kitchen open all day');
    // Drinks has no description, and the card then leaves out the label as well.
    await expect(card(page, 'Drinks')).not.toContainText('Description:');

    await list(page).getByRole('button', { name: 'New Master Category' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('New Master Category');
    await form(page).getByRole('textbox', { name: 'Name' }).fill('Brunch');
    // Zero counts as no position. Unlike the empty category name, this is refused only after the
    // confirmation, so the alert must be answered before the toast can appear.
    await form(page).getByRole('spinbutton', { name: 'Position' }).fill('0');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Position required')).toBeVisible();
    // The refusal leaves the form open with Brunch still typed in, so only the position needs
    // correcting.
    await form(page).getByRole('spinbutton', { name: 'Position' }).fill('3');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText(['Food', 'Drinks', 'Brunch']);
    // The untouched description is left out of the body, and the configuration goes as a bare
    // number where a category sends an object.
    expect(await lastBody('MasterCategory/save')).toEqual({
      nameMasterCategory: 'Brunch',
      position: 3,
      fkGeneralConfig: 1,
    });

    // The next save answers with the same toast.
    await expect(toast(page, 'Record was saved successfully')).toHaveCount(0);
    await card(page, 'Food').getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Edit Master Category');
    const name = form(page).getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Food');
    await name.fill('Meals');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText(['Meals', 'Drinks', 'Brunch']);
    // The key goes out as text while the position stays a number. Description and times come back
    // as stored although the test changed only the name, so a rename does not lose them.
    expect(await lastBody('MasterCategory/save')).toEqual({
      pkMasterCategory: '1',
      nameMasterCategory: 'Meals',
      description: 'Kitchen open all day',
      position: 1,
      fkGeneralConfig: 1,
      startTime: '07:00:00',
      endTime: '22:30:00',
    });

    const guest = await guestMenu(browser);
    // Nothing is offered under Brunch, so the guest sees just the renamed Meals and Drinks.
    await expect(guest.locator('button.section.master')).toHaveText(['Meals', 'Drinks']);
    await guest.context().close();

    await card(page, 'Drinks').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    // A master category in use is refused with a message, whereas the category tests above see no
    // success toast and an unchanged list.
    await expect(toast(page, 'We have problems to remove')).toBeVisible();
    await expect(card(page, 'Drinks')).toBeVisible();
    // Brunch has no entries and can go, which returns the list to two titles with the rename kept.
    await card(page, 'Brunch').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText(['Meals', 'Drinks']);
  });

  test('a cancelled form returns to the list', async ({ page }) => {
    await openMasters(page);
    await card(page, 'Drinks').getByRole('button', { name: 'Edit' }).click();
    // The form is filled with the stored name before Cancel is pressed, so the question is asked
    // even though nothing was changed.
    await expect(form(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Drinks');
    await form(page).getByRole('button', { name: 'Cancel' }).click();
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/master-category$/);
    await expect(list(page).locator('ion-card-title')).toHaveText(['Food', 'Drinks']);
  });
});
