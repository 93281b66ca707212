import { expect, test, type Page } from '@playwright/test';

const HOST = 'http://127.0.0.1:3300/';
// Just north of the Pool Bar (location 1): 0.26 km away, the Lobby Café 0.68 km.
const NEAR_POOL_BAR = { latitude: 25.793, longitude: -80.13 };
const DISABLED = 'You cannot place an order. The service is temporarily disabled';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_POOL_BAR);
});

const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens the app, closes the special message and waits for the nearest location. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/user\/tabs\/home$/);
  const message = page.locator('ion-alert');
  await expect(message).toContainText('Happy hour at the Pool Bar from 3 to 6 pm');
  await message.getByRole('button', { name: 'Ok' }).click();
  await expect(message).toHaveCount(0);
  await expect(page.locator('ion-card.location')).toContainText('Pool Bar');
}

async function fillForm(page: Page): Promise<void> {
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

test.describe('guest check-in', () => {
  test('shows the business and the nearest location, then checks the guest in', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('ion-card.main-image img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,iVBOR/,
    );
    const card = page.locator('ion-card.location');
    await expect(card).toContainText('1 Ocean Drive');
    await expect(card).toContainText('Opening: 07:00 - Closing: 23:00');
    await expect(card).toContainText('Distance : 0.16 miles');
    await expect(page.getByText('+(1)')).toBeVisible();

    await fillForm(page);
    await expect(field(page, 'roomNumber')).toHaveValue('31');
    await expect(field(page, 'phone')).toHaveValue('305 555 0199');
    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);

    const guest = JSON.parse((await stored(page, 'userU')) ?? 'null');
    expect(guest).toMatchObject({ userName: 'Carla', isUser: 'U' });
    expect(guest.pkUserLogin).toBeTruthy();
    const location = JSON.parse((await stored(page, 'location')) ?? 'null');
    expect(location).toMatchObject({ pkLocation: 1, nome: 'Pool Bar' });
    expect(location).not.toHaveProperty('securityCode');
    expect(await stored(page, 'closeLocation')).toBe('1');
  });

  test('refuses every check-in while the nearest location is disabled', async ({ page }) => {
    // The stand-in lists the Pool Bar as disabled to this page only.
    await page.route(`${HOST}Locations/findByGeneralConfig/1`, async (route) => {
      const response = await route.fetch();
      const listed: { pkLocation: number; status: string }[] = await response.json();
      const json = listed.map((l) => (l.pkLocation === 1 ? { ...l, status: 'I' } : l));
      await route.fulfill({ response, json });
    });
    await openHome(page);
    await fillForm(page);
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByRole('button', { name: 'Create Order' }).click();
      await expect(page.locator('ion-toast').last()).toContainText(DISABLED);
    }
    await expect(page).toHaveURL(/\/user\/tabs\/home$/);
    expect(await stored(page, 'userU')).toBeNull();
  });
});
