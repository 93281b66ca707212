/*
 * Drives the create and edit user pages without a template, from page entry to the body of the
 * save request and the reaction to its answer. Before every test a fresh `screen` supplies the
 * HTTP double and the toast, confirm, loader, alert and navigation mocks. `openNew` and `openEdit`
 * seed the signed-in user, enter the page and answer its reads; `saved` then presses save and
 * answers that request. The order matters: a request can be answered only after `settle` has let
 * the page send it. The menu and dialog mocks are shared by all tests, so their recorded calls and
 * `chosenLinks` are reset each time.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fixClock, restoreClock } from '../../../../testing/clock';
import {
  SettingsScreenTest,
  answerRequest,
  editRoute,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { seedStorage } from '../../../../testing/storage';
import type { Role, SecureUsers, UserLocation } from '../../../services/records/accounts';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';

/**
 * The order counts: the expected choices and the role text follow it. Key 5 is offered to nobody
 * and key 1 only to an "S" user, so an "A" user is left with 2, 3 and 4.
 */
const ROLES: Role[] = [
  { pkRole: 1, roleDescription: 'ADMINISTRATOR' },
  { pkRole: 2, roleDescription: 'MASTERDATA' },
  { pkRole: 3, roleDescription: 'IMAGE' },
  { pkRole: 4, roleDescription: 'ORDER' },
  { pkRole: 5, roleDescription: 'MASTERADMINISTRATOR' },
];
/**
 * The gap skips key 3, so `ORDER` is key 4 and `MASTER` key 5.
 */
const [ADMIN, MASTERDATA, , ORDER, MASTER] = ROLES;
/**
 * Holds more than the key on purpose of the two bodies: a create must cut it down to `{ pkClient:
 * 1 }`, an edit must send it back whole.
 */
const CLIENT = { pkClient: 1, nome: 'Tuvela', stripeCustomer: 'cus_1' };
const POOL = { pkLocation: 1, nome: 'Pool Bar' };
const ROOFTOP = { pkLocation: 3, nome: 'Rooftop Grill' };
/**
 * The form's shape of the first link that `read` builds: `formLocations` flattens the nested
 * location to its key and copies its `nome` to `nombreL`.
 */
const POOL_LINK: UserLocation = { fkLocation: 1, activeNotification: true, nombreL: 'Pool Bar' };

/** A staff user as the backend reads it. */
const read = (pk: number, isUser: 'S' | 'A', ...roles: Role[]): SecureUsers => ({
  pkSecureUsers: pk,
  username: `user${pk}`,
  isUser,
  fkClient: CLIENT,
  userRole: roles.map((fkRol) => ({ fkRol })),
  userLocation: [
    { fkLocation: POOL, activeNotification: true },
    { fkLocation: ROOFTOP, activeNotification: false },
  ],
  update_date: '2026-01-05T10:00:00',
});
const DESK = read(5, 'A', ORDER);
/**
 * Its own key is 1, yet `openEdit` serves it as the answer for key 5; the rows using it compare
 * only roles and kind.
 */
const OWNER = read(1, 'S', MASTER);

const menu = { enable: vi.fn(async () => undefined) };
/**
 * What the location dialog hands back on closing; while `undefined`, it returns the list it was
 * given, as if nothing had been changed.
 */
const chosenLinks: { value: UserLocation[] | undefined } = { value: undefined };
const modals = {
  create: vi.fn(async (options: { componentProps: { locationingre: UserLocation[] } }) => ({
    present: async () => undefined,
    onWillDismiss: async () => ({
      data: chosenLinks.value ?? options.componentProps.locationingre,
    }),
  })),
};
let screen: SettingsScreenTest;

beforeEach(() => {
  // `menu` and `modals` outlive a test, so calls counted in one would leak into the next; clearing
  // keeps their implementations.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  chosenLinks.value = undefined;
  // The route key "5" is the one `openEdit` expects in `SecureUsers/getById/5`.
  screen = setUpSettingsScreen([
    editRoute('5'),
    { provide: MenuController, useValue: menu },
    { provide: ModalController, useValue: modals },
  ]);
});
afterEach(restoreClock);

/**
 * Must run before the page is entered, because the signed-in kind decides which roles are offered.
 * The user's key 2 differs from the edited key 5, so nobody edits their own record here.
 */
const signIn = (isUser: 'S' | 'A') =>
  seedStorage({ user: JSON.stringify({ pkSecureUsers: 2, isUser }) });

/**
 * Both reads have to be answered before a test goes on: the configuration gives the business
 * reference, the role answer the choices. Passing another `config` shows what a create does
 * without a business.
 */
async function openNew(kind: 'S' | 'A' = 'S', config: unknown = { fkClient: CLIENT }) {
  signIn(kind);
  const page = TestBed.runInInjectionContext(() => new NewPage());
  page.ionViewWillEnter();
  await settle();
  answerRequest(screen.http, 'GeneralConfig/getById/1', config);
  answerRequest(screen.http, 'Role/getByClient/1', ROLES);
  await settle();
  return page;
}

/**
 * Answers the edit's two reads. The `record` is served under key 5 whatever key it carries, and
 * its roles and locations fill the form.
 */
async function openEdit(kind: 'S' | 'A' = 'S', record: SecureUsers = DESK) {
  signIn(kind);
  const page = TestBed.runInInjectionContext(() => new EditPage());
  page.ionViewWillEnter();
  await settle();
  answerRequest(screen.http, 'Role/all/', ROLES);
  answerRequest(screen.http, 'SecureUsers/getById/5', record);
  await settle();
  return page;
}

/** Presses "Save User" and answers the save; returns the body sent. */
async function saved(page: NewPage | EditPage, answer: unknown = { success: 'success' }) {
  // Not awaited yet: the save stays pending until its request is answered, so awaiting it here
  // would hang the test.
  const saving = page.save();
  await settle();
  const body = answerRequest(screen.http, 'SecureUsers/save', answer).request.body;
  // Lets the page finish with the answer, so toasts, overlay calls and navigation can be checked
  // right after `saved` returns.
  await saving;
  return body as Record<string, unknown>;
}

const toasts = () => screen.toast.presentToast.mock.calls.map(([text]) => text);

describe('the role choices', () => {
  // Each kind is tried on both forms, since the two read their roles from different addresses but
  // must filter them alike.
  it.each([
    ['create, signed-in "S"', openNew, 'S', ['ADMINISTRATOR', 'MASTERDATA', 'IMAGE', 'ORDER']],
    ['create, signed-in "A"', openNew, 'A', ['MASTERDATA', 'IMAGE', 'ORDER']],
    ['edit, signed-in "S"', openEdit, 'S', ['ADMINISTRATOR', 'MASTERDATA', 'IMAGE', 'ORDER']],
    ['edit, signed-in "A"', openEdit, 'A', ['MASTERDATA', 'IMAGE', 'ORDER']],
  ] as const)('%s', async (_case, open, kind, offered) => {
    const page = await open(kind);
    expect(page.choices().map((r) => r.roleDescription)).toEqual(offered);
    expect(menu.enable).toHaveBeenCalledWith(false);
  });
});

describe('the checks', () => {
  // Each row gives the form, name, password, roles, links, the "Change password" tick and the
  // expected text. The first row breaks several checks at once and still expects one toast, so the
  // first failure must end the chain. Role keys are texts in the create form and numbers in the
  // edit form.
  it.each([
    [
      'create: an empty name, whatever else is missing',
      'new',
      '',
      '',
      [],
      [],
      false,
      'Username is required',
    ],
    ['create: no password', 'new', 'newbie', '', ['4'], [POOL_LINK], false, 'Password is required'],
    [
      'create: no role',
      'new',
      'newbie',
      'Newbie-pass1!',
      [],
      [POOL_LINK],
      false,
      'Select at least one role',
    ],
    [
      'create: locations never chosen',
      'new',
      'newbie',
      'Newbie-pass1!',
      ['4'],
      [],
      false,
      'Select at least one location',
    ],
    [
      'edit: ticked, no password',
      'edit',
      'desk',
      '',
      [4],
      [POOL_LINK],
      true,
      'Password is required',
    ],
    [
      'edit: a password and no role',
      'edit',
      'desk',
      'Desk-pass2!',
      [],
      [POOL_LINK],
      true,
      'Select at least one role',
    ],
    [
      'edit: not ticked, no password check',
      'edit',
      'desk',
      '',
      [],
      [POOL_LINK],
      false,
      'Select at least one role',
    ],
  ] as const)('%s', async (_case, form, name, password, roles, links, ticked, text) => {
    const page = form === 'new' ? await openNew() : await openEdit();
    page.username.set(name);
    page.userPassword.set(password);
    // The two pages hold keys of different types, so the setter of their union accepts neither
    // list without the cast.
    (page.chosenRoles.set as (keys: readonly unknown[]) => void)(roles);
    page.locations.set([...links]);
    if (page instanceof EditPage) page.changePassword.set(ticked);
    await page.save();
    expect(toasts()).toEqual([text]);
    // The checks come before the question: a form that fails is never put to the user for
    // confirmation, and `verify` shows that no request is left open.
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    screen.http.verify();
  });

  // Neither answer gives `businessReference` a client: 1 is no object, and the second has no
  // `fkClient`.
  it.each([
    ['the configuration read failed', 1],
    ['the configuration has no client', { pkGeneralConfig: 1 }],
  ])(
    'create: %s: "The business could not be read, try again later", nothing sent',
    async (_case, config) => {
      const page = await openNew('S', config);
      // Every field is filled so that the form checks pass and the missing business alone can stop
      // the save.
      page.username.set('newbie');
      page.userPassword.set('Newbie-pass1!');
      page.chosenRoles.set(['4']);
      page.locations.set([POOL_LINK]);
      await page.save();
      expect(toasts()).toEqual(['The business could not be read, try again later']);
      expect(screen.confirm.ask).not.toHaveBeenCalled();
      screen.http.verify();
    },
  );

  it('"Cancel" on the confirmation sends nothing and keeps the form', async () => {
    const page = await openEdit();
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Modify?',
      'The user will be updated. Continue?',
    );
    screen.http.verify();
    expect(page.username()).toBe('user5');
  });
});

describe('the create body', () => {
  it('in field order, role keys as texts, the business by its client key, kind "A"', async () => {
    // `update_date` comes from the clock. The text has no zone and is read as local time, so the
    // expectation converts the same text and holds in every time zone.
    fixClock('2026-03-04T14:30:00');
    const page = await openNew();
    page.username.set('newbie');
    page.userPassword.set('Newbie-pass1!');
    // Chosen out of numeric order, to show that the body keeps the order of choice.
    page.chosenRoles.set(['4', '2']);
    chosenLinks.value = [
      POOL_LINK,
      { fkLocation: 3, activeNotification: false, nombreL: 'Rooftop Grill' },
    ];
    await page.openModalWithData();
    const body = await saved(page);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Create?',
      'The item will be created. Continue?',
    );
    // `toEqual` ignores the order of keys, so the field order needs this separate check.
    expect(Object.keys(body)).toEqual([
      'username',
      'userPassword',
      'fkClient',
      'userLocationDto',
      'role',
      'changePassword',
      'update_date',
      'isUser',
    ]);
    expect(body).toEqual({
      username: 'newbie',
      userPassword: 'Newbie-pass1!',
      fkClient: { pkClient: 1 },
      userLocationDto: chosenLinks.value,
      role: [{ pkRole: '4' }, { pkRole: '2' }],
      changePassword: false,
      update_date: new Date('2026-03-04T14:30:00').toISOString(),
      isUser: 'A',
    });
    // The dialog was opened before any location was chosen, so it must have received an empty
    // list.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { locationingre: [] } }),
    );
  });
});

describe('the edit form', () => {
  it('fills from the record and sends it back in field order, keys as numbers, the business whole', async () => {
    fixClock('2026-03-04T14:30:00');
    const page = await openEdit();
    expect(page.chosenRoles()).toEqual([4]);
    expect(page.locations()).toEqual([
      POOL_LINK,
      { fkLocation: 3, activeNotification: false, nombreL: 'Rooftop Grill' },
    ]);
    const body = await saved(page);
    expect(Object.keys(body)).toEqual([
      'pkSecureUsers',
      'username',
      'userPassword',
      'fkClient',
      'userLocationDto',
      'role',
      'changePassword',
      'update_date',
      'isUser',
    ]);
    // The password is empty because "Change password" was never ticked, although the body still
    // carries the field.
    expect(body).toMatchObject({
      pkSecureUsers: 5,
      username: 'user5',
      userPassword: '',
      fkClient: CLIENT,
      role: [{ pkRole: 4 }],
      changePassword: false,
      update_date: new Date('2026-03-04T14:30:00').toISOString(),
      isUser: 'A',
    });
  });

  // `picked` is the new selection, or `undefined` to leave it alone; `sent` lists the role keys in
  // order. In the last row the record holds 5 and 4 and the user picks 2: key 4 was offered and is
  // dropped, key 5 was not and follows the pick, giving 2, 5.
  it.each([
    ['an "S" record holding 5: key 5 once, kind "S"', 'S', OWNER, undefined, [5], 'S'],
    ['an "S" record given role 4: key 5 appended', 'S', OWNER, [4], [4, 5], 'S'],
    [
      'an administrator record edited by "A": its own roles, whatever was chosen',
      'A',
      read(5, 'A', ADMIN, ORDER),
      [2],
      [1, 4],
      'A',
    ],
    [
      'an administrator record edited by "S": the chosen roles',
      'S',
      read(5, 'A', ADMIN, ORDER),
      [2],
      [2],
      'A',
    ],
    [
      'a record holding an unoffered key: it stays chosen through a change',
      'A',
      read(5, 'A', ADMIN, MASTERDATA),
      undefined,
      [1, 2],
      'A',
    ],
    [
      'a non-administrator whose unoffered key stays',
      'A',
      read(5, 'A', MASTER, ORDER),
      [2],
      [2, 5],
      'A',
    ],
  ] as const)('%s', async (_case, kind, record, picked, sent, sentKind) => {
    const page = await openEdit(kind, record);
    if (picked) page.changeRoles([...picked]);
    const body = await saved(page);
    expect(body['role']).toEqual(sent.map((pkRole) => ({ pkRole })));
    expect(body['isUser']).toBe(sentKind);
  });

  it('hides the role select when an "A" user edits an administrator record', async () => {
    expect((await openEdit('A', read(5, 'A', ADMIN))).showRoles()).toBe(false);
    expect((await openEdit('S', read(5, 'A', ADMIN))).showRoles()).toBe(true);
    expect((await openEdit('A', DESK)).showRoles()).toBe(true);
  });

  // The record lists 4 before 2, but the text follows the choices, so MASTERDATA comes first.
  it('draws the role text in the order of the choices, and again on each change', async () => {
    const page = await openEdit('S', read(5, 'A', ORDER, MASTERDATA));
    expect(page.roleText()).toBe(' -MASTERDATA -ORDER');
    page.changeRoles([1]);
    expect(page.roleText()).toBe(' -ADMINISTRATOR');
  });

  it('sends a ticked password, and empties it when unticked', async () => {
    const page = await openEdit();
    page.toggleCheckbox();
    page.userPassword.set('Desk-pass2!');
    // Unticking must wipe the typed password, and ticking again must not bring it back; only text
    // typed after the last tick is sent.
    page.toggleCheckbox();
    expect(page.userPassword()).toBe('');
    page.toggleCheckbox();
    expect(page.userPassword()).toBe('');
    page.userPassword.set('Desk-pass3!');
    const body = await saved(page);
    expect([body['userPassword'], body['changePassword']]).toEqual(['Desk-pass3!', true]);
  });

  // With no record the username stays empty, so the first check stops the save before a body could
  // be built without a key.
  it('sends nothing while no record was read', async () => {
    signIn('S');
    const page = TestBed.runInInjectionContext(() => new EditPage());
    page.ionViewWillEnter();
    await settle();
    answerRequest(screen.http, 'Role/all/', ROLES);
    answerRequest(screen.http, 'SecureUsers/getById/5', 'fail');
    await settle();
    await page.save();
    expect(toasts()).toEqual(['Username is required']);
    screen.http.verify();
  });
});

describe.each([
  ['new', () => openNew()],
  ['edit', () => openEdit()],
] as const)('the answers of the %s form', (_form, open) => {
  // The edit form already holds role 4 from its record; only the create form needs one chosen.
  const filled = async () => {
    const page = await open();
    page.username.set('newbie');
    page.userPassword.set('Newbie-pass1!');
    if (page instanceof NewPage) page.chosenRoles.set(['4']);
    page.locations.set([POOL_LINK]);
    // The edit form's record read has its own overlay.
    screen.loader.present.mockClear();
    // Resets the counts after opening, so that "once" below refers to the save alone.
    screen.loader.dismiss.mockClear();
    return page;
  };

  // The last three answers carry neither a known `position` nor the success mark, so they end
  // without a toast and without leaving the form.
  it.each([
    [{ position: 'exist' }, 'Username exist, try another.'],
    [
      { position: 'special' },
      'Password must contain at least one special character (!, @, #, $, %, &, (, ), *, +, -, _, /)',
    ],
    [{ position: 'number' }, 'Password must contain at least one number (0-9)'],
    [{ position: 'length' }, 'Password must contain at least eight characters'],
    [{ position: 'upper' }, 'Password must contain at least one uppercase'],
    [{ success: 'fail' }, undefined],
    [true, undefined],
    ['fail', undefined],
  ])('%j: %j, the form stays filled', async (answer, text) => {
    const page = await filled();
    await saved(page, answer);
    expect(toasts()).toEqual(text ? [text] : []);
    expect(screen.loader.present).toHaveBeenCalledOnce();
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(page.username()).toBe('newbie');
  });

  it('success: no toast, the list, the fields cleared', async () => {
    const page = await filled();
    await saved(page, { success: 'success' });
    expect(toasts()).toEqual([]);
    expect(screen.navigate).toHaveBeenCalledExactlyOnceWith('/admin/menu/account/login-secure');
    // The typed password must not stay in the page after a successful save.
    expect([page.username(), page.userPassword(), page.locations()]).toEqual(['', '', []]);
  });

  it('the hint on a password tap, and the cancel through AlertService', async () => {
    const page = await open();
    page.hint();
    page.hint();
    page.cancel();
    expect(toasts()).toEqual([
      'Password must contains eigth characters, one uppercase, one number and one special character.',
      'Password must contains eigth characters, one uppercase, one number and one special character.',
    ]);
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('login-secure');
  });

  it('a dialog closed without a list keeps the locations', async () => {
    const page = await filled();
    // Overrides one dialog only; later calls return to the shared mock. `as never` gets the absent
    // list past the mock's declared type.
    modals.create.mockResolvedValueOnce({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: undefined }) as never,
    });
    await page.openModalWithData();
    expect(page.locations()).toEqual([POOL_LINK]);
  });
});
