import { expect, test, type Browser, type Page } from '@playwright/test';

import { choose, openCategory } from './guest-road';
import {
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

// Staff work five hours behind UTC; a picked time must still reach the backend as picked.
const ZONE = 'America/Bogota';
test.use({ timezoneId: ZONE });

const NOT_AVAILABLE = 'Selection is not available within this time frame.';
// A Saturday at 08:00 at the Pool Bar: Drinks open at 09:00 on weekends.
const SATURDAY_MORNING = new Date('2026-03-07T08:00:00-05:00');
const EVERY_DAY = 'Sun. , Mon. , Tue. , Wed. , Thu. , Fri. , Sat.';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await signIn(page, 'catalog', 'Catalog-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
});

/**
 * Ionic's outlet can keep an earlier page in the DOM beneath the current one, so lookups are
 * scoped to the list or the form component.
 */
const list = (page: Page) => page.locator('app-availability');
const form = (page: Page) => page.locator('app-form-availability');
const cards = (page: Page) => list(page).locator('ion-card');

/**
 * Waiting for the nine windows of the reset data shows that the list has loaded; the later count
 * of ten builds on it.
 */
async function openWindows(page: Page): Promise<void> {
  await openHubEntry(page, 'Availability');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/availability$/);
  await expect(list(page).locator('ion-title')).toHaveText('Availability');
  await expect(cards(page)).toHaveCount(9);
}

/** Picks a time on the wheel of the form's picker at `position` (0 start, 1 end). */
async function pickTime(
  page: Page,
  position: number,
  hour: string,
  minutes: string,
  period: 'AM' | 'PM',
): Promise<void> {
  await form(page).locator('ion-datetime-button').nth(position).click();
  await pickOnWheels(page, [hour, minutes, period]);
}

const day = (page: Page, name: string) => form(page).locator('ion-checkbox', { hasText: name });

/**
 * Expects a fresh form: a click toggles a day, so naming one that is already ticked would clear
 * it.
 */
async function fillWindow(
  page: Page,
  from: [string, string, 'AM' | 'PM'],
  to: [string, string, 'AM' | 'PM'],
  days: string[],
): Promise<void> {
  await choose(page, 'app-form-availability', 0, ['Pool Bar'], 'radio');
  await choose(page, 'app-form-availability', 1, ['Drinks'], 'radio');
  await pickTime(page, 0, ...from);
  await pickTime(page, 1, ...to);
  for (const name of days) await day(page, name).click();
}

/** A guest at the Pool Bar on Saturday morning taps the lemonade; true when its screen opens. */
async function lemonadeOpens(browser: Browser): Promise<boolean> {
  // A context of its own keeps the guest's storage and session apart from the signed-in staff
  // page.
  const context = await browser.newContext({ timezoneId: ZONE });
  await context.addInitScript(() => {
    localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
    localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
  });
  const guest = await context.newPage();
  // Fixed before the first navigation, so the app has no chance to read the real time.
  await guest.clock.setFixedTime(SATURDAY_MORNING);
  await guest.goto('/order');
  await openCategory(guest, 'Drinks', 'Cold drinks');
  await guest.getByRole('button', { name: 'Lemonade' }).click();
  // Either the refusal shows or the item screen opens; the item screen's heading is hidden
  // from the accessibility tree for a moment while its loading overlay covers it, so the
  // address tells which, and the heading is then awaited.
  const refused = guest.locator('ion-toast', { hasText: NOT_AVAILABLE });
  const itemScreen = /\/order-menu\/add\/5$/;
  await expect
    .poll(async () => itemScreen.test(guest.url()) || (await refused.isVisible()))
    .toBe(true);
  // The poll ends on either outcome; reading the address again decides which of the two must then
  // hold.
  const opens = itemScreen.test(guest.url());
  if (opens) await expect(guest.getByRole('heading', { name: 'Lemonade' })).toBeVisible();
  else await expect(refused).toBeVisible();
  await context.close();
  return opens;
}

test('a window opens Drinks to the guest, takes another day, and closes them when removed', async ({
  page,
  browser,
}) => {
  // The starting point: at 08:00 the weekend opening at 09:00 has not come, so the later true can
  // only be due to the new window.
  expect(await lemonadeOpens(browser)).toBe(false);
  await openWindows(page);
  // The days are escaped because their full stops would otherwise match any character in the
  // pattern; the loose whitespace allows for the card's layout.
  await expect(cards(page).first()).toHaveText(
    new RegExp(
      'Location: Pool Bar\\s*Master Category: Food\\s*Start Time: 07:00:00\\s*' +
        `End Time: 22:30:00\\s*Days:\\s*${EVERY_DAY.replaceAll('.', '\\.')}\\s*Edit\\s*Remove`,
    ),
  );

  await list(page).getByRole('button', { name: 'New Availability' }).click();
  await expect(page).toHaveURL(/\/availability\/new$/);
  await expect(form(page).locator('ion-title')).toHaveText('New Availability');
  // From 07:00 to 10:00 on Saturday encloses the guest's fixed 08:00.
  await fillWindow(page, ['7', '00', 'AM'], ['10', '00', 'AM'], ['Sat.']);
  await expect(form(page).locator('ion-datetime-button').nth(0)).toContainText('7:00 AM');
  await expect(form(page).locator('ion-datetime-button').nth(1)).toContainText('10:00 AM');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
  await expect(toast(page, 'Record was saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/admin\/menu\/account\/availability$/);
  // The body carries the clock time as picked: 7:00 AM in Bogota is 12:00 in UTC, yet 07:00:00 is
  // sent.
  expect(await lastBody('Availability/save')).toEqual({
    init: '07:00:00',
    end: '10:00:00',
    status: true,
    fkLocation: 1,
    fkMasterCategory: 2,
    listDays: [{ day: 'Sat.', day_number: 6 }],
  });
  await expect(cards(page)).toHaveCount(10);
  // A locator is resolved anew at each use, so this means whichever card is last at that moment,
  // not one remembered element.
  const created = cards(page).last();
  await expect(created).toContainText('Start Time: 07:00:00');
  await expect(created).toContainText('End Time: 10:00:00');
  await expect(created.locator('p.days')).toHaveText('Sat.');
  // Now 08:00 falls between 07:00 and 10:00, so the same tap that was refused opens the item.
  expect(await lemonadeOpens(browser)).toBe(true);

  // The filters narrow the ten cards step by step: four belong to the Pool Bar, and three of those
  // to Drinks. The new window stays last among them, so the card to edit is still found.
  await choose(page, 'app-availability', 0, ['Pool Bar'], 'radio');
  await expect(cards(page)).toHaveCount(4);
  await choose(page, 'app-availability', 1, ['Drinks'], 'radio');
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page)).toContainText(Array(3).fill('Master Category: Drinks'));

  // The edit ends with the same toast, so the first must be gone or the later check could pass on
  // the old one.
  await expect(toast(page, 'Record was saved successfully')).toHaveCount(0);
  await created.getByRole('button', { name: 'Edit' }).click();
  // The address holds location 1, master category 2 and group 3, the same numbers the save body
  // carries below.
  await expect(page).toHaveURL(/\/availability\/edit\/1\/2\/3$/);
  await expect(form(page).locator('ion-title')).toHaveText('Edit Availability');
  // Location and master category name the window with its group: they stay as they are.
  for (const select of await form(page).locator('ion-select').all()) {
    await expect(select).toHaveClass(/select-disabled/);
  }
  await expect(form(page).locator('ion-select').nth(0)).toContainText('Pool Bar');
  await expect(day(page, 'Sat.')).toHaveClass(/checkbox-checked/);
  await expect(form(page).locator('ion-datetime-button').nth(0)).toContainText('7:00 AM');
  await day(page, 'Sun.').click();
  await form(page).getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
  await expect(toast(page, 'Record was saved successfully')).toBeVisible();
  const edited = (await lastBody('Availability/save')) as Record<string, unknown>;
  // The stored Saturday keeps its id while the added Sunday has none yet. Days go out by number,
  // Sunday (0) before Saturday (6), although Sunday was ticked last, and the group ties the save
  // to the existing window.
  expect(edited).toEqual({
    init: '07:00:00',
    end: '10:00:00',
    status: true,
    fkLocation: 1,
    fkMasterCategory: 2,
    listDays: [
      { id: null, day: 'Sun.', day_number: 0 },
      { id: expect.any(Number), day: 'Sat.', day_number: 6 },
    ],
    group: 3,
  });
  // Back on the list, the filters are as they were.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).last().locator('p.days')).toHaveText('Sun. , Sat.');

  await list(page).getByRole('button', { name: 'New Availability' }).click();
  // A window across midnight is refused, since 02:00 is earlier than 22:00 on the clock. The
  // refusal comes only after the confirmation has been answered.
  await fillWindow(page, ['10', '00', 'PM'], ['2', '00', 'AM'], ['Mon.']);
  await form(page).getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
  await expect(toast(page, 'End hour must be later than start hour')).toBeVisible();
  // The last body received is still that of the edit, which shows that the refused window was not
  // sent.
  expect(await lastBody('Availability/save')).toEqual(edited);
  await form(page).getByRole('button', { name: 'Cancel' }).click();
  await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/availability$/);
  await expect(cards(page)).toHaveCount(3);

  // The filters still apply, so the last card is the window made above and the two Drinks windows
  // of the reset data remain.
  await cards(page).last().getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
  await expect(toast(page, 'Record was deleted')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // With the extra window gone, 08:00 is again before the opening and the lemonade is refused as
  // at the start.
  expect(await lemonadeOpens(browser)).toBe(false);
});
