import { expect, type Locator, type Page } from '@playwright/test';

import { openMenu, signIn } from './staff';

/** Shared steps of the order desk's end-to-end roads. */

/** Resolves once the page has subscribed to a broker topic over its WebSocket. */
export function subscribed(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        if (String(payload).startsWith('SUBSCRIBE')) resolve();
      }),
    );
  });
}

/** Signs the desk user in and opens the desk through the account hub. */
export async function openDesk(page: Page): Promise<void> {
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
  await page.locator('app-account ion-item', { hasText: 'Orders' }).click();
  await expect(page).toHaveURL(/\/admin\/menu\/account\/orders$/);
  await expect(page.locator('app-orders ion-title')).toHaveText('Orders');
}

/** The desk's card of an order. */
export const deskCard = (page: Page, pk: number): Locator =>
  page.locator('app-orders ion-card', { hasText: new RegExp(`Order: #${pk}(?!\\d)`) });

/**
 * Waits until no loading overlay is left, as a user waits for it to go before the next tap:
 * the desk loads the statuses under one after every reload.
 */
export async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the card's pick list and confirms `status`. */
export async function pickStatus(page: Page, pk: number, status: string): Promise<void> {
  await overlaysGone(page);
  await deskCard(page, pk).getByRole('button', { name: 'Change Status' }).click();
  const pickList = page.locator('ion-alert', { hasText: `Change Status - Orden #${pk}` });
  await pickList.getByRole('radio', { name: status }).click();
  await pickList.getByRole('button', { name: 'OK' }).click();
}
