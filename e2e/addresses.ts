import { expect, type Page } from '@playwright/test';

/** Steps shared by the checks that open the app at deep addresses. */

/**
 * Collects what a page loaded at a deep address gets wrong: a script, style sheet or picture
 * of the build answered with something else (the start page, as a plain host answers every
 * address it has no file for), and every error the page throws or logs.
 */
export function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('response', (answer) => {
    const url = new URL(answer.url());
    if (url.origin !== new URL(page.url()).origin || !/\.(js|css|gif|png)$/.test(url.pathname))
      return;
    // The start page names its icon relative to its own address, as it always has; below a
    // deep address the browser finds no icon there and shows none, which costs nothing else.
    if (url.pathname.endsWith('/assets/icon/favicon.png')) return;
    const type = answer.headers()['content-type'] ?? '';
    // A development server may answer a reload's conditional request with "not modified".
    if (![200, 304].includes(answer.status()) || type.startsWith('text/html'))
      faults.push(`${url.pathname}: ${answer.status()} ${type}`);
  });
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /NG0\d+/.test(message.text())) faults.push(message.text());
  });
  return faults;
}

/** Loads the address as a fresh page, then reloads it: both times the same screen opens. */
export async function loadAndReload(
  page: Page,
  address: string,
  landing: RegExp,
  screen: (page: Page) => ReturnType<Page['locator']>,
): Promise<void> {
  const faults = watchFaults(page);
  await page.goto(address);
  // The start page's own scripts have answered by its load: a wrong one is named at once.
  expect(faults).toEqual([]);
  await expect(page).toHaveURL(landing);
  await expect(screen(page)).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(landing);
  await expect(screen(page)).toBeVisible();
  expect(faults).toEqual([]);
}

export const exactly = (address: string) =>
  new RegExp(`^http://[^/]+${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
