/*
 * Takes a browser through the guest's screens and runs the accessibility scan at each stop, from
 * check-in and menu to checkout, its dialogs, the thank-you page and three account pages. A stop
 * first waits for content that belongs to the new screen, and where loading overlays may follow it
 * also waits in settled, because a scan judges whatever is on the page at that moment. Dialogs are
 * scanned while open, and the page beneath is scanned again once they close. One test replays
 * recorded backend answers to make overlays open and close almost at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import {
  HOST,
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  badge,
  checkoutButton,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
  section,
} from './guest-road';

// A Saturday at 08:00, when the Pool Bar serves Food but not yet Drinks.
const SATURDAY_MORNING = new Date('2026-03-07T08:00:00');

/** Waits until no overlay is on its way in or out, so a scan sees a settled screen. */
async function settled(page: Page): Promise<void> {
  // This looks at loading overlays only and passes at once if none has opened yet. Callers
  // therefore wait first for something on the new screen to be visible.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('guest screens pass the accessibility scan', () => {
  test('check-in with its special message', async ({ page, context }) => {
    // Permission and position are set before the page loads, so the app's first request for the
    // position already gets an answer.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_POOL_BAR);
    await page.goto('/');
    const message = page.getByRole('alertdialog');
    await expect(message).toContainText('Happy hour at the Pool Bar');
    // Scanned with the dialog still open; the scan after it closes covers the screen underneath.
    await expectNoSeriousViolations(page);

    await message.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-card.location')).toContainText('Pool Bar');
    await settled(page);
    await expectNoSeriousViolations(page);

    // A refused check-in is told in a toast, which screen readers announce.
    await page.getByRole('button', { name: 'Create Order' }).click();
    // Nothing has been filled in yet, so the tap on Create Order is refused and the message names
    // the first name.
    await expect(page.getByRole('status').filter({ hasText: 'First Name' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('check-in with immediate answers leaves nothing of the screen hidden', async ({
    page,
    context,
    browser,
  }) => {
    // A visit in a context of its own records the backend's answers; this page then gets
    // each at once, so the check-in's two loading overlays close within a few milliseconds.
    const answers = new Map<string, { status: number; body: Buffer; type: string }>();
    const visit = await browser.newContext({
      geolocation: NEAR_POOL_BAR,
      permissions: ['geolocation'],
    });
    const visitor = await visit.newPage();
    // The listener is attached before the visit starts, so the first answers are recorded too.
    // Only GET answers of the backend are kept, under their full URL, and a repeated URL keeps the
    // answer stored last.
    visitor.on('response', async (answer) => {
      if (!answer.url().startsWith(HOST) || answer.request().method() !== 'GET') return;
      const type = answer.headers()['content-type'] ?? 'application/json';
      answers.set(answer.url(), { status: answer.status(), body: await answer.body(), type });
    });
    // The visit has to come before the page below is loaded, because the map the replay reads from
    // is filled here.
    await openHome(visitor);
    await visit.close();

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_POOL_BAR);
    await page.route(`${HOST}**`, (route) => {
      // No special message: its dialog would cover the screen again and, on closing, undo
      // what the loading overlays left behind.
      if (route.request().url().includes('SpecialMessage/')) return route.fulfill({ json: null });
      const known = answers.get(route.request().url());
      // Requests the visit did not record, and those with another method than GET, still go to the
      // backend. A gap in the recording thus costs speed but leaves the page working.
      if (!known || route.request().method() !== 'GET') return route.continue();
      return route.fulfill({ status: known.status, body: known.body, contentType: known.type });
    });
    await page.goto('/');
    await expect(page.locator('ion-card.location')).toContainText('Pool Bar');
    await settled(page);
    // Proves that the null answer kept the special message from opening, so the checks below see
    // only what the loading overlays left.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Ionic hides the router outlet from screen readers and stops the body from scrolling while an
    // overlay is open. Both marks must be gone once the last overlay has closed, even when two
    // close nearly together.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    // A query by role skips elements hidden from the accessibility tree, so this also fails if an
    // ancestor of the button is still hidden.
    await expect(page.getByRole('button', { name: 'Create Order' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('menu, item screen and the cart badge', async ({ page }) => {
    // Set before the page loads, so the app never sees the real time. A fixed time stops only the
    // date that scripts read; timers still run, so overlays and toasts can close.
    await page.clock.setFixedTime(SATURDAY_MORNING);
    // Runs before the page's own scripts, so the menu finds a location and a guest in storage and
    // the test can skip check-in.
    await page.addInitScript(() => {
      localStorage.setItem('location', JSON.stringify({ pkLocation: 1, nome: 'Pool Bar' }));
      localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
    });
    await page.goto('/order');
    await expect(section(page, 'Food')).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);

    await section(page, 'Drinks').click();
    await section(page, 'Cold drinks').click();
    // Lemonade is a drink, and at 08:00 drinks are not served yet, so the tap brings a message
    // instead of the item screen.
    await page.getByRole('button', { name: 'Lemonade' }).click();
    // The toast is a live region, so screen readers announce it.
    await expect(
      page.getByRole('status').filter({ hasText: 'Selection is not available' }),
    ).toBeVisible();

    await section(page, 'Food').click();
    await section(page, 'Mains').click();
    await expect(page.getByRole('button', { name: 'Garden Salad' })).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Garden Salad' }).click();
    await expect(page.getByRole('heading', { name: 'Garden Salad' })).toBeVisible();
    await settled(page);
    await expectNoSeriousViolations(page);
  });

  test('the Checkout tab is read with the badge count', async ({ page }) => {
    await page.goto('/');
    // The special message hides the page from screen readers while it is open.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // The cart is empty in a fresh browser context, hence the 0. The pattern allows only white
    // space between label and count, so any other text in the name fails.
    await expect(page.getByRole('tab', { name: /Checkout/ })).toHaveAccessibleName(
      /^Checkout\s*0$/,
    );
  });

  test('checkout, line editor, custom tip and thank-you page', async ({
    page,
    context,
    request,
  }) => {
    await request.post(`${HOST}__test/reset`);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_POOL_BAR);
    await openHome(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Create Order' }).click();
    // Fixed only after check-in. At this time Lemonade can be ordered, while the 08:00 of the menu
    // test would refuse it.
    await page.clock.setFixedTime(SATURDAY_TEN);
    await openCategory(page, 'Drinks', 'Cold drinks');
    await page.getByRole('button', { name: 'Lemonade' }).click();
    await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
    await expect(badge(page)).toHaveText('1');

    await openCheckout(page);
    await expectNoSeriousViolations(page);

    await page.locator('app-confirm .line').first().getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('ion-modal');
    await expect(editor.getByRole('heading', { name: 'Lemonade' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await editor.getByRole('button', { name: 'Save' }).click();
    // The tip dialog below is found by the same locator as the editor, so the editor has to be
    // gone before the next dialog opens.
    await expect(editor).toHaveCount(0);

    await checkoutButton(page, /^Custom/).click();
    const tip = page.locator('ion-modal');
    await expect(tip.getByText('Tipping custom')).toBeVisible();
    await expectNoSeriousViolations(page);
    await tip.getByRole('button', { name: 'Save' }).click();
    await expect(tip).toHaveCount(0);
    // The chosen tip is painted in the theme's dark colour, with its own text colour.
    await expect(page.locator('.tips ion-button.ion-color-dark')).toHaveCount(1);
    await expectNoSeriousViolations(page);

    await pickMethod(page, /Room service/);
    await checkoutButton(page, 'PLACE ORDER').click();
    await expect(page.locator('app-agree ion-card')).toContainText('YOUR ORDER WILL BE READY IN');
    await settled(page);
    await expectNoSeriousViolations(page);
  });

  // Makes one test per page, so a violation on one does not keep the others from being scanned.
  for (const path of ['register', 'forget-password', 'reset-password']) {
    test(`account page ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('button').first()).toBeVisible();
      await settled(page);
      await expectNoSeriousViolations(page);
    });
  }
});
