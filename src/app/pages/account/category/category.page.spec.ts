/*
 * Tests the category list page against a mocked backend: switching dragging on and off, the rows a
 * drop sends, and what follows a stored, refused or failed update. Before each test the page is
 * entered and its first read answered with five categories, A to E, so a test starts from a filled
 * list and any further read is one it caused.
 */
import { TestBed } from '@angular/core/testing';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { CategoryPage } from './category.page';

const READ = 'Category/getByGeneralConfig/1';
const UPDATE = 'Category/updatePosition';
const STORED = ['A', 'B', 'C', 'D', 'E'].map((nome, i) => ({
  pkCategory: i + 1,
  nome,
  position: i + 1,
}));
// Each read answers a list of its own, as parsed JSON does.
const stored = () => STORED.map((category) => ({ ...category }));
/**
 * Gives `undefined` while the page holds no list.
 */
const names = (page: CategoryPage) => page.categories()?.map((c) => c.nome);

let screen: SettingsScreenTest;
let page: CategoryPage;

/** A drop of the reorder group from place `from` to place `to`. */
function drop(from: number, to: number) {
  // The event carries just the three details that `doReorder` reads; `complete` is returned as
  // well, so a test can check how the group was released.
  const complete = vi.fn(async () => undefined);
  const event = { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent;
  return { event, complete };
}

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
  ]);
  page = TestBed.runInInjectionContext(() => new CategoryPage());
  page.ionViewWillEnter();
  request(screen.http, READ).flush(stored());
  await settle();
});

describe('CategoryPage', () => {
  // `reorder` is the disabled flag, so `true` means dragging is off. Entering again reads the list
  // but leaves the flag alone.
  it('starts with dragging off; only "Reorder" flips it, a new entry does not', async () => {
    expect(page.reorder()).toBe(true);
    page.toogleReorder();
    page.ionViewWillEnter();
    request(screen.http, READ).flush(stored());
    await settle();
    expect(page.reorder()).toBe(false);
    page.toogleReorder();
    expect(page.reorder()).toBe(true);
  });

  it('shows the dragged order at once and sends the moved range under the overlay', async () => {
    // B moves from index 1 to index 3. C and D each move up one place and B takes position 4, as
    // positions count from 1; A and E lie outside the range and are not sent.
    const { event, complete } = drop(1, 3);
    void page.doReorder(event);
    expect(complete).toHaveBeenCalledWith(false);
    expect(names(page)).toEqual(['A', 'C', 'D', 'B', 'E']);
    expect(screen.loader.present).toHaveBeenCalled();
    const sent = request(screen.http, UPDATE);
    expect(sent.request.body).toEqual([
      { pkCategory: 3, position: 2 },
      { pkCategory: 4, position: 3 },
      { pkCategory: 2, position: 4 },
    ]);
  });

  it('sends the one row of a drop at its own place', () => {
    void page.doReorder(drop(2, 2).event);
    expect(request(screen.http, UPDATE).request.body).toEqual([{ pkCategory: 3, position: 3 }]);
  });

  // An `errorCode` of 0 or none at all counts as stored. Code 1, `null` and a failed request do
  // not, and these cause a new read.
  it.each([
    [{ errorCode: 0 }, 'Position has updated successfully', false],
    [{}, 'Position has updated successfully', false],
    [{ errorCode: 1 }, 'WE HAVE PROBLEMS TO UPDATE POSITIONS', true],
    [null, 'WE HAVE PROBLEMS TO UPDATE POSITIONS', true],
    ['fail', 'WE HAVE PROBLEMS TO UPDATE POSITIONS', true],
  ])('the update answer %j shows "%s"; read again: %j', async (answer, text, reads) => {
    void page.doReorder(drop(3, 1).event);
    answerRequest(screen.http, UPDATE, answer);
    await settle();
    expect(screen.loader.dismiss).toHaveBeenCalled();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // D has moved from index 3 to index 1, and that order stays on screen until a new read
    // replaces it.
    expect(names(page)).toEqual(['A', 'D', 'B', 'C', 'E']);
    if (reads) {
      request(screen.http, READ).flush(stored());
      await settle();
      expect(names(page)).toEqual(['A', 'B', 'C', 'D', 'E']);
    }
    // After a stored update this proves that no read was sent, and after the others that there was
    // just the one.
    screen.http.expectNone(READ);
  });

  // The failed read never settles for the list loader, so the rows from the first read remain.
  it('keeps the list and says nothing when a read fails', async () => {
    page.ionViewWillEnter();
    failRequest(request(screen.http, READ));
    await settle();
    expect(names(page)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
  });
});
