/*
 * Checks the location dialog in two layers. The first tests call the row functions directly with
 * two offered locations. The later ones build the page class without its template, replace both
 * Ionic controllers with fakes and answer the HTTP requests by hand. `open` seeds the signed-in
 * user and starts the page, but rows exist only once the location request has gone out and been
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../../testing/settings-forms';
import { seedStorage } from '../../../../../testing/storage';
import type { UserLocation } from '../../../../services/records/accounts';
import { chosenLocations, locationRows } from './location-rows';
import { SelectLocationPage } from './select-location.page';

const POOL = { pkLocation: 1, nome: 'Pool Bar' };
const LOBBY = { pkLocation: 2, nome: 'Lobby Café' };
/**
 * The cast lets a key be given as text, which the matching by value has to accept.
 */
const link = (fkLocation: number | string, activeNotification: boolean, nombreL = '') =>
  ({ fkLocation, activeNotification, nombreL }) as UserLocation;
const shown = (rows: ReturnType<typeof locationRows>) =>
  rows.map((row) => [row.location.nome, row.ticked, row.notify]);

describe('the location rows', () => {
  it.each([
    [
      'no input: all unticked, "Inactive"',
      undefined,
      [
        ['Pool Bar', false, 'I'],
        ['Lobby Café', false, 'I'],
      ],
    ],
    [
      'a notified link "Active", another "Inactive"',
      [link(2, true), link(1, false)],
      [
        ['Pool Bar', true, 'I'],
        ['Lobby Café', true, 'A'],
      ],
    ],
    [
      'a key as text matches',
      [link('2', true)],
      [
        ['Pool Bar', false, 'I'],
        ['Lobby Café', true, 'A'],
      ],
    ],
    [
      'two links to one location tick one row',
      [link(1, false), link(1, true)],
      [
        ['Pool Bar', true, 'A'],
        ['Lobby Café', false, 'I'],
      ],
    ],
  ])('%s', (_case, input, rows) => {
    // Rows follow the offered order, not the input's: links to 2 and then 1 still give Pool Bar
    // first.
    expect(shown(locationRows([POOL, LOBBY], input))).toEqual(rows);
  });

  it('"Save" gives the ticked rows in backend order, then the links it does not offer, once each', () => {
    // Location 3 is not offered and is linked twice: the first link is kept whole, with false and
    // "Rooftop Grill", and the "x" one is dropped. Location 1 is offered, so once unticked its
    // link is not carried over, although it is notified.
    const input = [
      link(3, false, 'Rooftop Grill'),
      link(2, true, 'Lobby Café'),
      link(3, true, 'x'),
      link(1, true),
    ];
    const rows = locationRows([POOL, LOBBY], input);
    rows[0].ticked = false; // Pool Bar unticked, though "Active"
    expect(chosenLocations(rows, input)).toEqual([
      { fkLocation: 2, activeNotification: true, nombreL: 'Lobby Café' },
      { fkLocation: 3, activeNotification: false, nombreL: 'Rooftop Grill' },
    ]);
  });

  it('no offered locations and no input: the empty list', () => {
    expect(chosenLocations(locationRows([], undefined), undefined)).toEqual([]);
  });
});

describe('SelectLocationPage', () => {
  const modals = { dismiss: vi.fn(async () => true) };
  // The fake alert hands out this same object, so a test picks the user's answer by changing
  // `role` before calling `closeModal`. The value "leave" has to equal the role the page gives its
  // "ok" button.
  const alertRole = { role: 'leave' };
  const alerts = {
    create: vi.fn(async (_options: object) => ({
      present: async () => undefined,
      onWillDismiss: async () => alertRole,
    })),
  };
  let screen: SettingsScreenTest;

  beforeEach(() => {
    // Forgets recorded calls but keeps the fake implementations; otherwise `not.toHaveBeenCalled`
    // would also see calls from earlier tests.
    vi.clearAllMocks();
    alertRole.role = 'leave';
    screen = setUpSettingsScreen([
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
    ]);
  });

  function open(kind: 'S' | 'A', input?: UserLocation[]): SelectLocationPage {
    seedStorage({ user: JSON.stringify({ pkSecureUsers: 2, isUser: kind }) });
    // The page calls `inject` in its field initialisers, so it must be constructed inside an
    // injection context. Nothing is rendered, so the input and `ngOnInit` follow by hand, in
    // Angular's order.
    const dialog = TestBed.runInInjectionContext(() => new SelectLocationPage());
    dialog.locationingre = input;
    dialog.ngOnInit();
    return dialog;
  }

  it.each([
    ['S', 'Locations/findByGeneralConfig/1'],
    ['A', 'Locations/findByFkUser/2'],
  ] as const)('offers a signed-in "%s" user the locations of %s', async (kind, action) => {
    const dialog = open(kind, [link(2, true)]);
    await settle();
    answerRequest(screen.http, action, [POOL, LOBBY]);
    await settle();
    expect(shown(dialog.rows()!)).toEqual([
      ['Pool Bar', false, 'I'],
      ['Lobby Café', true, 'A'],
    ]);
    dialog.tick(dialog.rows()![0], true);
    // The row is read again from the signal because `tick` replaced it with a copy. Rows are
    // matched by identity, so the object passed to `tick` would match nothing here.
    dialog.notify(dialog.rows()![0], 'A');
    dialog.save();
    expect(modals.dismiss).toHaveBeenCalledWith([
      { fkLocation: 1, activeNotification: true, nombreL: 'Pool Bar' },
      { fkLocation: 2, activeNotification: true, nombreL: 'Lobby Café' },
    ]);
  });

  it('"Save" does nothing before the list has arrived, nor when it failed', async () => {
    const dialog = open('A');
    // Saving here finds the rows undefined. The failed request then leaves them undefined, so the
    // second save returns early too.
    dialog.save();
    await settle();
    answerRequest(screen.http, 'Locations/findByFkUser/2', 'fail');
    await settle();
    dialog.save();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('the cross asks; "ok" returns the input unchanged, "cancel" keeps the dialog', async () => {
    const input = [link(3, true, 'Rooftop Grill')];
    const dialog = open('S', input);
    alertRole.role = 'cancel';
    await dialog.closeModal();
    expect(modals.dismiss).not.toHaveBeenCalled();
    alertRole.role = 'leave';
    // The location request is still unanswered, which shows that leaving does not depend on the
    // rows.
    await dialog.closeModal();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(input);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Cancel',
        message: 'If you cancel your data will be lost, are you sure?',
        buttons: [
          expect.objectContaining({ text: 'cancel' }),
          expect.objectContaining({ text: 'ok' }),
        ],
      }),
    );
    // Matching every request takes the unanswered location read off the open ones, so a later
    // check for outstanding requests does not find it.
    screen.http.match(() => true);
  });
});
