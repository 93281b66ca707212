import { expect, test, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../backend/src/server';
import { END_TO_END } from '../scripts/ports.mjs';
import { endToEndSettings } from '../src/environments/installation.local';

/** The stand-in backend of the end-to-end runs, as the build under test addresses it. */
export const HOST = endToEndSettings.host;

const answers = (url: string) =>
  fetch(url)
    .then((r) => r.ok)
    .catch(() => false);

/**
 * Uses the stand-in the run already has, and starts one for this file when there is none.
 * Call it at the top of a test file.
 */
export function useStandIn(): void {
  let ownStandIn: StandIn | undefined;
  test.beforeAll(async () => {
    if (!(await answers(`${HOST}Country/all`))) {
      ownStandIn = await startStandIn({
        port: END_TO_END.backend,
        testMode: true,
        dbFile: ':memory:',
      });
    }
  });
  test.afterAll(async () => {
    await ownStandIn?.app.close();
  });
}

/** Puts the stand-in back to its fixtures, so a test does not see another's records. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(`${HOST}__test/reset`, { method: 'POST' });
  expect(answer.ok).toBe(true);
}

/** The last body the stand-in received for an action such as "delivery/save". */
export async function lastBody(action: string): Promise<unknown> {
  const answer = await fetch(`${HOST}__test/last?action=${encodeURIComponent(action)}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { body: unknown }).body;
}

/**
 * Opens an address inside the running app, as a typed address does: the router takes it
 * from the browser's location.
 */
export async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * Opens the sign-in page as the app's first page: started at the root, the guest's check-in
 * would greet with its message over the sign-in page.
 */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/admin-login');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Opens an entry of the account hub through the side menu. */
export async function openHubEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
  await page.locator('app-account ion-item', { hasText: title }).click();
}

/** Presses a button of the alert on top, after checking its header and message. */
export async function answerAlert(
  page: Page,
  header: string,
  message: string,
  button: string,
): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('button', { hasText: new RegExp(`^${button}$`) }).click();
  await expect(alert).toBeHidden();
}

/** A toast holding the text. */
export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * Picks hour, minutes and half of the day on the wheels of the time picker that is open, then
 * closes it. A tap on an option scrolls its wheel there; a wheel still settling from the
 * picker's opening can scroll back, so each tap is tried again until its option stays chosen.
 */
export async function pickOnWheels(page: Page, values: readonly string[]): Promise<void> {
  const columns = page.locator('ion-modal.show-modal ion-datetime ion-picker-column');
  for (const [column, text] of values.entries()) {
    const option = columns
      .nth(column)
      .locator('ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${text}$`) });
    await expect(async () => {
      await option.click();
      await expect(option).toHaveAttribute('part', /\bactive\b/, { timeout: 1500 });
      await page.waitForTimeout(300);
      await expect(option).toHaveAttribute('part', /\bactive\b/, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}
