import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { NEAR_POOL_BAR, openHome } from './guest-road';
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

// Two small PNG pictures (24x24 and 48x24) as base64.
const LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAALUlEQVR4nGOQC1iAFXHZ9GBFuNQzjBo0og0iVQMu9aMGjWyDBl/KHjVoCBoEAMoII5/mehrMAAAAAElFTkSuQmCC';
/**
 * Differs from the logo's bytes, so a picture stored in the wrong field fails the comparisons.
 * Both are kept without a `data:` prefix, the form in which the record holds them.
 */
const MAIN =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAYCAIAAAAzn+mLAAAAPklEQVR4nGMQqcjDihhSorAiWqtnGHXQqINGHTTiHDRQFuNUP+qgUQeNOmjEOWjALMahftRBow4addCIcxAABv3eLuUtygcAAAAASUVORK5CYII=';
// A 1x1 GIF picture as base64.
const GIF = 'R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==';
/**
 * Counts the raw bytes of the file, 200 × 1024, not the base64 text, which is a third longer.
 */
const LOGO_LIMIT = 204800;

/**
 * Reads the record from the test process, past the app and its storage. It is a single reading, so
 * a check that may run before a save has finished has to poll it.
 */
const config = async () =>
  (await (
    await fetch(`${HOST}GeneralConfig/getById/1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '1',
    })
  ).json()) as Record<string, unknown>;

const area = (page: Page, heading: string) => page.locator(`section[aria-label="${heading}"]`);

/** Drops one file on the open zone of an image area, as a drag from the desktop does. */
async function dropFile(zone: Locator, name: string, type: string, base64: string): Promise<void> {
  // A `DataTransfer` cannot be copied between the test and the browser, so it is built in the page
  // and passed on as a handle.
  const transfer = await zone.page().evaluateHandle(
    ([fileName, fileType, bytes]) => {
      // `atob` gives one character per byte, so the character codes are the bytes themselves;
      // encoding the string as UTF-8 would alter those above 127.
      const data = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
      const dt = new DataTransfer();
      // The type is whatever the caller says and is not derived from the bytes, so a test can pair
      // a picture type with other content.
      dt.items.add(new File([data], fileName, { type: fileType }));
      return dt;
    },
    [name, type, base64] as const,
  );
  // Sends the drop event alone, without the drag events before it. The zone must already be open,
  // which takes a click on "Change Image".
  await zone.dispatchEvent('drop', { dataTransfer: transfer });
}

/** A guest's home in a browser of its own, its special message closed. */
async function guestHome(browser: Browser) {
  // The guest starts without the staff user's localStorage, so a changed setting can reach this
  // page only through the backend. The caller closes the returned context.
  const context = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const guest = await context.newPage();
  await openHome(guest);
  return { context, guest };
}

/**
 * Reads the inline style of the root element, so it gives an empty string when the app has set no
 * colour there, even if a stylesheet defines one.
 */
const primary = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary'));

// An outer hook runs before those of the groups below, so the record is reset before anyone signs
// in. It also covers the last test, which stands outside the groups.
test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('company images', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'images', 'Images-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
    await openHubEntry(page, 'Company Logo & Main Image');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/company-logo$/);
    await expect(page.locator('app-company-logo ion-title')).toHaveText('Company Logo');
  });

  test('a dropped logo and main image are stored and the guest home shows the main image', async ({
    page,
    browser,
  }) => {
    const logo = area(page, 'Company Logo');
    await logo.getByRole('button', { name: 'Change Image' }).click();
    await expect(logo.getByText('Drop your image here!')).toBeVisible();
    await dropFile(logo.locator('.photo-zone'), 'brand.png', 'image/png', LOGO);
    await expect(toast(page, 'Image was changed')).toBeVisible();
    // The preview combines the file's type with the unchanged bytes, whereas the request below
    // carries the bare base64.
    await expect(logo.locator('img')).toHaveAttribute('src', `data:image/png;base64,${LOGO}`);
    expect(await lastBody('GeneralConfig/UpdateCompanyPhoto')).toEqual({
      pkGeneralConfig: 1,
      logo: 'brand.png',
      photoCompany: LOGO,
    });

    const main = area(page, 'Main Image');
    await main.getByRole('button', { name: 'Change Image' }).click();
    await dropFile(main.locator('.photo-zone'), 'front.png', 'image/png', MAIN);
    await expect(main.locator('img')).toHaveAttribute('src', `data:image/png;base64,${MAIN}`);
    // The logo's toast may still be showing and cannot prove this second save, so the record
    // itself is polled.
    await expect.poll(async () => (await config())['photoMain']).toBe(MAIN);
    // Saving the main image must leave the logo's name and bytes as they were.
    expect(await config()).toMatchObject({
      logo: 'brand.png',
      photoCompany: LOGO,
      mainLogo: 'front.png',
    });

    const { context, guest } = await guestHome(browser);
    // The guest home labels the picture `image/jpeg` where the staff page says `image/png`; the
    // base64 after the prefix must be the same.
    await expect(guest.locator('ion-card.main-image img')).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${MAIN}`,
    );
    await context.close();
  });

  test('a logo one byte over the limit is refused with its toast and nothing is sent', async ({
    page,
  }) => {
    const sent: string[] = [];
    // Listens before the drop, so a request sent straight after it would be caught.
    page.on('request', (request) => {
      if (request.url().includes('UpdateCompanyPhoto')) sent.push(request.url());
    });
    const logo = area(page, 'Company Logo');
    await logo.getByRole('button', { name: 'Change Image' }).click();
    // 204,801 bytes of filler, one more than the limit. The name and type are those of a picture,
    // which leaves the size as the reason for the refusal.
    const big = Buffer.alloc(LOGO_LIMIT + 1, 7).toString('base64');
    await dropFile(logo.locator('.photo-zone'), 'big.png', 'image/png', big);
    await expect(toast(page, 'The image exceeds the maximum size (200 KB)')).toBeVisible();
    await expect(logo.getByText('Drop your image here!')).toBeVisible();
    // Checked after the toast, once the file has been judged; straight after the drop an empty
    // list would prove little.
    expect(sent).toEqual([]);
  });

  test('a file that is not a picture says so; a picture named with folders is sent by its base name', async ({
    page,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      // The shorter text matches the logo's and the main image's update addresses alike.
      if (request.url().includes('GeneralConfig/Update')) sent.push(request.url());
    });
    const logo = area(page, 'Company Logo');
    await logo.getByRole('button', { name: 'Change Image' }).click();
    await dropFile(logo.locator('.photo-zone'), 'notes.txt', 'text/plain', btoa('not a picture'));
    await expect(toast(page, 'No file selected!')).toBeVisible();
    await expect(logo.getByText('Drop your image here!')).toBeVisible();
    expect(sent).toEqual([]);

    // Starts waiting before the drop, because a quick request could otherwise be missed. The
    // address must still end in the action's name, so the folders in the file name have not
    // altered it.
    const upload = page.waitForRequest((request) =>
      request.url().endsWith('GeneralConfig/UpdateCompanyPhoto'),
    );
    // The refused text file left the zone open, so no second click on "Change Image" is needed.
    await dropFile(
      logo.locator('.photo-zone'),
      '../../SecureUsers/deleteById/7.gif',
      'image/gif',
      GIF,
    );
    // Only the part after the last slash is sent: `../../SecureUsers/deleteById/7.gif` becomes
    // `7.gif`.
    expect((await upload).postDataJSON()).toEqual({
      pkGeneralConfig: 1,
      logo: '7.gif',
      photoCompany: GIF,
    });
    await expect(toast(page, 'Image was changed')).toBeVisible();

    const main = area(page, 'Main Image');
    await main.getByRole('button', { name: 'Change Image' }).click();
    // The escaped string stands for `..\..\front.png`, so backslashes must be cut off like
    // slashes.
    await dropFile(main.locator('.photo-zone'), '..\\..\\front.png', 'image/png', MAIN);
    await expect(main.locator('img')).toHaveAttribute('src', `data:image/png;base64,${MAIN}`);
    await expect.poll(async () => (await config())['mainLogo']).toBe('front.png');
    // The logo stored a moment ago must survive the saving of the main image.
    expect(await config()).toMatchObject({ logo: '7.gif', photoCompany: GIF });
  });

  test('removing the main image: "Image was removed", and the guest home shows none', async ({
    page,
    browser,
  }) => {
    const main = area(page, 'Main Image');
    // Makes sure there is a picture to remove, since the checks below would otherwise prove
    // nothing.
    await expect(main.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await main.getByRole('button', { name: 'Remove Image' }).click();
    await answerAlert(page, 'Delete?', 'You will remove the selected item. Are you sure?', 'Ok');
    await expect(toast(page, 'Image was removed')).toBeVisible();
    await expect(main.locator('img')).toHaveAttribute('src', '/assets/noimage.png');
    // Just the key and an empty name are sent, yet the record checked next has lost both the name
    // and the bytes.
    expect(await lastBody('GeneralConfig/UpdateMainPhoto')).toEqual({
      pkGeneralConfig: 1,
      mainLogo: null,
    });
    expect(await config()).toMatchObject({ mainLogo: null, photoMain: null });

    const { context, guest } = await guestHome(browser);
    // The guest gets no card at all, unlike the staff page, which shows a placeholder picture.
    await expect(guest.locator('ion-card.main-image')).toHaveCount(0);
    await context.close();
  });
});

test.describe('owner settings', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'owner', 'Owner-pass1!');
    await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  });

  test('a chosen colour set is saved, applied and stored, and the guest home applies it', async ({
    page,
    browser,
  }) => {
    await openHubEntry(page, 'Company Logo & Main Image');
    await area(page, 'Color Scheme').getByRole('button', { name: 'Change' }).click();
    const dialog = page.locator('app-modal-color');
    await expect(dialog.locator('ion-title')).toHaveText('Select a Theme Color');
    await dialog.getByRole('button', { name: 'Sunset' }).click();
    await expect(toast(page, 'Theme color saved!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // `primary` reads the style once and does not wait, so it is polled until the new colour has
    // been applied.
    await expect.poll(() => primary(page)).toBe('#c2410c');
    // A missing entry becomes an empty object, so the comparison below reports the absent fields.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('color') ?? '{}'));
    expect(stored).toMatchObject({ pkColorSet: 2, nome: 'Sunset' });
    expect(await config()).toMatchObject({ fkColorSet: { pkColorSet: 2 } });

    const { context, guest } = await guestHome(browser);
    // This guest has storage of its own, so the colour must come from the saved record.
    await expect.poll(() => primary(guest)).toBe('#c2410c');
    await context.close();
  });

  test('a failed colour save shows its message and changes nothing', async ({ page }) => {
    await openHubEntry(page, 'Company Logo & Main Image');
    // Taken before the attempt, so the test does not depend on what the initial colour is.
    const before = await primary(page);
    const armed = await fetch(`${HOST}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'GeneralConfig/UpdateColorTheme', kind: '500' }),
    });
    expect(armed.ok).toBe(true);
    await area(page, 'Color Scheme').getByRole('button', { name: 'Change' }).click();
    await page.locator('app-modal-color').getByRole('button', { name: 'Sunset' }).click();
    await expect(toast(page, 'A problem occurred when saving the color')).toBeVisible();
    // Read after the error toast, when the failed save has been handled; set 1 must also still
    // stand in the record.
    expect(await primary(page)).toBe(before);
    expect(await config()).toMatchObject({ fkColorSet: { pkColorSet: 1 } });
  });

  // The list can answer before the dialog has finished opening; it closes all the same.
  for (const [answer, fulfil, text] of [
    ['an empty list', { json: [] }, 'No colors found'],
    ['a failure', { status: 500, body: '' }, 'Change color is not available'],
    [
      'an empty body',
      { contentType: 'application/json', body: '' },
      'Change color is not available',
    ],
  ] as const) {
    // An empty list is a valid answer with nothing to choose and has its own message, while a
    // status of 500 and an empty body share the general one.
    test(`colour sets answered at once with ${answer}: "${text}" and the dialog closes`, async ({
      page,
    }) => {
      // The route answers inside the test with no trip to the backend, which is what makes the
      // list arrive so early.
      await page.route(`${HOST}ColorSet/all`, (route) => route.fulfill(fulfil));
      await openHubEntry(page, 'Company Logo & Main Image');
      const storedColor = () => page.evaluate(() => localStorage.getItem('color'));
      // The applied and the stored colour are kept as a pair, because neither may change over the
      // four openings.
      const before = [await primary(page), await storedColor()];
      const dialog = page.locator('app-modal-color');
      // Each opening races the answer against the dialog's opening; several give it a chance.
      for (let opening = 0; opening < 4; opening++) {
        await area(page, 'Color Scheme').getByRole('button', { name: 'Change' }).click();
        await expect(toast(page, text)).toBeVisible();
        await expect(dialog).toHaveCount(0);
        // Clears the toasts before the next opening; an old one would satisfy the text check at
        // once or make two matches. Ionic's `dismiss` returns a promise, and they are awaited
        // together.
        await page.evaluate(() =>
          Promise.all(
            Array.from(
              document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>('ion-toast'),
              (shown) => shown.dismiss(),
            ),
          ),
        );
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      expect([await primary(page), await storedColor()]).toEqual(before);
    });
  }

  test('mail settings: the password is typed anew, saved, and kept nowhere on the device', async ({
    page,
  }) => {
    // Collects the console output from before the screen is opened, so the check at the end covers
    // the whole visit.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const password = 'Mail-Secret-42';
    await openHubEntry(page, 'Mail settings');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/email-config$/);
    const view = page.locator('app-email-config');
    await expect(view.locator('ion-title')).toHaveText('Mail Settings');
    await expect(view.locator('ion-card')).toContainText('Server mail host: smtp.example.test');
    await view.getByRole('button', { name: 'Edit' }).click();

    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Mail Settings');
    const host = edit.getByRole('textbox', { name: 'Hostname' });
    await expect(host).toHaveValue('smtp.example.test');
    const update = edit.getByRole('button', { name: 'UPDATE SETTINGS' });
    // The stored host is filled in but the password is not, so the form is incomplete. Changing
    // the host does not unlock the button; typing a password does.
    await expect(update).toBeDisabled();
    await host.fill('mx.tuvela.test');
    await expect(update).toBeDisabled();
    // A password input has no ARIA role, so `getByRole('textbox')` would not find it.
    const secret = edit.locator('ion-input[placeholder="Password"] input');
    await expect(secret).toHaveAttribute('type', 'password');
    await expect(secret).toHaveValue('');
    await secret.fill(password);
    await expect(update).toBeEnabled();
    await update.click();
    await answerAlert(page, 'Modify?', 'The mail settings will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Email settings was changed')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/email-config$/);
    // The card must show the new host without a reload by the test; the untouched port is still
    // 587.
    await expect(view.locator('ion-card')).toContainText('Server mail host: mx.tuvela.test');
    await expect(view.locator('ion-card')).toContainText('Server mail port: 587');
    // The stand-in shows a secret that was sent only as its marker.
    expect(await lastBody('GeneralConfig/UpdateMailConfig')).toEqual({
      pkGeneralConfig: 1,
      hostMail: 'mx.tuvela.test',
      userMail: 'orders@example.test',
      passMail: 'stored',
      portMail: '587',
    });

    // A second visit starts without the password.
    await view.getByRole('button', { name: 'Edit' }).click();
    await expect(edit.locator('ion-input[placeholder="Password"] input')).toHaveValue('');
    await expect(edit.getByRole('button', { name: 'UPDATE SETTINGS' })).toBeDisabled();
    // Spreading copies the entries of both storages into plain objects, so one text search covers
    // keys and values alike.
    const storage = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
    );
    expect(storage).not.toContain(password);
    expect(lines.join('\n')).not.toContain(password);
  });

  test('payment settings: a new key and cards refused show as a mask and "No", and reach the guest', async ({
    page,
    browser,
  }) => {
    const key = 'Gateway-Key-9000';
    await openHubEntry(page, 'Payment settings');
    await expect(page).toHaveURL(/\/admin\/menu\/account\/payment-configuration$/);
    const view = page.locator('app-payment-configuration');
    await expect(view.locator('ion-card')).toContainText('Accept Payment by Credit Card: Yes');
    await view.getByRole('button', { name: 'Edit' }).click();

    const edit = page.locator('app-edit');
    await expect(edit.locator('ion-title')).toHaveText('Edit Payment Settings');
    const update = edit.getByRole('button', { name: 'UPDATE SETTINGS' });
    await expect(update).toBeDisabled();
    await edit.getByRole('textbox', { name: 'API Login ID' }).fill('login-77');
    await edit.locator('ion-input[placeholder="Transaction Key"] input').fill(key);
    // The state is read from the class Ionic puts on the element. The box starts checked, in line
    // with "Yes" on the card, so one click turns cards off.
    const box = edit.locator('ion-checkbox');
    await expect(box).toHaveClass(/checkbox-checked/);
    await box.click();
    await expect(box).not.toHaveClass(/checkbox-checked/);
    await update.click();
    await answerAlert(page, 'Modify?', 'The payment settings will be updated. Continue?', 'Ok');
    await expect(toast(page, 'Payment settings was changed')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/menu\/account\/payment-configuration$/);
    const card = view.locator('ion-card');
    await expect(card).toContainText('API Login ID: login-77');
    // The mask has eight dots although the key has sixteen characters, so its length does not
    // follow the key's.
    await expect(card).toContainText('Transaction Key: ••••••••');
    await expect(card).toContainText('Accept Payment by Credit Card: No');
    await expect(card).not.toContainText(key);
    // The switch travels as the text '0', not as a boolean, and the guest's storage is expected to
    // hold the same text.
    expect(await lastBody('GeneralConfig/UpdatePaymentConfig')).toEqual({
      pkGeneralConfig: 1,
      apiLoginId: 'login-77',
      transactionKey: 'stored',
      acceptCC: '0',
    });

    const { context, guest } = await guestHome(browser);
    // Polled because the guest home may store the setting only after its configuration has been
    // read.
    await expect.poll(() => guest.evaluate(() => localStorage.getItem('acceptCC'))).toBe('0');
    await context.close();
  });
});

test('the desk is refused the company, mail and payment addresses', async ({ page }) => {
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  // The mail edit form is opened by its own address too, since refusing the page that leads to it
  // would not cover it.
  for (const path of [
    'company-logo',
    'email-config',
    'email-config/edit',
    'payment-configuration',
  ]) {
    await openAddress(page, `/admin/menu/account/${path}`);
    // The pattern ends at `account`, so remaining on `/admin/menu/account/company-logo` fails; the
    // refused user must land on the account page.
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  }
});
