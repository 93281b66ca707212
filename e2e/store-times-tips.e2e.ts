import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  checkoutButton,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
} from './guest-road';
import {
  HOST,
  answerAlert,
  lastBody,
  openAddress,
  openHubEntry,
  pickOnWheels,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

// Tests rename, remove and add rows, while others assert the exact starting lists; an '18%' option
// left behind would fail the title check in openTipping.
test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * A string `hasText` matches any part of the title, ignoring case, so the text passed must fit one
 * card only or the actions on it fail as ambiguous.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });

/**
 * Waiting for the home address makes sure the sign-in has finished before a test navigates on.
 */
async function signInOwner(page: Page): Promise<void> {
  await signIn(page, 'owner', 'Owner-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
}

/** A guest who has checked in at the Pool Bar, in a browser of its own. */
async function checkedInGuest(browser: Browser) {
  // A context has its own cookies and storage, so the guest does not inherit the owner's session.
  // The caller closes it.
  const context = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const guest = await context.newPage();
  await openHome(guest);
  await fillForm(guest);
  await guest.getByRole('button', { name: 'Create Order' }).click();
  await expect(guest).toHaveURL(/\/user\/tabs\/order-menu$/);
  // The preparing time shown depends on the hour, so the page's date is pinned; timers keep
  // running, and the app goes on working normally.
  await guest.clock.setFixedTime(SATURDAY_TEN);
  return { context, guest };
}

/** Picks a time in the time picker behind the button of `label`. */
async function pickTime(page: Page, label: string, hour: string, minute: string, half: string) {
  await page.locator('ion-item', { hasText: label }).locator('ion-datetime-button').click();
  // The wheels take 12-hour parts in this order: '2', '30', 'AM' is saved as 02:30:00.
  await pickOnWheels(page, [hour, minute, half]);
}

test.describe('preparing-time bands', () => {
  const list = (page: Page) => page.locator('app-preparing-time');
  const form = (page: Page) => page.locator('app-preparing-time-form');

  test('are created, edited and removed; a letter never enters Minimum', async ({ page }) => {
    await signInOwner(page);
    await openHubEntry(page, 'Preparing time');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/preparing-time$/);
    // Given an array, toHaveText checks the number of cards and their order as well as their
    // titles.
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Morning',
      'Lunch rush',
      'Afternoon and evening',
    ]);
    await expect(card(page, 'Morning')).toContainText('Start Time: 2026-01-01 00:00:00');

    await list(page).getByRole('button', { name: 'New Preparation Range' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('New Preparing Range');
    await form(page).getByRole('textbox', { name: 'Name' }).fill('Late night');
    // This band crosses midnight: 10:00 PM to 2:30 AM must be sent as 22:00:00 and 02:30:00. The
    // day is matched by shape only.
    await pickTime(page, 'From', '10', '00', 'PM');
    await pickTime(page, 'To', '2', '30', 'AM');
    const minimum = form(page).getByRole('textbox', { name: 'Minimum (in minutes)' });
    // Typed key by key, so the field handles each character as a guest's keyboard would send it:
    // the 'a' and the '.' are dropped, and '2a.0' leaves '20'.
    await minimum.pressSequentially('2a.0');
    await expect(minimum).toHaveValue('20');
    await form(page).getByRole('textbox', { name: 'Maximum (in minutes)' }).fill('35');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully').last()).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/preparing-time$/);
    const created = (await lastBody('PreparingTime/save')) as Record<string, unknown>;
    // toEqual also fails on an extra key, so a new band must go out without an id. The minutes
    // travel as the strings that were typed.
    expect(created).toEqual({
      startDate: expect.stringMatching(/^\d{4}-\d\d-\d\d 22:00:00$/),
      endDate: expect.stringMatching(/^\d{4}-\d\d-\d\d 02:30:00$/),
      initMinutes: '20',
      endMinutes: '35',
      name: 'Late night',
    });
    await expect(card(page, 'Late night')).toContainText('Min. Minute: 20');

    await card(page, 'Late night').getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Edit Preparing Range');
    // Wait for the stored name before typing; a record that loads late could overwrite the new
    // text.
    await expect(form(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Late night');
    await form(page).getByRole('textbox', { name: 'Name' }).fill('Night owls');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    // The toast of the creation has the same text and may still be showing, hence `last()`. The
    // card checked next proves the update itself.
    await expect(toast(page, 'Record was saved successfully').last()).toBeVisible();
    // Only the name was edited, so the end time must come back unchanged.
    await expect(card(page, 'Night owls')).toContainText(/End Time: \d{4}-\d\d-\d\d 02:30:00/);

    await card(page, 'Night owls').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(card(page, 'Night owls')).toHaveCount(0);
  });

  test("a band's minutes reach the guest's thank-you page", async ({ page, browser }) => {
    await signInOwner(page);
    await openHubEntry(page, 'Preparing time');
    await card(page, 'Morning').getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Morning');
    await form(page).getByRole('textbox', { name: 'Minimum (in minutes)' }).fill('12');
    await form(page).getByRole('textbox', { name: 'Maximum (in minutes)' }).fill('24');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    // Seeing 24 on the card shows that the update has gone through before the guest asks for it.
    await expect(card(page, 'Morning')).toContainText('Max. Minute: 24');

    const { context, guest } = await checkedInGuest(browser);
    // The page is opened by its address, without placing an order; the band's 12 and 24 must
    // appear as '12 - 24 minutes'.
    await openAddress(guest, '/order/agree');
    await expect(guest.locator('app-agree ion-card')).toContainText('12 - 24 minutes');
    await context.close();
  });
});

test('the special message changed by staff greets the next guest', async ({ page, browser }) => {
  await signInOwner(page);
  await openHubEntry(page, 'Special Message');
  const view = page.locator('app-special-message');
  await expect(view).toContainText('Happy hour at the Pool Bar from 3 to 6 pm');
  await view.getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('app-edit');
  const text = editor.getByRole('textbox', { name: 'Message' });
  await expect(text).toHaveValue(/Happy hour at the Pool Bar/);
  await text.fill('The Rooftop Grill opens at 6 pm tonight.');
  await editor.getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'Modify?', 'Modify Special Message. Continue?', 'Ok');
  await expect(toast(page, 'Special Message Changed')).toBeVisible();
  await expect(view).toContainText('The Rooftop Grill opens at 6 pm tonight.');
  expect(await lastBody('SpecialMessage/save')).toEqual({
    fkGeneralConfig: 1,
    fksecureuser: 1,
    message: 'The Rooftop Grill opens at 6 pm tonight.',
    pkspecialmessage: 1,
  });

  // checkedInGuest is not used here, because the greeting appears on the start page, before any
  // check-in.
  const context = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const guest = await context.newPage();
  await guest.goto('/');
  const message = guest.locator('ion-alert');
  await expect(message).toContainText('The Rooftop Grill opens at 6 pm tonight.');
  await context.close();
});

test.describe('tip options', () => {
  const list = (page: Page) => page.locator('app-tipping');
  const form = (page: Page) => page.locator('app-tipping-form');

  // The four titles are the baseline for the later tests: the limit and the drag positions are
  // counted from them.
  async function openTipping(page: Page): Promise<void> {
    await signInOwner(page);
    await openHubEntry(page, 'Tipping');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/tipping$/);
    await expect(list(page).locator('ion-card-title')).toHaveText(['10%', '15%', '20%', 'Custom']);
  }

  // Stops at the confirmation, without expecting success, because the same steps also serve the
  // option that is refused; the caller checks the toast.
  async function newOption(page: Page, name: string, percentage: string): Promise<void> {
    await list(page).getByRole('button', { name: 'New Tipping' }).click();
    await form(page).getByRole('textbox', { name: 'Name' }).fill(name);
    await form(page).getByRole('spinbutton', { name: 'Tip %' }).fill(percentage);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
  }

  /** The guest's checkout offers these tip buttons, in this order (none: no tips at all). */
  async function expectCheckoutTips(browser: Browser, names: string[]): Promise<void> {
    const { context, guest } = await checkedInGuest(browser);
    await openCategory(guest, 'Drinks', 'Cold drinks');
    await guest.getByRole('button', { name: 'Lemonade' }).click();
    await guest.getByRole('button', { name: 'ADD TO ORDER' }).click();
    // Start listening before checkout opens, or the response could arrive unnoticed and the wait
    // would time out.
    const tipsRead = guest.waitForResponse((r) => r.url().includes('/Tipping/all/'));
    await openCheckout(guest);
    // Without this wait, the check for no tips could pass simply because they had not arrived yet.
    await tipsRead;
    await expect(checkoutButton(guest, 'PLACE ORDER')).toBeVisible();
    const buttons = guest.locator('app-confirm .tips ion-button .tip-text > span:first-child');
    // With no names the heading must be gone too; the toHaveText below then requires that no
    // button matches.
    if (names.length === 0) {
      await expect(guest.locator('app-confirm').getByText('Optional Gratuity')).toHaveCount(0);
    }
    await expect(buttons).toHaveText(names);
    await context.close();
  }

  test('a new option is offered at checkout; the limit refuses the seventh', async ({
    page,
    browser,
  }) => {
    await openTipping(page);
    await newOption(page, '18%', '18');
    await expect(toast(page, 'Record was saved successfully').last()).toBeVisible();
    await expect(card(page, '18%')).toContainText('Tiping %: 18');
    await expectCheckoutTips(browser, ['10%', '15%', '20%', 'Custom', '18%']);

    await newOption(page, '25%', '25');
    await expect(toast(page, 'Record was saved successfully').last()).toBeVisible();
    // Four options at the start plus 18% and 25% make six, so this is the seventh. The refusal
    // leaves the form open, as the address shows.
    await newOption(page, '30%', '30');
    await expect(toast(page, 'You have passed tip limit')).toBeVisible();
    await expect(page).toHaveURL(/\/tipping\/new$/);
  });

  test('a drag reorders checkout, survives a reload; a failed update shows the stored order', async ({
    page,
    browser,
  }) => {
    await openTipping(page);
    await list(page).getByRole('button', { name: 'Reorder' }).click();
    const handles = list(page).locator('ion-reorder');
    await expect(handles).toHaveCount(4);
    // Index 2 is the third handle, 20%. Dropping it near the top edge of the first card puts it
    // above 10%, so 10, 15, 20 becomes 20, 10, 15.
    await handles.nth(2).dragTo(list(page).locator('ion-card').first(), {
      targetPosition: { x: 10, y: 5 },
    });
    await expect(toast(page, 'Position has updated successfully')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText(['20%', '10%', '15%', 'Custom']);
    // Only options whose place changed are sent: 20% moves to 1, 10% to 2 and 15% to 3, listed
    // from the highest position down. Custom stays fourth and is left out.
    expect(await lastBody('Tipping/updatePosition')).toEqual([
      { pkTipping: 2, position: 3 },
      { pkTipping: 1, position: 2 },
      { pkTipping: 3, position: 1 },
    ]);
    // After a reload the order can only come from the backend, not from the page's memory.
    await page.reload();
    await expect(list(page).locator('ion-card-title')).toHaveText(['20%', '10%', '15%', 'Custom']);
    await expectCheckoutTips(browser, ['20%', '10%', '15%', 'Custom']);

    await page.request.post(`${HOST}__test/fault`, {
      data: { action: 'Tipping/updatePosition', kind: '500' },
    });
    await list(page).getByRole('button', { name: 'Reorder' }).click();
    await handles.nth(3).dragTo(list(page).locator('ion-card').first(), {
      targetPosition: { x: 10, y: 5 },
    });
    await expect(toast(page, 'WE HAVE PROBLEMS TO UPDATE POSITIONS')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText(['20%', '10%', '15%', 'Custom']);
  });

  test('"Status All" cleared hides checkout\'s tips', async ({ page, browser }) => {
    await openTipping(page);
    const status = list(page).getByRole('checkbox', { name: 'Status All' });
    await expect(status).toBeChecked();
    await status.click();
    await expect(status).not.toBeChecked();
    // The checkbox changes at once, the stored status only after the request. Poll the backend, so
    // that the guest does not read the old value.
    await expect
      .poll(async () => (await (await page.request.get(`${HOST}Tipping/all/1`)).json())[0].status)
      .toBe(false);
    await expectCheckoutTips(browser, []);
  });
});

test('an administrator opens the bands but not the tips or the message', async ({ page }) => {
  await signIn(page, 'admin', 'Admin-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openHubEntry(page, 'Preparing time');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/preparing-time$/);
  for (const address of ['/admin/menu/account/tipping', '/admin/menu/account/special-message']) {
    await openAddress(page, address);
    // The `$` matters: both refused addresses begin with this path, so without it the check would
    // pass even if the page had opened.
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  }
});
