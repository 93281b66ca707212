/*
 * Exercises the staff shell's page class without its template: entry, the dark-theme switch and
 * sign-out. Each test seeds device storage, then calls `openShell`, which builds the page and runs
 * its entry hook, and judges the outcome by the page's state, localStorage and the mocks. Those
 * mocks and the list of captured dialogs are shared by the whole file, so they are emptied before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fixClock, restoreClock } from '../../../testing/clock';
import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { ThemeService } from '../../services/custom-color/theme.service';
import { LoaderService } from '../../services/loader/loader.service';
import { MenuPage } from './menu.page';

interface AlertButton {
  text: string;
  handler?: () => void;
}

const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const nav = { navigateRoot: vi.fn(async () => true) };
const shownAlerts: { header: string; message: string; buttons: AlertButton[] }[] = [];
/**
 * Keeps the options of a dialog instead of showing it, so a test can press a button by calling its
 * handler.
 */
const alerts = {
  create: vi.fn(async (options: (typeof shownAlerts)[number]) => {
    shownAlerts.push(options);
    return { present: async () => undefined };
  }),
};

let http: HttpTestingController;

/**
 * Storage must be seeded before this call: the entry hook reads the user and the dark flag at once
 * and starts the role request.
 */
function openShell(): MenuPage {
  http = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    { provide: NavController, useValue: nav },
    { provide: AlertController, useValue: alerts },
    { provide: MenuController, useValue: { close: async () => false } },
  ]);
  // The page's fields call `inject()`, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new MenuPage());
  // Ionic runs this hook in the app; with no router outlet here, the test has to call it.
  page.ionViewWillEnter();
  return page;
}

const staffA = JSON.stringify({ pkSecureUsers: 7, username: 'desk', isUser: 'A' });
const lagoon = { nome: 'Lagoon', prima: '#006d77' };

beforeEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` does not touch this plain array; left filled, `shownAlerts[0]` would be the
  // dialog of an earlier test.
  shownAlerts.length = 0;
});
afterEach(restoreClock);

describe('MenuPage entry', () => {
  it('greets a staff user and asks for the roles of its key', () => {
    seedStorage({ user: staffA, roles: '[{"pkRole":5}]' });
    const page = openShell();
    expect(page.username()).toBe('desk');
    expect(page.isUser).toBe('A');
    // Roles of an earlier entry are never read while the new answer is on its way.
    expect(localStorage.getItem('roles')).toBeNull();
    http.expectOne((request) => request.url.endsWith('Role/getUseRoles/7'));
  });

  // The greeting stays empty on two counts: the page sets it for staff users only, and it reads
  // `username` while this record has `userName`.
  it('a guest record gets the empty roles at once, no request and no name', () => {
    seedStorage({ user: '{"pkUserLogin":3,"isUser":"U","userName":"ben"}' });
    const page = openShell();
    expect(page.username()).toBe('');
    expect(localStorage.getItem('roles')).toBe('[]');
    http.expectNone(() => true);
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('dark flag %s shows the switch %s', (flag, on) => {
    // For null the key is left out of storage altogether, so a missing flag is tested apart from a
    // stored "0"; both must read as off.
    seedStorage({ user: staffA, ...(flag === null ? {} : { dark: flag }) });
    expect(openShell().dark()).toBe(on);
  });
});

describe('MenuPage dark-theme switch', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('turned %s writes "%s" and applies the stored colour set again', (on, flag) => {
    seedStorage({ user: staffA, color: JSON.stringify(lagoon) });
    const page = openShell();
    // The spy still runs the real method. It is set after entry, so the count covers the switch
    // alone.
    const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
    page.darkThemeChange(new CustomEvent('ionChange', { detail: { checked: on } }));
    expect(localStorage.getItem('dark')).toBe(flag);
    expect(setTheme).toHaveBeenCalledExactlyOnceWith(lagoon);
  });

  it('applies the dark palette while on and the business colours once off', () => {
    seedStorage({ user: staffA, color: JSON.stringify(lagoon) });
    const page = openShell();
    const root = document.documentElement;
    // Both turns hand the theme the same stored colours; what differs is the flag written just
    // before. The dark value therefore shows that the flag outranks the colour set, and '#006d77'
    // is lagoon's `prima` coming back.
    page.darkThemeChange(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#0F4C75');
    page.darkThemeChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#006d77');
  });

  it('without a stored colour set falls back on the defaults', () => {
    seedStorage({ user: staffA });
    const page = openShell();
    const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
    page.darkThemeChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    // With no stored record the page passes null on as it is; choosing the default colours is left
    // to the theme service.
    expect(setTheme).toHaveBeenCalledExactlyOnceWith(null);
  });
});

describe('MenuPage sign-out', () => {
  const session = {
    user: staffA,
    roles: '[{"pkRole":4}]',
    orders: '[{"qty":1}]',
    dark: '1',
    color: '{}',
  };

  // Opens the sign-out dialog, checks its wording and presses one button. "Cancel" has no handler
  // of its own, so the optional call does nothing for it.
  async function confirm(button: 'Ok' | 'Cancel'): Promise<void> {
    const page = openShell();
    // Entering the shell has just removed the stored roles. Without putting them back, the later
    // check that sign-out removes them would pass even if it did nothing.
    localStorage.setItem('roles', session.roles);
    await page.logOut();
    const alert = shownAlerts[0];
    expect(alert.header).toBe('Session');
    expect(alert.message).toBe('You will end your session, Are you sure?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // The handler starts the sign-out without waiting for it. The session ends before the first
    // `await` in there, so its removal is visible as soon as `confirm` resolves.
    alert.buttons.find((b) => b.text === button)?.handler?.();
  }

  it('removes the user and roles at once, and the cart and the screen 1000 ms later', async () => {
    seedStorage(session);
    fixClock('2026-03-04T14:30:00');
    await confirm('Ok');
    expect(loader.present).toHaveBeenCalled();
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('roles')).toBeNull();
    // 999 + 1 make up the full `SIGN_OUT_DELAY_MS`, so the two checks pin both sides of the limit.
    // The async form also lets the steps that follow the timer's promise run.
    await vi.advanceTimersByTimeAsync(999);
    expect(localStorage.getItem('orders')).toBe(session.orders);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('orders')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/admin-login', { replaceUrl: true });
    expect(loader.dismiss).toHaveBeenCalled();
    // The theme choices outlive the session.
    expect(localStorage.getItem('dark')).toBe('1');
    expect(localStorage.getItem('color')).toBe('{}');
  });

  it('"Cancel" removes nothing', async () => {
    seedStorage(session);
    fixClock('2026-03-04T14:30:00');
    await confirm('Cancel');
    // Twice the sign-out delay, so a sign-out started by mistake would have finished by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(localStorage.getItem('user')).toBe(staffA);
    expect(localStorage.getItem('orders')).toBe(session.orders);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
