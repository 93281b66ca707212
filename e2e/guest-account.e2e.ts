/*
 * Checks the account pages of a guest: registration, password recovery and password reset. Each
 * test fills a form, sends it, and then looks at the toast and the address, since a refusal must
 * leave the guest on the same page. The outcomes rest on which users the backend knows: "ben" has
 * to exist, "mia" and the unknown mail address must not.
 */
import { expect, test, type Page } from '@playwright/test';

/** The input that shows this placeholder; each is unique on its page. */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

/**
 * Matches part of the text and ignores case, unlike the exact match used for placeholders.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

test.describe('guest registration', () => {
  // Stops after the tap and leaves the outcome to the caller. All values but the user name are
  // fixed, so the name alone decides between success and refusal.
  async function register(page: Page, userName: string): Promise<void> {
    await page.goto('register');
    // Without the exact match, "Name" would also find "Username", and "Password" would find
    // "Repeat Password"; Playwright refuses to fill a locator that matches two inputs.
    await field(page, 'Name').fill('Mia Rossi');
    await field(page, 'Address').fill('Ocean Drive 5');
    await field(page, 'Mail').fill('mia@example.test');
    await field(page, 'DNI').fill('X123');
    await field(page, 'Username').fill(userName);
    await field(page, 'Password').fill('Mia-pass1!');
    await field(page, 'Repeat Password').fill('Mia-pass1!');
    await page.getByRole('button', { name: 'Save User' }).click();
  }

  test('creates a new account and lands on the sign-in page', async ({ page }) => {
    await register(page, 'mia');

    await expect(toast(page, 'Your user was created successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('refuses a user name that is taken and keeps the form', async ({ page }) => {
    await register(page, 'ben');

    await expect(toast(page, 'Username exist, try another.')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    // The refused name has to stay in the form, so the guest can change it without typing
    // everything again.
    await expect(field(page, 'Username')).toHaveValue('ben');
  });
});

test.describe('password recovery', () => {
  test('tells that no account has an unknown address', async ({ page }) => {
    await page.goto('forget-password');
    await field(page, 'Mail').fill('nobody@example.test');
    await page.getByRole('button', { name: 'Recovery password' }).click();

    await expect(toast(page, "Username or email doesn't exist, try another.")).toBeVisible();
    await expect(page).toHaveURL(/\/forget-password$/);
    await expect(field(page, 'Mail')).toHaveValue('nobody@example.test');
  });
});

test.describe('password reset', () => {
  test('refuses a wrong temporary password of the signed-in guest', async ({ page }) => {
    // The stored entry takes the place of a sign-in through the form. It is written before the
    // page's scripts run, so it is there when the page first reads it.
    await page.addInitScript(() =>
      localStorage.setItem('user', JSON.stringify({ userName: 'ben', isUser: 'U' })),
    );
    await page.goto('reset-password');
    // Two inputs show the placeholder "Password"; their labels tell them apart.
    await page.getByRole('textbox', { name: 'Temporal Password *' }).fill('Not-the-one1!');
    // Exact, because "Password *" is also the end of "Temporal Password *".
    await page.getByRole('textbox', { name: 'Password *', exact: true }).fill('Ben-newpass1!');
    await field(page, 'Repeat Password').fill('Ben-newpass1!');
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expect(toast(page, 'Wrong temporary password.')).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
  });
});
