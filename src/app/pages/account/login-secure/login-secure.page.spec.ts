/*
 * Drives the users list page against a fake backend and checks which requests it sends, which
 * cards it keeps and which messages it shows. Most tests go through `enter`, which stores a
 * signed-in user and runs the page's entry hook on a bare instance, and then `answer`, which feeds
 * the expected requests one by one. One test renders the real template instead. The mocks,
 * `alertRole` and `screen` are shared by the whole file and are put back by `beforeEach`, so a
 * test may change them freely.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { seedStorage } from '../../../../testing/storage';
import type { Role } from '../../../services/records/accounts';
import { LoginSecurePageModule } from './login-secure.module';
import { LoginSecurePage } from './login-secure.page';

const ADMIN = { pkRole: 1, roleDescription: 'ADMINISTRATOR' };
const ORDER = { pkRole: 4, roleDescription: 'ORDER' };
const POOL_BAR = { pkLocation: 1, nome: 'Pool Bar' };
/**
 * Gives a user the nested shape of a backend record: each role sits under `fkRol`, and the one
 * location is always the pool bar. Keys show up again in the request paths, so key 5 is read from
 * `SecureUsers/getById/5`.
 */
const person = (pk: number, isUser: 'S' | 'A', ...roles: Role[]) => ({
  pkSecureUsers: pk,
  username: `user${pk}`,
  isUser,
  userRole: roles.map((fkRol) => ({ fkRol })),
  userLocation: [{ fkLocation: POOL_BAR, activeNotification: true }],
});
const OWNER = person(1, 'S', { pkRole: 5, roleDescription: 'MASTERADMINISTRATOR' });
const ME = person(2, 'A', ADMIN);
const DESK = person(5, 'A', ORDER);
const OTHER_ADMIN = person(6, 'A', ADMIN);
type Answer = readonly [action: string, body: unknown];
/**
 * The super administrator's list takes two requests: the client key 9 read here becomes the last
 * part of the `findByClient/9` path in the next answer.
 */
const CONFIG: Answer = [
  'GeneralConfig/getById/1',
  { pkGeneralConfig: 1, fkClient: { pkClient: 9 } },
];
const CLIENT_LIST: Answer = ['SecureUsers/findByClient/9', [OWNER, ME, DESK]];

const menu = { enable: vi.fn(async () => undefined) };
/**
 * The dialog double offers `present` alone, because the page neither waits for the dialog to close
 * nor reads a result from it.
 */
const modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
/** The removal alert: answers with the role of "OK" unless a test says otherwise. */
const alertRole = { role: 'confirm' };
const alerts = {
  create: vi.fn(async () => ({
    // The role is looked up when the alert closes, so a test can still switch `alertRole` to
    // "cancel" after the page has been created.
    present: async () => undefined,
    onWillDismiss: async () => alertRole,
  })),
};

let screen: SettingsScreenTest;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start from zero
  // in each test.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  alertRole.role = 'confirm';
  screen = setUpSettingsScreen(doubles());
});

/**
 * Declared below `beforeEach` yet usable there, since the hook runs after the whole file has been
 * evaluated. A function, because the rendering test has to register the doubles a second time.
 */
const doubles = () => [
  { provide: MenuController, useValue: menu },
  { provide: ModalController, useValue: modals },
  { provide: AlertController, useValue: alerts },
];

/** Signs in as a user of this kind and key with these stored roles, and enters the list. */
function enter(kind: 'S' | 'A', pk: number, roles: unknown): LoginSecurePage {
  // Must come before the entry hook, which reads the stored roles. Undefined roles leave the key
  // out altogether, which is a different case from a stored empty list.
  seedStorage({
    user: JSON.stringify({ pkSecureUsers: pk, isUser: kind }),
    ...(roles === undefined ? {} : { roles: JSON.stringify(roles) }),
  });
  // The page's fields call `inject()`, so the instance has to be created inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new LoginSecurePage());
  page.ionViewWillEnter();
  return page;
}

/** Answers the requests in this order, each after the previous one's effects have run. */
async function answer(...answers: readonly Answer[]): Promise<void> {
  // A request may exist only once the previous answer has been processed: `findByClient/9` is sent
  // after the configuration arrives. Hence a `settle` before each answer, and one more at the end
  // for the effects of the last.
  for (const [action, body] of answers) {
    await settle();
    answerRequest(screen.http, action, body);
  }
  await settle();
}

/**
 * Pairs each key with `esAdmin`, the flag that hides "Remove". The result is undefined while no
 * list was loaded and `[]` for a loaded empty one, and the tests tell these apart.
 */
const keys = (page: LoginSecurePage) => page.users()?.map((u) => [u.pkSecureUsers, u.esAdmin]);
/**
 * Takes unknown values so that a key of the wrong type, such as the text "1", can be stored too.
 */
const roles = (...pks: unknown[]) => pks.map((pkRole) => ({ pkRole }));

describe('LoginSecurePage on entry', () => {
  // Each row holds the user kind, key, stored roles, answers in request order, expected cards,
  // expected own-card key and the views that differ from all false. In the first row the backend
  // gives keys 1, 5, 6 and 2; the "S" user 1 and the other administrator 6 drop out and the user's
  // own record moves to the front, leaving 2 and 5.
  it.each([
    [
      'an administrator: own card first, no other administrator, no "S" user',
      'A',
      2,
      roles(1),
      [['SecureUsers/getByIdAndLocation/2', [OWNER, DESK, OTHER_ADMIN, ME]]],
      [
        [2, true],
        [5, false],
      ],
      undefined,
      { list: true, ownCard: false, empty: false },
    ],
    [
      'a super administrator: every user, the "S" one not removable',
      'S',
      1,
      roles(5),
      [CONFIG, CLIENT_LIST],
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      undefined,
      { list: true, ownCard: false, empty: false },
    ],
    [
      'a super administrator with an empty client: "NO USERS FOUND"',
      'S',
      1,
      roles(5),
      [CONFIG, ['SecureUsers/findByClient/9', []]],
      [],
      undefined,
      { list: true, ownCard: false, empty: true },
    ],
    [
      'an "A" user with role 1 and 5: the super administrator list only',
      'A',
      2,
      roles(1, 5),
      [CONFIG, CLIENT_LIST],
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      undefined,
      { list: true, ownCard: false, empty: false },
    ],
    [
      'an order user: the own card',
      'A',
      5,
      roles(4),
      [['SecureUsers/getById/5', DESK]],
      undefined,
      5,
      { list: false, ownCard: true, empty: false },
    ],
    [
      'an "S" user with roles 2 to 4 only: "New User" and no cards',
      'S',
      1,
      roles(2),
      [['SecureUsers/getById/1', OWNER]],
      undefined,
      1,
      { list: true, ownCard: false, empty: false },
    ],
    ['no roles: the header alone', 'A', 7, [], [], undefined, undefined, {}],
    ['roles absent: the header alone', 'A', 7, undefined, [], undefined, undefined, {}],
    ['the key "1" as text: nothing', 'A', 2, roles('1'), [], undefined, undefined, {}],
  ] as const)('%s', async (_case, kind, pk, stored, answers, users, own, views) => {
    const page = enter(kind, pk, stored);
    expect(menu.enable).toHaveBeenCalledWith(true);
    await answer(...(answers as readonly Answer[]));
    // Fails on any request left unanswered, which shows that no further loader ran: with roles 1
    // and 5, `getByIdAndLocation/2` must not be requested.
    screen.http.verify();
    expect(keys(page)).toEqual(users);
    expect(page.ownUser()?.pkSecureUsers).toBe(own);
    expect(page.views()).toEqual({ list: false, ownCard: false, empty: false, ...views });
  });

  it('reads the own record once per role 2, 3 and 4, and keeps only the latest answer', async () => {
    const page = enter('A', 5, roles(2, 3, 4));
    await settle();
    const reads = screen.http.match((r) => r.url.endsWith('SecureUsers/getById/5'));
    expect(reads).toHaveLength(3);
    // The newest request is answered first, so the two older answers arrive last and would
    // overwrite the name if the page did not drop them.
    reads[2].flush({ ...DESK, username: 'latest' });
    await settle();
    reads[0].flush({ ...DESK, username: 'stale' });
    reads[1].flush({ ...DESK, username: 'stale' });
    await settle();
    expect(page.ownUser()?.username).toBe('latest');
  });

  it('a late list of an earlier entry does not replace the newer one', async () => {
    const page = enter('A', 2, roles(1));
    await settle();
    // Taking the request out of the controller here keeps it in hand, so the answer given below
    // goes to the request of the second entry.
    const first = screen.http.expectOne((r) => r.url.endsWith('getByIdAndLocation/2'));
    page.ionViewWillEnter();
    await answer(['SecureUsers/getByIdAndLocation/2', [ME]]);
    // By now the second entry has started a newer request on the same loader, so this longer list
    // must be ignored and key 5 must not appear.
    first.flush([ME, DESK]);
    await settle();
    expect(keys(page)).toEqual([[2, true]]);
  });

  it('shows nothing more when the configuration cannot be read', async () => {
    const page = enter('S', 1, roles(5));
    await answer(['GeneralConfig/getById/1', 'fail']);
    // Without a configuration there is no client key, so the client list must not be requested
    // either.
    screen.http.verify();
    expect(page.users()).toBeUndefined();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
  });

  it('draws the cards: locations, roles, "Edit", and "Remove" unless esAdmin', async () => {
    // `beforeEach` has already set up a test bed without the page's module. It is reset so the
    // module can be imported, and `screen` is reassigned because `answer` must talk to the new
    // HTTP controller.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [LoginSecurePageModule] });
    screen = setUpSettingsScreen(doubles());
    seedStorage({
      user: JSON.stringify({ pkSecureUsers: 2, isUser: 'A' }),
      roles: JSON.stringify(roles(1)),
    });
    const fixture = TestBed.createComponent(LoginSecurePage);
    fixture.componentInstance.ionViewWillEnter();
    await answer(['SecureUsers/getByIdAndLocation/2', [ME, DESK]]);
    // The list has changed in the signals by now; this waits until the template has been drawn
    // from them.
    await fixture.whenStable();
    const cards = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card'));
    const text = (el: Element, selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    expect(cards.map((card) => text(card, 'ion-card-title'))).toEqual([['user2'], ['user5']]);
    expect(cards.map((card) => text(card, 'p'))).toEqual([
      ['Pool Bar', 'ADMINISTRATOR'],
      ['Pool Bar', 'ORDER'],
    ]);
    // The administrator's own card has `esAdmin` true and so lacks "Remove"; the desk user's card
    // has both buttons.
    expect(cards.map((card) => text(card, 'ion-button'))).toEqual([['Edit'], ['Edit', 'Remove']]);
    // The child selector leaves out the buttons inside the cards and finds just the one placed
    // directly in the content.
    expect(text(fixture.nativeElement, 'ion-content > ion-button')).toEqual(['New User']);
  });
});

describe('LoginSecurePage removal', () => {
  /** A super administrator's list with the owner, the admin and the desk user. */
  async function superList(): Promise<LoginSecurePage> {
    const page = enter('S', 1, roles(5));
    await answer(CONFIG, CLIENT_LIST);
    return page;
  }

  // Each row gives the backend's answer, the toast, the keys left on the page and whether the list
  // reloads. An answer of false, empty text or null counts as a refusal and shows the error, while
  // a failed request shows no toast.
  it.each([
    [
      'true',
      true,
      'Record was deleted',
      [
        [1, true],
        [2, false],
      ],
      true,
    ],
    [
      'false',
      false,
      'Error 500',
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      false,
    ],
    [
      'empty',
      '',
      'Error 500',
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      false,
    ],
    [
      'null',
      null,
      'Error 500',
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      false,
    ],
    [
      'a failed request',
      'fail',
      undefined,
      [
        [1, true],
        [2, false],
        [5, false],
      ],
      false,
    ],
  ] as const)('answered %s', async (_case, answered, text, shown, reloads) => {
    const page = await superList();
    // Not awaited yet: the call ends only after its request is answered, so waiting here would
    // block the test. Index 2 is the desk user, key 5, in the order 1, 2, 5.
    const removing = page.alertDelete(page.users()![2]);
    await answer(['SecureUsers/deleteById/5', answered]);
    await removing;
    expect(screen.toast.presentToast.mock.calls).toEqual(text ? [[text]] : []);
    // The removed card leaves at once, before the reload answers.
    expect(keys(page)).toEqual(shown);
    // With role 5 a reload begins by reading the configuration, so counting that request tells
    // whether the loaders ran again.
    const reloaded = screen.http.match((r) => r.url.endsWith('GeneralConfig/getById/1'));
    expect(reloaded).toHaveLength(reloads ? 1 : 0);
    reloaded[0]?.flush({});
  });

  it('"Cancel" sends nothing', async () => {
    const page = await superList();
    alertRole.role = 'cancel';
    await page.alertDelete(page.users()![2]);
    // The two requests of the list were already answered, so this proves that neither a removal
    // nor a reload followed.
    screen.http.verify();
  });

  it('a second "Remove" on the same card while the first runs sends no second removal', async () => {
    const page = await superList();
    const card = page.users()![2];
    const first = page.alertDelete(card);
    // The first call notes the card's key before it waits for anything, so this one finds the key
    // and returns at once without a second alert.
    const second = page.alertDelete(card);
    await settle();
    const requests = screen.http.match((r) => r.url.endsWith('SecureUsers/deleteById/5'));
    expect(requests).toHaveLength(1);
    requests[0].flush(true);
    await Promise.all([first, second]);
    expect(screen.toast.presentToast.mock.calls).toEqual([['Record was deleted']]);
  });
});

describe('LoginSecurePage change password', () => {
  it('opens the dialog with the own record', async () => {
    const page = enter('A', 5, roles(4));
    // Role 4 loads the own record, which the dialog receives; without this answer `ownUser` would
    // still be undefined.
    await answer(['SecureUsers/getById/5', DESK]);
    await page.presentModal();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { user: expect.objectContaining(DESK) } }),
    );
  });

  it('opens the forms by path', () => {
    // An empty role list starts no loader, so navigation is the only effect under test.
    const page = enter('S', 1, []);
    page.add();
    page.edit(DESK);
    expect(screen.navigate.mock.calls).toEqual([
      ['/admin/menu/account/login-secure/new'],
      ['/admin/menu/account/login-secure/edit/5'],
    ]);
  });
});
