/*
 * Drives the staff pages in a browser to create, edit and remove extras and the groups that hold
 * them, then checks what a guest is offered as a result. The helpers walk one road, from sign-in
 * through the hub to the extras list and on to the groups list, and each expects the page the
 * previous one left open. The backend starts every test from reset data, which the literal names,
 * prices and titles asserted here depend on. Guest checks run in a second browser context, and
 * some steps call the backend over HTTP to read or change what is stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { choose, openCategory, storedCart } from './guest-road';
import {
  HOST,
  answerAlert,
  openAddress,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

// Declared at the top level, so it also runs before the tests in the nested guest block. The fries
// test leaves a "Sauces" group behind, while openGroups expects exactly three groups, so skipping
// the reset would break whichever test opens the groups next.
test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * A string `hasText` matches any part of the title, ignoring case, so a title contained in another
 * one finds both cards. The search covers the whole page, which lets the same helper serve the
 * extras list and the groups list.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });
const extrasList = (page: Page) => page.locator('app-extras');
const groupsList = (page: Page) => page.locator('app-addons');

async function openExtras(page: Page, username = 'owner', password = 'Owner-pass1!') {
  await signIn(page, username, password);
  // Waits until sign-in has landed on the home tab, because the hub entry is opened from there.
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openHubEntry(page, 'Extras');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/extras$/);
}

/** Fills and saves the open extra form; `header` names the confirmation it must ask. */
async function saveExtra(page: Page, name: string, price: string, header: 'Create?' | 'Modify?') {
  // The header selects the component, the button label and the expected message together, so
  // passing the wrong one waits for a form that is not open.
  const form = page.locator(header === 'Create?' ? 'app-new' : 'app-edit');
  await form.getByRole('textbox', { name: 'Name' }).fill(name);
  await form.getByRole('spinbutton', { name: 'Price' }).fill(price);
  await form
    .getByRole('button', { name: header === 'Create?' ? 'Add Extra' : 'Update Extra' })
    .click();
  const message =
    header === 'Create?'
      ? 'The item will be Insert. Continue?'
      : 'The item will be updated. Continue?';
  // Returns once the dialog is answered, without waiting for the save itself. Callers therefore
  // check a toast or a card before they go on.
  await answerAlert(page, header, message, 'Ok');
}

/** Opens the groups list from the extras list. */
async function openGroups(page: Page): Promise<void> {
  await extrasList(page).getByRole('button', { name: 'Groups of Extras' }).click();
  await expect(page).toHaveURL(/\/admin\/menu\/account\/options\/addons$/);
  // An array here checks the number and the order of titles as well as their text, so this helper
  // must be called before a test adds a group of its own.
  await expect(groupsList(page).locator('ion-card-title')).toHaveText([
    'Cooking point',
    'Toppings',
    'Milk',
  ]);
}

/** Opens the select of extras on a group form and ticks (or unticks) these. */
async function tickExtras(page: Page, form: string, names: string[]): Promise<string[]> {
  // Each click toggles a box, so a name that is already ticked gets unticked. The form must hold a
  // single select, since a click on a locator that matches several elements fails. The returned
  // labels are those on offer, not those chosen.
  await page.locator(`${form} ion-select`).click();
  const alert = page.locator('ion-alert');
  const offered = await alert.getByRole('checkbox').allInnerTexts();
  for (const name of names) await alert.getByRole('checkbox', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to leave the page before the caller continues, as its overlay would catch clicks
  // meant for the form.
  await expect(alert).toHaveCount(0);
  return offered.map((text) => text.trim());
}

test('extras are created, edited and removed', async ({ page }) => {
  await openExtras(page);
  await expect(card(page, 'Cheese')).toContainText('$ 1.5');
  await extrasList(page).getByRole('button', { name: 'New Extra' }).click();
  const form = page.locator('app-new');
  await form.getByRole('button', { name: 'Add Extra' }).click();
  await expect(toast(page, 'Name required')).toBeVisible();

  // The name is filled first so that the price is the only thing left to refuse: 1.255 has three
  // decimals and the limit is two.
  await form.getByRole('textbox', { name: 'Name' }).fill('Olives');
  await form.getByRole('spinbutton', { name: 'Price' }).fill('1.255');
  await form.getByRole('button', { name: 'Add Extra' }).click();
  await expect(toast(page, 'Price must be 0 or more, with at most two decimals')).toBeVisible();

  // Reuses the form left open by the two refusals, replacing the earlier name and price. A price
  // left blank is accepted and listed as 0.
  await saveExtra(page, 'Pickles', '', 'Create?');
  await expect(toast(page, 'Record was saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/admin\/menu\/account\/extras$/);
  await expect(card(page, 'Pickles')).toContainText('$ 0');

  await card(page, 'Pickles').getByRole('button', { name: 'Edit' }).click();
  // Waits for the record to reach the form before typing, otherwise a late load could overwrite
  // the new values.
  await expect(page.locator('app-edit').getByRole('textbox', { name: 'Name' })).toHaveValue(
    'Pickles',
  );
  await saveExtra(page, 'Pickles', '0.75', 'Modify?');
  await expect(card(page, 'Pickles')).toContainText('$ 0.75');

  await card(page, 'Pickles').getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
  await expect(toast(page, 'Record was deleted')).toBeVisible();
  await expect(card(page, 'Pickles')).toHaveCount(0);
});

test('groups are created, edited and removed; no other business offers its extras', async ({
  page,
}) => {
  await openExtras(page);
  await openGroups(page);
  await expect(page.locator('app-addons ion-back-button')).toHaveCount(0);

  await groupsList(page).getByRole('button', { name: 'New group' }).click();
  const newForm = page.locator('app-new');
  await newForm.getByRole('button', { name: 'Save Group' }).click();
  await expect(toast(page, 'Group name is required')).toBeVisible();
  await newForm.getByRole('textbox', { name: 'Group Name' }).fill('Dressings');
  await newForm.getByRole('textbox', { name: 'Description' }).fill('For salads');
  const offered = await tickExtras(page, 'app-new', ['Avocado', 'Cheese']);
  // On an array, `toContain` compares whole entries, which is why tickExtras trims the labels it
  // returns.
  expect(offered).not.toContain('Truffle oil (Harbour Inn)');
  // Only "Multiple" is ticked, so the edit form must later show one box checked and the other not,
  // which proves the two flags are stored apart.
  await newForm.getByRole('checkbox', { name: 'Multiple' }).click();
  await newForm.getByRole('button', { name: 'Save Group' }).click();
  await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
  await expect(toast(page, 'Record was save sucessfully')).toBeVisible();
  await expect(card(page, 'Dressings')).toContainText('For salads');

  await card(page, 'Dressings').getByRole('button', { name: 'Edit' }).click();
  const editForm = page.locator('app-edit');
  await expect(editForm.getByRole('textbox', { name: 'Group Name' })).toHaveValue('Dressings');
  await expect(editForm.getByRole('checkbox', { name: 'Multiple' })).toBeChecked();
  await expect(editForm.getByRole('checkbox', { name: 'Mandatory' })).not.toBeChecked();
  // Avocado and Cheese are still ticked from the creation, so ticking Bacon alone should leave
  // three extras stored.
  const offeredOnEdit = await tickExtras(page, 'app-edit', ['Bacon']);
  expect(offeredOnEdit).not.toContain('Truffle oil (Harbour Inn)');
  await editForm.getByRole('textbox', { name: 'Description' }).fill('For salads and bowls');
  await editForm.getByRole('button', { name: 'Save Group' }).click();
  await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
  // The longer description can only come from the update, so seeing it means the save is done and
  // the backend can be read.
  await expect(card(page, 'Dressings')).toContainText('For salads and bowls');
  const stored = await (await page.request.get(`${HOST}IGroup/findByGeneralConfig/1`)).json();
  const dressings = stored.find((group: { nome: string }) => group.nome === 'Dressings');
  // Names are sorted so the check does not depend on the order in which the backend returns the
  // extras.
  expect(dressings.extras.map((extra: { nome: string }) => extra.nome).sort()).toEqual([
    'Avocado',
    'Bacon',
    'Cheese',
  ]);

  await card(page, 'Dressings').getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
  await expect(toast(page, 'Record was deleted')).toBeVisible();
  await expect(card(page, 'Dressings')).toHaveCount(0);
});

test.describe('at the guest item screen', () => {
  // A Saturday at 08:00: Food is open at the Pool Bar.
  const SATURDAY_MORNING = new Date('2026-03-07T08:00:00');

  async function openGuestMenu(page: Page): Promise<void> {
    // Clock and storage are prepared before the first navigation. The init script runs ahead of
    // the page's own scripts, so the app already finds a location and a user when it starts.
    await page.clock.setFixedTime(SATURDAY_MORNING);
    await page.addInitScript(() => {
      localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
      localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
    });
    await page.goto('/order');
  }

  test('a new extra in "Toppings" is offered with its price', async ({ page, browser }) => {
    await openExtras(page);
    await extrasList(page).getByRole('button', { name: 'New Extra' }).click();
    await saveExtra(page, 'Truffle mayo', '1.25', 'Create?');
    await expect(card(page, 'Truffle mayo')).toBeVisible();
    await openGroups(page);
    await card(page, 'Toppings').getByRole('button', { name: 'Edit' }).click();
    await tickExtras(page, 'app-edit', ['Truffle mayo']);
    await page.locator('app-edit').getByRole('button', { name: 'Save Group' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    // The guest must not open the menu until the group is stored, so the toast is awaited first.
    await expect(toast(page, 'Record was save sucessfully')).toBeVisible();

    // A new context has its own cookies and storage, so the guest does not share the owner's
    // session.
    const guestContext = await browser.newContext();
    const guest = await guestContext.newPage();
    await openGuestMenu(guest);
    await openCategory(guest, 'Food', 'Mains');
    await guest.getByRole('button', { name: 'Classic Burger' }).click();
    // `nth` counts from zero, so this is the burger's second select, the one for Toppings.
    await guest.locator('app-add ion-select').nth(1).click();
    // With an array, it is enough that one of the checkboxes contains this text, so the other
    // toppings need not be listed.
    await expect(guest.locator('ion-alert').getByRole('checkbox')).toContainText([
      'Truffle mayo - $1.25',
    ]);
    await guestContext.close();
  });

  test('a mandatory group on the fries must be picked, and its price joins the line', async ({
    page,
    browser,
  }) => {
    await openExtras(page);
    await extrasList(page).getByRole('button', { name: 'New Extra' }).click();
    await saveExtra(page, 'Aioli', '0.5', 'Create?');
    await expect(card(page, 'Aioli')).toBeVisible();
    await openGroups(page);
    await groupsList(page).getByRole('button', { name: 'New group' }).click();
    const form = page.locator('app-new');
    await form.getByRole('textbox', { name: 'Group Name' }).fill('Sauces');
    await form.getByRole('textbox', { name: 'Description' }).fill('Dips for fries');
    await tickExtras(page, 'app-new', ['Aioli']);
    await form.getByRole('checkbox', { name: 'Mandatory' }).click();
    await form.getByRole('button', { name: 'Save Group' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    await expect(card(page, 'Sauces')).toBeVisible();

    // The fries get the group through the backend, as the item's edit form would send it.
    const groups = await (await page.request.get(`${HOST}IGroup/findByGeneralConfig/1`)).json();
    // The group's key is assigned on saving, so it is looked up by name.
    const sauces = groups.find((group: { nome: string }) => group.nome === 'Sauces');
    const fries = await (await page.request.post(`${HOST}Item/getById/3`, { data: 3 })).json();
    // Name, description, photo name, category and locations are copied from the item just read, so
    // the save changes the groups without losing them.
    const saved = await page.request.post(`${HOST}Item/save`, {
      data: {
        pkItem: 3,
        nome: fries.nome,
        itemDescription: fries.itemDescription,
        calories: String(fries.calories),
        photo: '',
        itemPhoto: fries.itemPhoto,
        extra: false,
        preparingTime: fries.preparingTime,
        fkPreparingTime: 1,
        fkGroupItem: [{ fkIgroup: { pkIGroup: sauces.pkIGroup } }],
        fkCategory: fries.fkCategory,
        locations: fries.locations,
        fkGeneralConfig: 1,
        price: '',
        specialPrice: '',
        specialHour: false,
        horaIni: '',
        horaFin: '',
      },
    });
    expect(saved.ok()).toBe(true);

    const guestContext = await browser.newContext();
    const guest = await guestContext.newPage();
    await openGuestMenu(guest);
    await openCategory(guest, 'Food', 'Sides');
    await guest.getByRole('button', { name: 'Fries' }).click();
    await guest.getByRole('button', { name: 'ADD TO ORDER' }).click();
    await expect(toast(guest, 'You must enter field Sauces')).toBeVisible();
    // Read after the toast, when the refusal has already happened, to show that nothing was put in
    // the cart.
    expect(await storedCart(guest)).toEqual([]);
    // "Multiple" was left unticked for Sauces, and its choices are radio buttons where Toppings
    // has checkboxes.
    await choose(guest, 'app-add', 0, ['Aioli - $0.50'], 'radio');
    await guest.getByRole('button', { name: 'ADD TO ORDER' }).click();
    await expect.poll(() => storedCart(guest)).toHaveLength(1);
    const [line] = (await storedCart(guest)) as { price: number; extra: { nome: string }[] }[];
    const entry = await (await page.request.get(`${HOST}oferingAdmin/getById/3`)).json();
    expect(line.extra).toMatchObject([{ nome: 'Aioli', price: 0.5 }]);
    // The base price comes from the backend rather than a literal: an offering at 4 would have to
    // give a line of 4.5.
    expect(line.price).toBe(entry.data.price + 0.5);
    await guestContext.close();
  });
});

test('the catalogue user reaches the groups from the extras, not the order statuses', async ({
  page,
}) => {
  await openExtras(page, 'catalog', 'Catalog-pass1!');
  await openGroups(page);
  // The pattern below ends at `account`, so staying on the typed address would fail the test.
  await openAddress(page, '/admin/menu/account/options/orderstatus');
  await expect(page).toHaveURL(/\/admin\/menu\/account$/);
});
