/*
 * Tests the mail settings view and its edit form against a fake HTTP backend. A shared helper
 * builds a page, starts its entry and answers the read; a second one runs a save and returns the
 * body that was sent. Most tests drive the page classes directly, and one renders the form's
 * template. Throughout, the stored and the typed password are followed to check that they appear
 * only where they belong.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it } from 'vitest';

import { spyConsole } from '../../../../testing/console-spy';
import {
  type SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { EmailConfigPage } from './email-config.page';
import { EditPage } from './edit/edit.page';
import { EditPageModule } from './edit/edit.module';

const READ = 'GeneralConfig/getById/1';
const UPDATE = 'GeneralConfig/UpdateMailConfig';
/**
 * Two different marks let the last test look for the stored and the typed password separately.
 */
const SECRET = 'stored-mail-secret';
const TYPED = 'typed-mail-secret';
/**
 * The port is a number here, while the expectations want the text '587', so the conversion is
 * covered too.
 */
const RECORD = {
  pkGeneralConfig: 1,
  hostMail: 'smtp.example.test',
  userMail: 'orders@example.test',
  passMail: SECRET,
  portMail: 587,
};

let screen: SettingsScreenTest;
let consoleText: () => string;

/** Enters a screen and answers its read; 'fail' makes the read fail. */
async function enter<P extends EmailConfigPage | EditPage>(
  Page: new () => P,
  read: unknown,
): Promise<P> {
  // The pages call inject() in their field initialisers, so a plain constructor call needs an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new Page());
  // The entry must not be awaited yet: it waits for the read, which is answered on the next line.
  const entered = page.ionViewWillEnter();
  answerRequest(screen.http, READ, read);
  await entered;
  return page;
}

beforeEach(() => {
  consoleText = spyConsole();
  localStorage.clear();
  // EditPage is not standalone, so the test that renders it needs the module that declares it.
  TestBed.configureTestingModule({ imports: [EditPageModule] });
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: async () => undefined } },
  ]);
});

describe('the mail settings view', () => {
  // The second row covers both a null value and missing keys; each has to come out as an empty
  // text.
  it.each([
    ['a record', RECORD, ['smtp.example.test', 'orders@example.test', '587']],
    ['a record without values', { pkGeneralConfig: 1, hostMail: null }, ['', '', '']],
    ['a failed read', 'fail', ['', '', '']],
  ])('shows %s without the password', async (_case, read, shown) => {
    const page = await enter(EmailConfigPage, read);
    const { hostMail, userMail, portMail } = page.values();
    expect([hostMail, userMail, portMail]).toEqual(shown);
    // Searching the whole serialised value also catches a password stored under some other name.
    expect(JSON.stringify(page.values())).not.toContain(SECRET);
  });

  it('reads again on every showing', async () => {
    const page = await enter(EmailConfigPage, RECORD);
    const again = page.ionViewWillEnter();
    answerRequest(screen.http, READ, { ...RECORD, hostMail: 'mx.other.test' });
    await again;
    expect(page.values().hostMail).toBe('mx.other.test');
  });
});

describe('the mail settings form', () => {
  const open = (read: unknown = RECORD) => enter(EditPage, read);

  async function saveAnswered(page: EditPage, answer: unknown): Promise<unknown> {
    // The save stays pending until its request is answered, so it is started without awaiting;
    // settling first lets the confirmation resolve and the request go out.
    void page.save();
    await settle();
    const pending = answerRequest(screen.http, UPDATE, answer);
    await settle();
    return pending.request.body;
  }

  it('fills host, user and port but never the password; the button waits for one', async () => {
    const page = await open();
    expect(page.dataSave.passMail()).toBe('');
    expect(page.dataSave.portMail()).toBe('587');
    expect(page.canSave()).toBe(false);
    page.dataSave.passMail.set(TYPED);
    expect(page.canSave()).toBe(true);
    // With the password emptied again, save() has to return before the question is asked, not
    // merely show a disabled button.
    page.dataSave.passMail.set('');
    await page.save();
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    // The predicate matches every request, so this fails on any request still open, whatever its
    // address.
    screen.http.expectNone(() => true);
  });

  it('after a failed read stays disabled even with a password typed, and sends nothing', async () => {
    const page = await open('fail');
    page.dataSave.passMail.set(TYPED);
    expect(page.canSave()).toBe(false);
    await page.save();
    screen.http.expectNone(() => true);
  });

  it('sends the four values as text in order, with the key read', async () => {
    // Key 7 differs from the 1 in the read's address, which shows that the update takes its key
    // from the record.
    const page = await open({ ...RECORD, pkGeneralConfig: 7 });
    page.dataSave.passMail.set(TYPED);
    const body = await saveAnswered(page, true);
    expect(screen.confirm.ask).toHaveBeenCalledExactlyOnceWith(
      'Modify?',
      'The mail settings will be updated. Continue?',
    );
    // Comparing entries as an array checks the order of the fields, which comparing two objects
    // would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['pkGeneralConfig', 7],
      ['hostMail', 'smtp.example.test'],
      ['userMail', 'orders@example.test'],
      ['passMail', TYPED],
      ['portMail', '587'],
    ]);
  });

  // Only the literal true counts as saved; an object is truthy but still gives the error text.
  it.each([
    ['true', true, 'Email settings was changed', true],
    ['false', false, 'Error on saving data, try again later', false],
    ['an object', { result: 1 }, 'Error on saving data, try again later', false],
  ])('an update answered %s shows "%s"', async (_case, answer, text, done) => {
    const page = await open();
    page.dataSave.hostMail.set('mx.new.test');
    page.dataSave.passMail.set(TYPED);
    await saveAnswered(page, answer);
    expect(screen.loader.dismiss).toHaveBeenCalled();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    if (done) {
      expect(screen.navigate).toHaveBeenCalledExactlyOnceWith('/admin/menu/account/email-config');
    } else {
      expect(screen.navigate).not.toHaveBeenCalled();
      // After a refused update the typed values stay in the form, so the user can try again
      // without retyping.
      expect([page.dataSave.hostMail(), page.dataSave.passMail()]).toEqual(['mx.new.test', TYPED]);
    }
  });

  it('"Cancel" on the confirmation sends nothing and keeps what was typed', async () => {
    const page = await open();
    page.dataSave.passMail.set(TYPED);
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    screen.http.expectNone(() => true);
    expect(page.dataSave.passMail()).toBe(TYPED);
  });

  it('asks through AlertService to cancel and go back to the view', async () => {
    (await open()).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('email-config');
  });

  it('starts empty again on the next showing', async () => {
    const page = await open();
    page.dataSave.passMail.set(TYPED);
    page.ionViewDidLeave();
    const again = page.ionViewWillEnter();
    // Checked before the new read is answered, when the key has been reset to null and the
    // password is empty.
    expect(page.canSave()).toBe(false);
    answerRequest(screen.http, READ, RECORD);
    await again;
    expect(page.dataSave.passMail()).toBe('');
  });

  it('shows the password field masked, unfilled, as a new password, and the button disabled', async () => {
    const fixture = TestBed.createComponent(EditPage);
    const entered = fixture.componentInstance.ionViewWillEnter();
    answerRequest(screen.http, READ, RECORD);
    await entered;
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const password = element.querySelector('ion-input[placeholder="Password"]') as HTMLInputElement;
    expect(password.getAttribute('type')).toBe('password');
    expect(password.getAttribute('autocomplete')).toBe('new-password');
    expect(password.value ?? '').toBe('');
    const update = Array.from(element.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'UPDATE SETTINGS',
    );
    // The disabled state may sit on the element as an attribute or as a property, so either one is
    // accepted.
    expect(update?.hasAttribute('disabled') || (update as { disabled?: boolean })?.disabled).toBe(
      true,
    );
  });

  it('writes no password to the console or the device', async () => {
    const page = await open();
    page.dataSave.passMail.set(TYPED);
    // The refused save comes first because it leaves the form filled, so the second can run
    // without typing again.
    await saveAnswered(page, false);
    await saveAnswered(page, true);
    const failed = await enter(EditPage, 'fail');
    expect(failed.dataSave.passMail()).toBe('');
    // Console output and local storage are joined into one text, so one search for each password
    // covers both.
    const written = consoleText() + JSON.stringify({ ...localStorage });
    expect(written).not.toContain(SECRET);
    expect(written).not.toContain(TYPED);
  });
});
