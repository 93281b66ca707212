import { expect, test, type Page } from '@playwright/test';

import {
  HOST,
  answerAlert,
  lastBody,
  openAddress,
  openHubEntry,
  openMenu,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

// Registers hooks for the whole file, so a backend answers before the first reset below is sent.
useStandIn();

/**
 * Both patterns are anchored at the end only. Host and port don't matter, but a deeper address
 * such as ".../login-secure/new" doesn't match LIST, so a match on LIST shows that a form has been
 * left.
 */
const HOME = /\/admin\/menu\/home\/tabs\/home$/;
const LIST = /\/admin\/menu\/account\/login-secure$/;

test.beforeEach(async () => {
  // All four tests make a user called "newbie", so the name has to be free again each time.
  await resetStandIn();
});

const list = (page: Page) => page.locator('app-login-secure');
/**
 * The title must match as a whole: a plain string would match any part, and "admin" would also
 * find "lobbyadmin". The name enters the pattern unescaped, so it must hold no characters special
 * to a regular expression.
 */
const card = (page: Page, username: string) =>
  list(page).locator('ion-card', {
    has: page.locator('ion-card-title', { hasText: new RegExp(`^${username}$`) }),
  });

/**
 * signIn ends with the click on the button. Waiting for the home address makes sure the sign-in
 * went through before a test touches the menu. A sign-in expected to fail must call signIn
 * directly.
 */
async function signInAs(page: Page, username: string, password: string): Promise<void> {
  await signIn(page, username, password);
  await expect(page).toHaveURL(HOME);
}

/**
 * Goes through the side menu, so the page must already be signed in and show a menu button.
 */
async function openUsers(page: Page): Promise<void> {
  await openHubEntry(page, 'Login & Security');
  await expect(page).toHaveURL(LIST);
}

/** Ticks these roles in the open form's role select. */
async function chooseRoles(page: Page, form: string, ...roles: string[]): Promise<void> {
  // The form is named by its element, such as "app-new". The choices open in an alert outside that
  // element, hence the lookup on the whole page.
  await page.locator(`${form} ion-select`).click();
  const alert = page.locator('ion-alert');
  // A string matches any part of a label in any case, so a role name has to single out one button.
  for (const role of roles) await alert.locator('button', { hasText: role }).click();
  await alert.locator('button', { hasText: /^OK$/ }).click();
  await expect(alert).toBeHidden();
}

/** In the location dialog, ticks a location and sets its "Notify". */
async function tickLocation(page: Page, name: string, notify?: 'Active' | 'Inactive') {
  const row = page.locator('app-select-location ion-item', { hasText: name });
  // A click toggles the box, so the location must be unticked beforehand. Without "notify" the
  // row's setting stays as it was.
  await row.locator('ion-checkbox').click();
  if (notify) {
    await row.locator('ion-select').click();
    // The anchors are needed because "Inactive" contains "active" and a plain string ignores case.
    await page.locator('ion-popover ion-radio', { hasText: new RegExp(`^${notify}$`) }).click();
    // An open popover would lie over the next row to be clicked.
    await expect(page.locator('ion-popover')).toBeHidden();
  }
}

/** A user made straight on the stand-in, as a finished create would leave it. */
async function storeUser(username: string, role: number, locations: number[]): Promise<void> {
  // Skips the form and its checks. The password is the same for each stored user, and tests that
  // sign in as one rely on it. In the fixtures role 4 is ORDER, location 1 is Pool Bar and
  // location 3 is Rooftop Grill.
  const answer = await fetch(`${HOST}SecureUsers/save`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username,
      userPassword: 'Newbie-pass1!',
      fkClient: { pkClient: 1 },
      userLocationDto: locations.map((fkLocation) => ({ fkLocation, activeNotification: true })),
      role: [{ pkRole: role }],
      changePassword: false,
      update_date: '2026-03-01T10:00:00.000Z',
      isUser: 'A',
    }),
  });
  // A refused save ends the test here, rather than later at a card that never appears.
  expect(await answer.json()).toEqual({ success: 'success' });
}

/**
 * Reads the record back from the backend, typed only as far as the tests look into it. The name
 * goes into the path unencoded.
 */
async function storedUser(username: string): Promise<{
  userLocation: { fkLocation: { nome: string }; activeNotification: boolean }[];
  userRole: { fkRol: { roleDescription: string } }[];
}> {
  return (await fetch(`${HOST}SecureUsers/findByUsername/${username}`)).json();
}

test.describe('staff users', () => {
  // One form stays open through all refusals and is corrected a field at a time: no username, no
  // location, a taken name, a short password, then success.
  test('the owner creates a user; a taken name and a short password are refused', async ({
    page,
  }) => {
    await signInAs(page, 'owner', 'Owner-pass1!');
    await openUsers(page);
    await expect(card(page, 'owner')).toBeVisible();
    // An expected count of 0 also passes on a page still loading, so the card's visibility is
    // checked first.
    await expect(card(page, 'owner').getByRole('button', { name: 'Remove' })).toHaveCount(0);

    await list(page).getByRole('button', { name: 'New User' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New User');
    await form.getByRole('button', { name: 'Save User' }).click();
    await expect(toast(page, 'Username is required')).toBeVisible();

    await form.getByRole('textbox', { name: 'Username' }).fill('desk');
    const password = form.getByRole('textbox', { name: 'Password' }).first();
    // The click alone, with the box still empty, brings up the hint.
    await password.click();
    await expect(toast(page, 'Password must contains eigth characters')).toBeVisible();
    // Seven characters, one short of the minimum. The value stays in the form until the name is
    // accepted, because the taken name is reported first.
    await password.fill('Short1!');
    await chooseRoles(page, 'app-new', 'ORDER');
    await form.getByRole('button', { name: 'Save User' }).click();
    await expect(toast(page, 'Select at least one location')).toBeVisible();

    await form.getByRole('button', { name: 'Select locations' }).click();
    const dialog = page.locator('app-select-location');
    await expect(dialog.locator('ion-title')).toHaveText('Add locations');
    // A list given to toHaveText fixes the number and the order of the elements, not just their
    // texts.
    await expect(dialog.locator('ion-checkbox')).toHaveText([
      'Pool Bar',
      'Lobby Café',
      'Rooftop Grill',
    ]);
    await tickLocation(page, 'Pool Bar', 'Active');
    // Left without a "Notify" choice on purpose: the saved body below must carry false for this
    // location and true for Pool Bar.
    await tickLocation(page, 'Rooftop Grill');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();

    await form.getByRole('button', { name: 'Save User' }).click();
    // The question comes before the refusal, so each new attempt has to answer it again.
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Username exist, try another.')).toBeVisible();
    await form.getByRole('textbox', { name: 'Username' }).fill('newbie');
    await form.getByRole('button', { name: 'Save User' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Password must contain at least eight characters')).toBeVisible();
    await password.fill('Newbie-pass1!');
    await form.getByRole('button', { name: 'Save User' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');

    await expect(page).toHaveURL(LIST);
    await expect(card(page, 'newbie').locator('p')).toHaveText([
      'Pool Bar',
      'Rooftop Grill',
      'ORDER',
    ]);
    await expect(card(page, 'newbie').getByRole('button', { name: 'Remove' })).toBeVisible();
    // Further fields may be present, but the arrays must match in length, so exactly two locations
    // and one role were sent. The form sends the role key as a string, while storeUser posts a
    // number.
    expect(await lastBody('SecureUsers/save')).toMatchObject({
      username: 'newbie',
      fkClient: { pkClient: 1 },
      userLocationDto: [
        { fkLocation: 1, activeNotification: true, nombreL: 'Pool Bar' },
        { fkLocation: 3, activeNotification: false, nombreL: 'Rooftop Grill' },
      ],
      role: [{ pkRole: '4' }],
      changePassword: false,
      isUser: 'A',
    });

    // A second user, an administrator at the Lobby Café.
    await list(page).getByRole('button', { name: 'New User' }).click();
    // Locators are resolved at each use, so "form" and "dialog" now find the newly opened ones.
    await form.getByRole('textbox', { name: 'Username' }).fill('lobbyadmin');
    await form.getByRole('textbox', { name: 'Password' }).first().fill('Lobby-admin1!');
    await chooseRoles(page, 'app-new', 'ADMINISTRATOR');
    await form.getByRole('button', { name: 'Select locations' }).click();
    await tickLocation(page, 'Lobby Café', 'Active');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await form.getByRole('button', { name: 'Save User' }).click();
    await answerAlert(page, 'Create?', 'The item will be created. Continue?', 'Ok');
    await expect(card(page, 'lobbyadmin').locator('p')).toHaveText(['Lobby Café', 'ADMINISTRATOR']);
  });

  test('the administrator sees his own card first and edits a user he shares a location with', async ({
    page,
  }) => {
    await storeUser('newbie', 4, [1, 3]);
    await storeUser('lobbyadmin', 1, [2]);
    await signInAs(page, 'admin', 'Admin-pass1!');
    await openUsers(page);
    const titles = list(page).locator('ion-card-title');
    await expect(titles.first()).toHaveText('admin');
    // The full list also shows who is left out: neither "owner" nor the "lobbyadmin" stored above
    // appears for this administrator.
    await expect(titles).toHaveText(['admin', 'catalog', 'desk', 'lobby', 'newbie']);
    await expect(card(page, 'admin').getByRole('button', { name: 'Remove' })).toHaveCount(0);

    await card(page, 'newbie').getByRole('button', { name: 'Edit' }).click();
    // The key is given by the backend, so any number will do.
    await expect(page).toHaveURL(/\/login-secure\/edit\/\d+$/);
    const form = page.locator('app-edit');
    await expect(form.locator('ion-title')).toHaveText('Edit User');
    await expect(form.getByRole('textbox', { name: 'Username' })).toHaveValue('newbie');
    await expect(form.locator('ion-select')).toContainText('-ORDER');
    await form.getByRole('button', { name: 'Select locations' }).click();
    const dialog = page.locator('app-select-location');
    // Rooftop Grill is not offered here although the edited user holds it. Saving must keep it all
    // the same: locations 1 and 3 plus the ticked Lobby Café make the three expected below.
    await expect(dialog.locator('ion-checkbox')).toHaveText(['Pool Bar', 'Lobby Café']);
    await tickLocation(page, 'Lobby Café', 'Active');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await form.getByRole('button', { name: 'Save User' }).click();
    await answerAlert(page, 'Modify?', 'The user will be updated. Continue?', 'Ok');
    await expect(page).toHaveURL(LIST);
    await expect(card(page, 'newbie').locator('p')).toHaveText([
      'Pool Bar',
      'Lobby Café',
      'Rooftop Grill',
      'ORDER',
    ]);
    // Checks the stored record too, so the result does not rest on the card alone.
    const stored = await storedUser('newbie');
    expect(stored.userLocation.map((link) => link.fkLocation.nome)).toEqual([
      'Pool Bar',
      'Lobby Café',
      'Rooftop Grill',
    ]);
  });

  test('a user without management rights changes his own password', async ({ page }) => {
    await storeUser('newbie', 4, [1]);
    await signInAs(page, 'newbie', 'Newbie-pass1!');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
    await expect(page.locator('app-account ion-item')).toHaveText(['Orders', 'Login & Security']);
    await page.locator('app-account ion-item', { hasText: 'Login & Security' }).click();
    await expect(page).toHaveURL(LIST);
    await expect(list(page).locator('ion-card-title')).toHaveText(['newbie']);
    await expect(list(page).getByRole('button', { name: 'New User' })).toHaveCount(0);
    await expect(list(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);

    await list(page).getByRole('button', { name: 'Change Pasword' }).click();
    const dialog = page.locator('app-modal-login-secure');
    await expect(dialog.locator('ion-title')).toHaveText('Change Password');
    const current = dialog.getByLabel('Current Password');
    // Only the current password is wrong at first. The dialog stays open after the refusal and
    // keeps both new entries, so the second attempt refills just this box.
    await current.fill('Wrong-pass1!');
    await dialog.getByLabel('New Password').fill('Newbie-pass2!');
    await dialog.getByLabel('Confirm Password').fill('Newbie-pass2!');
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await expect(toast(page, 'Your current password is invalid')).toBeVisible();
    await current.fill('Newbie-pass1!');
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await expect(dialog).toBeHidden();
    await expect(toast(page, 'Your password has change')).toBeVisible();
    const change = (await lastBody('SecureUsers/changePassword')) as Record<string, unknown>;
    expect(change).toMatchObject({ username: 'newbie', userPassword: 'Newbie-pass2!' });
    // Each password typed in this test contains "pass", so one search is enough to show that none
    // ended up in the address.
    expect(page.url()).not.toContain('pass');

    // The forms stay closed to him, even by their address.
    await openAddress(page, '/admin/menu/account/login-secure/new');
    // openAddress changes the address at once, so the app has to lead back to the list for this to
    // pass.
    await expect(page).toHaveURL(LIST);

    // Drops what the app keeps in the browser; signIn then loads the app anew, and the changed
    // password is really put to use.
    await page.evaluate(() => localStorage.clear());
    await signInAs(page, 'newbie', 'Newbie-pass2!');
  });

  test('the owner removes a user, who can no longer sign in', async ({ page }) => {
    await storeUser('newbie', 4, [1]);
    await signInAs(page, 'owner', 'Owner-pass1!');
    await openUsers(page);
    await card(page, 'newbie').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(card(page, 'newbie')).toHaveCount(0);
    // Shows that the list is still filled, so the missing card above is not just an empty page.
    await expect(card(page, 'owner')).toHaveCount(1);

    await page.evaluate(() => localStorage.clear());
    // Calls signIn rather than signInAs, since the home address is never reached.
    await signIn(page, 'newbie', 'Newbie-pass1!');
    await expect(toast(page, "User doesn't exists")).toBeVisible();
  });
});
