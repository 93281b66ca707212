import { expect, type Browser, type Page } from '@playwright/test';

import { endToEndSettings } from '../src/environments/installation.local';

/** Shared steps of the guest's road through the app, against the run's stand-in. */

export const HOST = endToEndSettings.host;
// Just north of the Pool Bar (location 1): 0.26 km away, the Lobby Café 0.68 km.
export const NEAR_POOL_BAR = { latitude: 25.793, longitude: -80.13 };

export const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);
export const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('orders') ?? '[]') as unknown[]);
export const badge = (page: Page) => page.locator('ion-tab-button[tab="order"] ion-badge');
export const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
export const section = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** Opens the app, closes the special message and waits for the nearest location. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/user\/tabs\/home$/);
  const message = page.locator('ion-alert');
  await expect(message).toContainText('Happy hour at the Pool Bar from 3 to 6 pm');
  await message.getByRole('button', { name: 'Ok' }).click();
  await expect(message).toHaveCount(0);
  await expect(page.locator('ion-card.location')).toContainText('Pool Bar');
}

/** Fills the check-in form of a guest. */
export async function fillForm(page: Page): Promise<void> {
  // The fresh country list picks its first country, and with it the phone mask.
  const country = page.getByLabel('Country');
  await expect
    .poll(() => country.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text))
    .toBe('United States');
  await field(page, 'firstName').fill('Carla');
  await field(page, 'lastName').fill('Mendes');
  await field(page, 'roomNumber').pressSequentially('31b');
  await field(page, 'phone').pressSequentially('3055550199');
  await field(page, 'email').fill('carla@mail.com');
}

/** Opens a master category and one of its categories of the menu. */
export async function openCategory(page: Page, master: string, category: string): Promise<void> {
  await section(page, master).click();
  await expect(section(page, master)).toHaveAttribute('aria-expanded', 'true');
  await section(page, category).click();
  await expect(section(page, category)).toHaveAttribute('aria-expanded', 'true');
}

/**
 * Chooses options in the select at this position within `scope` (a screen's or dialog's
 * tag) and confirms them.
 */
export async function choose(
  page: Page,
  scope: string,
  position: number,
  options: (string | RegExp)[],
  kind: 'radio' | 'checkbox',
): Promise<void> {
  await page.locator(`${scope} ion-select`).nth(position).click();
  const alert = page.locator('ion-alert');
  for (const option of options) await alert.getByRole(kind, { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

// A Saturday at 10:00: Food and Drinks are both open at the Pool Bar (07:00–23:00, food tax
// 7.00 %, beverage tax 9.00 %), the lemonade's 15:00–18:00 special price is not on, and the
// morning band of 10 to 20 minutes covers the time.
export const SATURDAY_TEN = new Date('2026-03-07T10:00:00');

const checkoutRow = (page: Page, label: string) =>
  page.locator('app-confirm .summary .row').filter({ has: page.getByText(label, { exact: true }) });
export const checkoutButton = (page: Page, name: string | RegExp) =>
  page.locator('app-confirm').getByRole('button', { name });

export async function expectFigures(page: Page, figures: Record<string, string>): Promise<void> {
  for (const [label, amount] of Object.entries(figures)) {
    await expect(checkoutRow(page, label)).toContainText(`$ ${amount}`);
  }
}

/** "Change", then the method in the select. */
export async function pickMethod(page: Page, name: RegExp): Promise<void> {
  await checkoutButton(page, 'Change').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export async function openCheckout(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="order"]').click();
  await expect(page).toHaveURL(/\/user\/tabs\/order$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * A guest of their own browser context checks in at the Pool Bar, orders a lemonade for room
 * service and places it; answers the new order's key.
 */
export async function placeLemonadeOrder(browser: Browser): Promise<number> {
  const guest = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const page = await guest.newPage();
  await openHome(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  await page.clock.setFixedTime(SATURDAY_TEN);
  await openCategory(page, 'Drinks', 'Cold drinks');
  await page.getByRole('button', { name: 'Lemonade' }).click();
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await openCheckout(page);
  await pickMethod(page, /Room service/);
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  const pk = Number(await page.evaluate(() => localStorage.getItem('idTicket')));
  await guest.close();
  return pk;
}
