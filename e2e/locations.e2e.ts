/*
 * Drives the super administrator's location pages in a browser and checks the results in the
 * toasts and cards, in the body last sent to Locations/save, and in a second browser context that
 * plays a guest. Before each test the owner signs in and is led to the location list, where the
 * test body starts. The form helpers work the page's own controls; between the saved and the
 * refused case only the street address differs. The last group intercepts the read of the list to
 * hold it back or make it fail.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { NEAR_POOL_BAR, fillForm, openHome } from './guest-road';
import {
  answerAlert,
  HOST,
  lastBody,
  openHubEntry,
  pickOnWheels,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

const GEOCODING_FAILED =
  'A problem has occurred when obtaining the location of the address entered';
const DISABLED = 'You cannot place an order. The service is temporarily disabled';

// Locations are offered to the super administrator only.
test.beforeEach(async ({ page }) => {
  // The tests count on a known start: one expects exactly three cards, one expects pkLocation 4
  // for the location it adds, and one expects no save on record.
  await resetStandIn();
  await signIn(page, 'owner', 'Owner-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openHubEntry(page, 'Locations');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/locations$/);
});

const list = (page: Page) => page.locator('app-locations');
/**
 * The name matches as a substring of the title, ignoring case, so a test's location needs a name
 * that no other title contains.
 */
const card = (page: Page, name: string) =>
  list(page).locator('ion-card', { has: page.locator('ion-card-title', { hasText: name }) });
const input = (form: ReturnType<Page['locator']>, placeholder: string) =>
  form.locator(`input[placeholder="${placeholder}"]`);

/** The geocoding requests the page sends, as they go. */
function geocodingRequests(page: Page): string[] {
  // The array is handed back while still empty and fills as requests go out, so call this before
  // the action under test and read it afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/geocode/json')) sent.push(request.url());
  });
  return sent;
}

/** Picks one option of an open select's alert and confirms it with "Ok". */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string) {
  await select.click();
  // An earlier alert may still be in the DOM while it closes, hence the last one.
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.locator('button', { hasText: /^Ok$/ }).click();
  // Passes once the alert is hidden or removed; until then it could cover the control the next
  // step clicks.
  await expect(alert).toBeHidden();
}

/** Opens a time picker and picks hour, minutes and AM/PM on its wheels. */
async function pickTime(page: Page, picker: string, [hour, minutes, half]: string[]) {
  // The picker is the CSS class of the form row, "opening" or "closing" here.
  await page.locator(`ion-item.${picker} ion-datetime-button`).click();
  await pickOnWheels(page, [hour, minutes, half]);
}

/** Fills the new-location form with a location at `address` in Miami Beach. */
async function fillLocation(page: Page, address: string): Promise<void> {
  const form = page.locator('app-new');
  await input(form, 'Location Name').fill('Sunset Deck');
  await input(form, 'Address Line 1').fill(address);
  await input(form, 'City').fill('Miami Beach');
  await input(form, 'State / Province / Region').fill('FL');
  // ZIP and phone are typed key by key because these inputs filter and format what is entered.
  await input(form, 'ZIP / Postal Code').pressSequentially('33140');
  await input(form, 'Phone Number').pressSequentially('3055550140');
  // The percent sign is deliberate: "7%" here and the bare "9" below must be saved as "7.00" and
  // "9.00".
  await input(form, 'Food Tax').fill('7%');
  await pickTime(page, 'opening', ['8', '00', 'AM']);
  await pickTime(page, 'closing', ['8', '00', 'PM']);
  await input(form, 'Beverage Tax').fill('9');
  await choose(page, form.locator('ion-select', { hasText: 'Status' }), 'Active');
}

/** A guest beside the Pool Bar, in a browser of their own. */
async function guestPage(browser: Browser): Promise<Page> {
  // A separate context keeps the guest's storage apart from the owner's session. The caller has to
  // close it, through the page's context.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  return context.newPage();
}

/** The guest's check-in with its nearest location shown. */
async function openGuestHome(page: Page, nearest: string): Promise<void> {
  await page.goto('/');
  const message = page.locator('ion-alert');
  // The click waits for an alert, so a start page that shows none fails here.
  await message.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-card.location')).toContainText(nearest);
}

test.describe('locations', () => {
  test('an empty form names its first field without geocoding; ZIP and phone take digits only', async ({
    page,
  }) => {
    const geocoding = geocodingRequests(page);
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Pool Bar',
      'Lobby Café',
      'Rooftop Grill',
    ]);
    await expect(card(page, 'Pool Bar')).toContainText('Status: Active');
    await list(page).getByRole('button', { name: 'New Location' }).click();
    const form = page.locator('app-new');
    await expect(form.locator('ion-title')).toHaveText('New Location');
    await form.getByRole('button', { name: 'ADD LOCATION' }).click();
    await answerAlert(page, 'Create', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Location Name required')).toBeVisible();
    // This check does not wait, so it must follow the toast, which shows that the form has already
    // been refused.
    expect(geocoding).toEqual([]);

    const zip = input(form, 'ZIP / Postal Code');
    // The digits typed are 3314056; the first five stay.
    await zip.pressSequentially('33a1-40x56');
    await expect(zip).toHaveValue('33140');
    const phone = input(form, 'Phone Number');
    // Twelve digits are typed, 305555014099; the first ten stay and are formatted, the trailing 99
    // is dropped.
    await phone.pressSequentially('305abc555 0140 99');
    await expect(phone).toHaveValue('(305) 555-0140');
    await expect(form.getByText('+1', { exact: true })).toBeVisible();
    await phone.clear();
    await expect(phone).toHaveValue('');
  });

  test('are created where a guest finds them, disabled for that guest, and removed', async ({
    page,
    browser,
  }) => {
    await list(page).getByRole('button', { name: 'New Location' }).click();
    await fillLocation(page, '2400 Collins Ave');
    await page.locator('app-new').getByRole('button', { name: 'ADD LOCATION' }).click();
    await answerAlert(page, 'Create', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, 'Location was saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/locations$/);
    await expect(card(page, 'Sunset Deck')).toContainText('Opening: 08:00');
    await expect(card(page, 'Sunset Deck')).toContainText('Closing: 20:00');
    await expect(card(page, 'Sunset Deck')).toContainText('Status: Active');
    // The 8:00 PM picked on the wheels goes out as 20:00. The test types no coordinates, so the
    // page has to find lat and lon for the address itself before it saves.
    expect(await lastBody('Locations/save')).toMatchObject({
      nome: 'Sunset Deck',
      postalCode: '33140',
      phone: '(305) 555-0140',
      tax: '7.00',
      beveragetax: '9.00',
      horaIni: '08:00',
      horaFin: '20:00',
      lat: '25.7931',
      lon: '-80.1301',
      status: 'A',
    });

    const guest = await guestPage(browser);
    // The guest stands beside the Pool Bar, yet the new location must now be offered as the
    // nearest.
    await openGuestHome(guest, 'Sunset Deck');

    await card(page, 'Sunset Deck').getByRole('button', { name: 'Edit' }).click();
    const form = page.locator('app-edit');
    await expect(form.locator('ion-title')).toHaveText('Edit Location');
    await expect(input(form, 'Location Name')).toHaveValue('Sunset Deck');
    await expect(input(form, 'Food Tax')).toHaveValue('7.00');
    await choose(page, form.locator('ion-select', { hasText: 'Status' }), 'Inactive');
    await form.getByRole('button', { name: 'UPDATE ADDRESS' }).click();
    await answerAlert(page, 'Modify?', 'The item will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Location was saved successfully')).toBeVisible();
    await expect(card(page, 'Sunset Deck')).toContainText('Status: Inactive');
    // Only the status was changed in the form, so the opening time and tax in this body show that
    // an edit sends the untouched fields along.
    const edited = (await lastBody('Locations/save')) as Record<string, unknown>;
    expect(edited).toMatchObject({ pkLocation: '4', status: 'I', horaIni: '08:00', tax: '7.00' });

    // An inactive location is still offered as the nearest; the guest is refused only on creating
    // the order.
    await openGuestHome(guest, 'Sunset Deck');
    await fillForm(guest);
    await guest.getByRole('button', { name: 'Create Order' }).click();
    await expect(guest.locator('ion-toast').last()).toContainText(DISABLED);

    await card(page, 'Sunset Deck').getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove record?', 'OK');
    await expect(toast(page, 'Record was deleted')).toBeVisible();
    await expect(card(page, 'Sunset Deck')).toHaveCount(0);
    await openHome(guest);
    await guest.context().close();
  });

  test('an address the geocoding cannot place shows its message and saves nothing', async ({
    page,
  }) => {
    const geocoding = geocodingRequests(page);
    await list(page).getByRole('button', { name: 'New Location' }).click();
    await fillLocation(page, '9 Nowhere Lane');
    await page.locator('app-new').getByRole('button', { name: 'ADD LOCATION' }).click();
    await answerAlert(page, 'Create', 'The item will be created. Continue?', 'Ok');
    await expect(toast(page, GEOCODING_FAILED)).toBeVisible();
    // One request and no more: by the time the message shows, the failed lookup has not been
    // repeated.
    expect(geocoding).toHaveLength(1);
    // The address is sent as city, state and street joined by commas, then form-encoded: a space
    // becomes "+", a comma "%2C". The ZIP code is not part of it.
    expect(geocoding[0]).toContain('address=Miami+Beach%2CFL%2C9+Nowhere+Lane&key=');
    const saved = await fetch(`${HOST}__test/last?action=Locations/save`);
    expect(saved.status).toBe(404);
    await expect(page).toHaveURL(/\/admin\/menu\/account\/locations\/new$/);
  });
});

test.describe('the list before and without its first answer', () => {
  const readAddress = `${HOST}Locations/findByUser/**`;
  const newButton = (page: Page) => list(page).getByRole('button', { name: 'New Location' });
  const heading = (page: Page) => list(page).getByRole('heading', { name: 'Current Locations' });

  test('offers "New Location" under its heading while the read is held; the cards follow the answer', async ({
    page,
  }) => {
    // The empty function is only a starting value. A Promise runs its executor at once, so release
    // is the real resolver before any request can arrive.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(readAddress, async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    // The list was already read once during sign-in, so only a reload gives a first read that
    // meets the route.
    await page.reload();
    // Without this wait the missing cards could be seen before the read had even begun, which
    // would prove nothing about a pending one.
    await expect.poll(() => asked).toBe(1);
    await expect(newButton(page)).toBeVisible();
    await expect(heading(page)).toBeVisible();
    await expect(list(page).locator('ion-card')).toHaveCount(0);

    release();
    await expect(list(page).locator('ion-card-title')).toHaveText([
      'Pool Bar',
      'Lobby Café',
      'Rooftop Grill',
    ]);
    await expect(newButton(page)).toBeVisible();
  });

  test('after a failed first read still leads to the new-location form', async ({ page }) => {
    let asked = 0;
    await page.route(readAddress, async (route) => {
      asked++;
      // The request breaks off as a network failure, without any HTTP status.
      await route.abort('failed');
    });
    await page.reload();
    await expect.poll(() => asked).toBe(1);
    await expect(heading(page)).toBeVisible();
    await expect(list(page).locator('ion-card')).toHaveCount(0);
    // A failed read must not pass for an empty list.
    await expect(list(page).getByText('NO LOCATIONS FOUND')).toHaveCount(0);
    await newButton(page).click();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/locations\/new$/);
    await expect(page.locator('app-new ion-title')).toHaveText('New Location');
  });
});
