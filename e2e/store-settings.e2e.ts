import { expect, test, type Page } from '@playwright/test';

import {
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  expectFigures,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
} from './guest-road';
import {
  answerAlert,
  lastBody,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

// Delivery methods and order statuses are offered to the super administrator only.
test.beforeEach(async ({ page }) => {
  // The reset comes first, so the session is opened on the fresh fixtures.
  await resetStandIn();
  await signIn(page, 'owner', 'Owner-pass1!');
  // signIn does not wait for its result, and the hub can be opened only once the staff home is
  // there.
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
});

/**
 * The title matches by any part and in any case, so "Poolside" also finds "Poolside bar". Pass a
 * text that singles out one card. The search covers the whole page, not just the list.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });

test.describe('delivery methods', () => {
  const list = (page: Page) => page.locator('app-delivery');

  test('are created, edited and removed', async ({ page }) => {
    await openHubEntry(page, 'Delivery Method');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/delivery$/);
    // The two fixtures, in order. The same pair is expected again at the end, which shows that the
    // removal took away the new record and nothing else.
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Pick up at the bar',
      'Room service',
    ]);

    await list(page).getByRole('button', { name: 'New Delivery Method' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New Delivery Method');
    // Pressed on an empty form: the name is asked for, and the form stays open to be filled in.
    await form.getByRole('button', { name: 'Add Delivery Method' }).click();
    await expect(toast(page, 'Delivery name required')).toBeVisible();
    await form.getByRole('textbox', { name: 'Delivery Name' }).fill('Poolside');
    await form.getByRole('textbox', { name: 'Special Note' }).fill('We bring it to your lounger.');
    await form.getByRole('spinbutton', { name: 'Service Fee' }).fill('2.5');
    await form.getByRole('button', { name: 'Add Delivery Method' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/delivery$/);
    await expect(card(page, 'Poolside')).toContainText('We bring it to your lounger.');
    // The fee typed as text is sent as the number 2.5. The configuration key is not entered in the
    // form; the app adds it.
    expect(await lastBody('delivery/save')).toMatchObject({
      nome: 'Poolside',
      servicefee: 2.5,
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });

    await card(page, 'Poolside').getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Delivery Method');
    const name = edit.getByRole('textbox', { name: 'Delivery Name' });
    // Waits until the stored values are in the form. Typing earlier could be overwritten when they
    // arrive.
    await expect(name).toHaveValue('Poolside');
    await name.fill('Poolside bar');
    // The edit form's button bears the same label as the one for creating. The "Modify?" alert is
    // what tells the two apart.
    await edit.getByRole('button', { name: 'Add Delivery Method' }).click();
    await answerAlert(page, 'Modify?', 'The item will be Updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    // The full new name is needed here, since "Poolside" alone would match the card before and
    // after the change.
    await expect(card(page, 'Poolside bar')).toBeVisible();

    await card(page, 'Poolside bar').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Pick up at the bar',
      'Room service',
    ]);
  });

  test('a new method is offered at the guest checkout with its fee', async ({ page, browser }) => {
    await openHubEntry(page, 'Delivery Method');
    await page.locator('app-delivery').getByRole('button', { name: 'New Delivery Method' }).click();
    const form = page.locator('app-new');
    await form.getByRole('textbox', { name: 'Delivery Name' }).fill('Poolside');
    await form.getByRole('textbox', { name: 'Special Note' }).fill('We bring it to your lounger.');
    await form.getByRole('spinbutton', { name: 'Service Fee' }).fill('2.5');
    await form.getByRole('button', { name: 'Add Delivery Method' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();

    // A context of its own has separate storage, so the guest does not share the owner's session.
    // Position and permission are given up front, and no prompt interrupts the run.
    const guestContext = await browser.newContext({
      geolocation: NEAR_POOL_BAR,
      permissions: ['geolocation'],
    });
    const guest = await guestContext.newPage();
    await openHome(guest);
    await fillForm(guest);
    await guest.getByRole('button', { name: 'Create Order' }).click();
    await expect(guest).toHaveURL(/\/user\/tabs\/order-menu$/);
    // Fixes the time the guest's page reads while its timers keep running. The owner's page is
    // untouched. It is set before the category is opened, so the menu is shown for that moment.
    await guest.clock.setFixedTime(SATURDAY_TEN);
    await openCategory(guest, 'Drinks', 'Cold drinks');
    await guest.getByRole('button', { name: 'Lemonade' }).click();
    await guest.getByRole('button', { name: 'ADD TO ORDER' }).click();
    await openCheckout(guest);
    await pickMethod(guest, /Poolside/);
    // The fee entered as 2.5 is shown with two decimals.
    await expectFigures(guest, { 'Service Fee': '2.50' });
    // This context was made by the test itself, apart from the one behind "page", and is closed
    // here.
    await guestContext.close();
  });

  test('a half-filled form asks before it is cancelled and returns to the list', async ({
    page,
  }) => {
    await openHubEntry(page, 'Delivery Method');
    await list(page).getByRole('button', { name: 'New Delivery Method' }).click();
    const form = page.locator('app-new');
    await form.getByRole('textbox', { name: 'Delivery Name' }).fill('Half typed');
    await form.getByRole('button', { name: 'Cancel' }).click();
    // "Ok" confirms leaving, so what was typed is given up. The missing card below then shows that
    // nothing was saved on the way out.
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/delivery$/);
    await expect(card(page, 'Half typed')).toHaveCount(0);
  });
});

test.describe('order statuses', () => {
  const list = (page: Page) => page.locator('app-orderstatus');

  // Two screens lie before the list: the hub entry leads to an options page, whose entry of the
  // same title leads on. The four fixtures are checked on arrival, so call this before a test adds
  // a status.
  async function openStatuses(page: Page): Promise<void> {
    await openHubEntry(page, 'Status orders');
    await expect(page.locator('app-options ion-title')).toHaveText('Order Status');
    await page.locator('app-options ion-item', { hasText: 'Status orders' }).click();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/options\/orderstatus$/);
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Received',
      'Preparing',
      'On the way',
      'Delivered',
    ]);
  }

  test('are created with a free position, refused a taken one, edited and removed', async ({
    page,
  }) => {
    await openStatuses(page);
    await list(page).getByRole('button', { name: 'New order status' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New order status');
    await form.getByRole('textbox', { name: 'Name' }).fill('Ready');
    await form.getByRole('textbox', { name: 'Code' }).fill('RD');
    const position = form.getByRole('textbox', { name: 'Position' });
    // Typed key by key, because the field drops unwanted characters as they come: "2x" leaves "2",
    // and "1a0.-" in the grace time leaves "10".
    await position.pressSequentially('2x');
    await expect(position).toHaveValue('2');
    const grace = form.getByRole('textbox', { name: 'Grace Time' });
    await grace.pressSequentially('1a0.-');
    await expect(grace).toHaveValue('10');

    // Position 2 is "Preparing"'s.
    await form.getByRole('button', { name: 'Add order status' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    // The clash shows only after the question is confirmed. The form stays open with its other
    // entries, so just the position is replaced for the next attempt.
    await expect(toast(page, 'The record already exists')).toBeVisible();
    await expect(page).toHaveURL(/\/orderstatus\/new$/);

    // pressSequentially adds to what is there, so the old "2" has to be cleared first.
    await position.fill('');
    // Nine digits are typed and the ninth is dropped, which sets the limit at eight.
    await position.pressSequentially('123456789');
    await expect(position).toHaveValue('12345678');
    await form.getByRole('button', { name: 'Add order status' }).click();
    await answerAlert(page, 'Create?', 'The item will be Insert. Continue?', 'Ok');
    await expect(toast(page, 'Record was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/options\/orderstatus$/);
    const ready = card(page, 'Ready');
    await expect(ready).toContainText('Posición: 12345678');
    await expect(ready).toContainText('Grace Time: 10');
    await expect(ready).toContainText('Notification: Active');
    // toEqual allows no further fields, unlike toMatchObject. Position and grace time are sent as
    // the strings the boxes hold. The notification is true although the box was never touched, so
    // it starts ticked. The time stamp is checked for its form only.
    expect(await lastBody('StatusOrder/save')).toEqual({
      nome: 'Ready',
      code: 'RD',
      position: '12345678',
      update_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      fkGeneralConfig: { pkGeneralConfig: 1 },
      gracePeriod: '10',
      active_notify: true,
    });

    await ready.getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit order status');
    const editedPosition = edit.getByRole('textbox', { name: 'Position' });
    await expect(editedPosition).toHaveValue('12345678');
    await editedPosition.fill('');
    // Position 4 is held by another status, so the rule against duplicates is tried on editing
    // too.
    await editedPosition.pressSequentially('4');
    await edit.getByRole('button', { name: 'Update order status' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'The record already exists')).toBeVisible();

    await editedPosition.fill('');
    // With four fixtures, 5 is free and the same form can now be saved.
    await editedPosition.pressSequentially('5');
    // The click toggles the box that was ticked on creation, so the card must change from Active
    // to Inactive.
    await edit.locator('ion-checkbox', { hasText: 'Notification' }).click();
    await edit.getByRole('button', { name: 'Update order status' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Record was updated successfully')).toBeVisible();
    // The label is part of the text compared: the old "Posición: 12345678" contains a 5 but not
    // "Posición: 5", so only the new value passes.
    await expect(card(page, 'Ready')).toContainText('Posición: 5');
    await expect(card(page, 'Ready')).toContainText('Notification: Inactive');

    await card(page, 'Ready').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    // The deletion toast comes first, so the count is taken after the removal was answered.
    await expect(card(page, 'Ready')).toHaveCount(0);
  });

  test('a half-filled form asks before it is cancelled and returns to the list', async ({
    page,
  }) => {
    await openStatuses(page);
    await list(page).getByRole('button', { name: 'New order status' }).click();
    await page.locator('app-new').getByRole('textbox', { name: 'Name' }).fill('Half typed');
    // One filled field is enough to bring up the question.
    await page.locator('app-new').getByRole('button', { name: 'Cancel' }).click();
    await answerAlert(page, 'Cancel', 'Are you sure to cancel? All data will be lost', 'Ok');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/options\/orderstatus$/);
    await expect(card(page, 'Half typed')).toHaveCount(0);
  });
});
