import { expect, test, type Browser, type Page } from '@playwright/test';

import { NEAR_POOL_BAR, SATURDAY_TEN, choose, openCategory } from './guest-road';
import {
  HOST,
  answerAlert,
  lastBody,
  openHubEntry,
  pickOnWheels,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

// Tall enough for both Mains cards (150-pixel pictures) under the filters, which stand side by
// side; narrow enough for the side menu to stay behind its button.
test.use({
  geolocation: NEAR_POOL_BAR,
  permissions: ['geolocation'],
  viewport: { width: 800, height: 1200 },
});

/**
 * The closing `$` keeps an address such as `/offerings-admin/edit/12` from matching, so a match
 * also proves that a form was left.
 */
const LIST = /\/admin\/menu\/account\/offerings-admin$/;
/**
 * Compared as an array, this checks the number and order of the cards as well as their titles.
 */
const POOL_BAR = ['Classic Burger', 'Garden Salad', 'Fries', 'Cheesecake', 'Lemonade', 'Latte'];

/**
 * Ionic can keep earlier pages in the DOM, so the lookups start from the list's own element.
 */
const list = (page: Page) => page.locator('app-offerings-admin');
const names = (page: Page) => list(page).locator('ion-card-title');
/**
 * `hasText` accepts a part of the title. Clicking inside the card needs a single match, so the
 * list must first be filtered until one card carries the name.
 */
const card = (page: Page, name: string) =>
  list(page).locator('ion-card', { has: page.locator('ion-card-title', { hasText: name }) });
const reorderButton = (page: Page) => list(page).getByRole('button', { name: 'Reorder' });

/** Picks a time on the picker of the form's row `label`. */
async function pickTime(page: Page, label: string, hour: string, minute: string, half: string) {
  // The label is matched as a part of the row's text, and the click fails unless exactly one time
  // button is found.
  await page.locator('ion-item', { hasText: label }).locator('ion-datetime-button').click();
  // The values are passed as the wheels show them: '12', '00', 'PM' is noon and ends up as
  // `12:00:00` in the saved body.
  await pickOnWheels(page, [hour, minute, half]);
}

/** Drags the card at `from` onto the place of the card at `to`. */
async function dragCard(page: Page, from: number, to: number): Promise<void> {
  const cards = list(page).locator('ion-card');
  // The handles exist only in reorder mode, so "Reorder" must have been pressed before.
  const handle = cards.nth(from).locator('ion-reorder');
  // Boxes and mouse positions are both relative to the viewport, so scrolling has to come before
  // measuring. The target is not scrolled to and must already fit on screen.
  await handle.scrollIntoViewIfNeeded();
  const grip = await handle.boundingBox();
  const target = await cards.nth(to).boundingBox();
  // `boundingBox` gives null for an element that is not visible.
  if (!grip || !target) throw new Error('the cards are not on screen');
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // Aims 5 pixels inside the far edge, so the pointer crosses nearly the whole target. For a
  // target at y 300 with height 250, dragging up ends at 305 and dragging down at 545.
  const y = to < from ? target.y + 5 : target.y + target.height - 5;
  // Twenty intermediate moves let the drag gesture follow the pointer; a single jump would give it
  // one move event.
  await page.mouse.move(grip.x + grip.width / 2, y, { steps: 20 });
  await page.mouse.up();
}

async function openMenuEntries(page: Page): Promise<void> {
  await openHubEntry(page, 'Item Menu');
  await expect(page).toHaveURL(LIST);
  await expect(list(page).locator('ion-title')).toHaveText('Item Menu Admin');
}

/** The guest's menu at the Pool Bar on a Saturday at 10:00, in a context of its own. */
async function guestMenu(browser: Browser, master: string, category: string) {
  // A context has its own localStorage, so the guest's location and user do not overwrite the
  // staff session.
  const context = await browser.newContext();
  const guest = await context.newPage();
  // Set before the first load. 10:00 lies inside Food's 07:00–22:30 and also inside the
  // 09:00–12:00 special price window that the second test saves.
  await guest.clock.setFixedTime(SATURDAY_TEN);
  // Init scripts run before the page's own scripts, so the app finds the location and user when it
  // starts.
  await guest.addInitScript(() => {
    localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
  });
  await guest.goto('/order');
  await openCategory(guest, master, category);
  // The caller must call `close`, which ends the guest's context with its page and leaves the
  // staff page alone.
  return { guest, close: () => context.close() };
}

/** The price the guest's item page shows for `name` in Food / Desserts. */
async function guestPrice(browser: Browser, name: string, price: string): Promise<void> {
  // Opens a new guest for each check, so a price held by an earlier page cannot be read again.
  const { guest, close } = await guestMenu(browser, 'Food', 'Desserts');
  await guest.getByRole('button', { name }).click();
  await expect(guest.getByRole('heading', { name })).toBeVisible();
  await expect(guest.locator('app-add')).toContainText(price);
  await close();
}

test.describe('menu entries', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn();
    await signIn(page, 'catalog', 'Catalog-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    // The staff home stores the nearest location, which the list opens on.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('location')))
      .toContain('Pool Bar');
  });

  test('the Pool Bar entries are dragged into a new order the guest sees', async ({
    page,
    browser,
  }) => {
    await openMenuEntries(page);
    await expect(names(page)).toHaveText(POOL_BAR);
    await expect(card(page, 'Classic Burger')).toContainText('$14.5');
    await expect(card(page, 'Classic Burger').locator('img')).toHaveAttribute(
      'src',
      `${HOST}photos/items/burger.png`,
    );
    // Reordering needs both filters: the button is still locked with Food alone and opens once
    // Mains is chosen too.
    await expect(reorderButton(page)).toBeDisabled();

    // The number is the zero-based place of the select: on this page 1 is the master category and
    // 2 the category.
    await choose(page, 'app-offerings-admin', 1, ['Food'], 'radio');
    await expect(names(page)).toHaveText(['Classic Burger', 'Garden Salad', 'Fries', 'Cheesecake']);
    await expect(reorderButton(page)).toBeDisabled();
    await choose(page, 'app-offerings-admin', 2, ['Mains'], 'radio');
    await expect(names(page)).toHaveText(['Classic Burger', 'Garden Salad']);
    await expect(reorderButton(page)).toBeEnabled();
    await expect(list(page).locator('ion-reorder')).toHaveCount(0);

    await reorderButton(page).click();
    await expect(list(page).locator('ion-reorder')).toHaveCount(2);
    await dragCard(page, 1, 0);
    await expect(toast(page, 'Position has updated successfully')).toBeVisible();
    await expect(names(page)).toHaveText(['Garden Salad', 'Classic Burger']);
    // Positions count from 1 and both cards of the category are sent: entry 2, dragged to the top,
    // gets 1, and entry 1 moves to 2.
    expect(await lastBody('oferingAdmin/updatePosition')).toEqual([
      { pkOferingAdmin: 1, position: 2 },
      { pkOferingAdmin: 2, position: 1 },
    ]);

    // "All" ends drag mode and locks "Reorder".
    await choose(page, 'app-offerings-admin', 2, ['All'], 'radio');
    await expect(reorderButton(page)).toBeDisabled();
    await expect(list(page).locator('ion-reorder')).toHaveCount(0);
    await expect(names(page)).toHaveText(['Garden Salad', 'Classic Burger', 'Fries', 'Cheesecake']);

    const { guest, close } = await guestMenu(browser, 'Food', 'Mains');
    // The pattern picks out just these two buttons, and the array then checks their order.
    await expect(guest.getByRole('button', { name: /Classic Burger|Garden Salad/ })).toHaveText([
      /Garden Salad/,
      /Classic Burger/,
    ]);
    await close();
  });

  test('an entry is created, edited with a special price, refused, and removed', async ({
    page,
    browser,
  }) => {
    await openMenuEntries(page);
    await expect(names(page)).toHaveText(POOL_BAR);
    await list(page).getByRole('button', { name: 'Add Offering to menu' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('Add Offering to Menu');
    // The button is missing until an offering is chosen. The title check above comes first, so
    // this cannot pass merely because the form has not opened.
    await expect(form.getByRole('button', { name: 'ADD OFFERING TO MENU' })).toHaveCount(0);
    // The form's selects are numbered from zero: offering, location, master category, category,
    // tax and status.
    await choose(page, 'app-new', 0, ['Latte'], 'radio');
    await expect(form.getByRole('button', { name: 'ADD OFFERING TO MENU' })).toBeVisible();
    await choose(page, 'app-new', 1, ['Pool Bar'], 'radio');
    await choose(page, 'app-new', 2, ['Food'], 'radio');
    await choose(page, 'app-new', 3, ['Desserts'], 'radio');
    await form.getByRole('spinbutton', { name: 'Offering Price' }).fill('3.75');
    await choose(page, 'app-new', 4, ['Beverage tax'], 'radio');
    // The anchors demand the whole label, so a longer one containing the word cannot be picked.
    await choose(page, 'app-new', 5, [/^Active$/], 'radio');
    await form.getByRole('button', { name: 'ADD OFFERING TO MENU' }).click();
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(LIST);
    const created = (await lastBody('oferingAdmin/save')) as Record<string, unknown>;
    // `toEqual` also fails on an unexpected extra field. The times are checked for shape alone,
    // since no window was chosen, and the price must be a number, not text.
    expect(created).toEqual({
      price: 3.75,
      specialHour: false,
      init: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      end: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      status: 'A',
      fkLocation: 1,
      fkMasterCategory: 1,
      fkCategory: 3,
      fkItem: 6,
      tax: 'B',
    });
    await guestPrice(browser, 'Latte', '$ 3.75');

    // Edited with the switch on: the window must lie inside Food's 07:00–22:30.
    await expect(names(page)).toHaveText([...POOL_BAR, 'Latte']);
    // The Pool Bar already had a Latte outside Food, so the full list now shows two. Filtering by
    // Food leaves one, which the Edit and Remove clicks need; later visits to the list filter
    // again for the same reason.
    await choose(page, 'app-offerings-admin', 1, ['Food'], 'radio');
    await expect(names(page)).toHaveText([
      'Classic Burger',
      'Garden Salad',
      'Fries',
      'Cheesecake',
      'Latte',
    ]);
    await card(page, 'Latte').getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Offering to Menu');
    await expect(edit.getByRole('spinbutton', { name: 'Offering Price' })).toHaveValue('3.75');
    await edit.getByRole('checkbox', { name: 'Special price' }).click();
    await expect(edit).toContainText('Start hour: 07:00');
    await expect(edit).toContainText('End hour: 22:30');
    // 6:30 is half an hour before Food opens at 07:00, so the start is refused although the end at
    // 12:00 fits.
    await pickTime(page, 'Start hour', '6', '30', 'AM');
    await pickTime(page, 'End hour', '12', '00', 'PM');
    await edit.getByRole('spinbutton', { name: 'Special Price' }).fill('2.50');
    await edit.getByRole('button', { name: 'SAVE' }).click();
    await expect(
      toast(
        page,
        'The start time of the special price is not in the range of the master category schedule',
      ),
    ).toBeVisible();
    // Only the start is corrected. The end and the special price typed before the refusal must
    // survive it, as the body below shows.
    await pickTime(page, 'Start hour', '9', '00', 'AM');
    await edit.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(LIST);
    const edited = (await lastBody('oferingAdmin/save')) as Record<string, unknown>;
    // The entry's key tells this update from the creation, whose body had none.
    expect(edited).toMatchObject({
      pkOferingAdmin: expect.any(Number),
      fkItem: 6,
      specialHour: true,
      specialPrice: 2.5,
      init: '09:00:00',
      end: '12:00:00',
    });
    // The guest's clock stands at 10:00, between 9:00 and 12:00, so 2.50 replaces 3.75.
    await guestPrice(browser, 'Latte', '$ 2.50');

    // Saved with the switch off, the stored window stays as it was.
    await choose(page, 'app-offerings-admin', 1, ['Food'], 'radio');
    await card(page, 'Latte').getByRole('button', { name: 'Edit' }).click();
    await expect(edit.getByRole('checkbox', { name: 'Special price' })).toBeChecked();
    await edit.getByRole('checkbox', { name: 'Special price' }).click();
    await edit.getByRole('button', { name: 'SAVE' }).click();
    // The toast of the previous save may still be in the DOM, and two matches would fail the check
    // without `last()`.
    await expect(toast(page, 'Record was saved successfully').last()).toBeVisible();
    await expect(page).toHaveURL(LIST);
    expect(await lastBody('oferingAdmin/save')).toMatchObject({
      specialHour: false,
      init: '09:00:00',
      end: '12:00:00',
    });

    // A save the backend refuses says so and stays on the form.
    await choose(page, 'app-offerings-admin', 1, ['Food'], 'radio');
    await card(page, 'Latte').getByRole('button', { name: 'Edit' }).click();
    // Waits for the stored values to load before saving; the ordinary price is still 3.75 after
    // the special price edits.
    await expect(edit.getByRole('spinbutton', { name: 'Offering Price' })).toHaveValue('3.75');
    const armed = await fetch(`${HOST}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'oferingAdmin/save', kind: 'answer', body: false }),
    });
    // Stops here if the fault was not accepted, since the save would then go through and fail the
    // test at a less obvious place.
    expect(armed.ok).toBe(true);
    await edit.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Error on saving data, try again later')).toBeVisible();
    await expect(page).toHaveURL(/\/offerings-admin\/edit\/\d+$/);
    await edit.getByRole('button', { name: 'CANCEL' }).click();
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(LIST);

    // Removed, it leaves the guest's menu.
    await choose(page, 'app-offerings-admin', 1, ['Food'], 'radio');
    await card(page, 'Latte').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'Ok');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(names(page)).toHaveText(['Classic Burger', 'Garden Salad', 'Fries', 'Cheesecake']);
    const { guest, close } = await guestMenu(browser, 'Food', 'Desserts');
    // Seeing Cheesecake first proves the category has loaded; a count of zero would also pass on
    // an empty page.
    await expect(guest.getByRole('button', { name: 'Cheesecake' })).toBeVisible();
    await expect(guest.getByRole('button', { name: 'Latte' })).toHaveCount(0);
    await close();
  });
});
