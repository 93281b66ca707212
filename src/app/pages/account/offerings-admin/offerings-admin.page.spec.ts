/*
 * Drives the menu entries list without rendering it, from the stored user and location through the
 * filters to dragging and removal. `enter` builds the page and answers its option lists; the
 * entries read that may follow is left to the test. The filter and drag tests start from three
 * cards, and `narrow` then sets the remaining filters, which dragging needs. A request left open
 * on purpose shows what the page does while it waits.
 */
import { TestBed } from '@angular/core/testing';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Removal } from '../../../shared/settings-kit/removal';
import {
  SettingsScreenTest,
  answerRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { OfferingsAdminPage } from './offerings-admin.page';

const POOL_BAR = { pkLocation: 1, nome: 'Pool Bar' };
const LOBBY = { pkLocation: 2, nome: 'Lobby Café' };
const BY_LOCATION = 'oferingAdmin/getByFkLocation/1';
const BY_CATEGORY = 'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory/1/1/1';
const UPDATE = 'oferingAdmin/updatePosition';
/**
 * Keys follow the order of the names, from 1: Burger, Salad, Fries become 1, 2, 3. The list sits
 * under `data`, where the page looks for it.
 */
const rows = (...names: string[]) => ({
  data: names.map((name_item, i) => ({ pkOferingAdmin: i + 1, name_item, price: 1 })),
});
const shown = (page: OfferingsAdminPage) => page.items().map((card) => card.name_item);

let screen: SettingsScreenTest;
let removal: { confirmAndRemove: ReturnType<typeof vi.fn> };

/**
 * Holds just what `doReorder` reads; `complete` must be there because it is called before any
 * other check.
 */
function drop(from: number, to: number) {
  const complete = vi.fn(async () => undefined);
  return { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent;
}

/** Enters the list as `user` with `stored` as the device's location; answers the options. */
async function enter(
  user: object,
  stored: object | null,
  options: object[],
  locationsRead = 'Locations/findByFkUser/3',
): Promise<OfferingsAdminPage> {
  // Storage is filled before the page is built, because the page reads the user and the stored
  // location in its field initialisers.
  localStorage.setItem('user', JSON.stringify(user));
  if (stored) localStorage.setItem('location', JSON.stringify(stored));
  const page = TestBed.runInInjectionContext(() => new OfferingsAdminPage());
  page.ionViewWillEnter();
  answerRequest(screen.http, 'Category/findByUser/3/1', []);
  answerRequest(screen.http, 'MasterCategory/getByFkGeneralConfig/1', { data: [] });
  answerRequest(screen.http, locationsRead, options);
  await settle();
  return page;
}

const STAFF = { isUser: 'A', pkSecureUsers: 3 };

beforeEach(() => {
  // Stands in for the confirmation: the removal runs at once, and a truthy answer counts as
  // removed.
  removal = {
    confirmAndRemove: vi.fn(async (remove: () => Promise<unknown>) => !!(await remove())),
  };
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    { provide: Removal, useValue: removal },
  ]);
});

afterEach(() => localStorage.clear());

describe('OfferingsAdminPage entry', () => {
  it("opens on the stored location when it is one of the user's", async () => {
    const page = await enter(STAFF, POOL_BAR, [POOL_BAR, LOBBY]);
    answerRequest(screen.http, BY_LOCATION, rows('Classic Burger'));
    await settle();
    expect(page.locationKey()).toBe(1);
    expect(page.nameLocation()).toBe('Pool Bar');
    expect(shown(page)).toEqual(['Classic Burger']);
  });

  it('chooses nothing when the stored location is not among the options', async () => {
    const page = await enter(STAFF, { pkLocation: 3, nome: 'Rooftop Grill' }, [POOL_BAR]);
    screen.http.expectNone((r) => r.url.includes('oferingAdmin/'));
    expect(page.locationKey()).toBeUndefined();
    // With no entries read to follow, this path has to take the loading overlay down itself.
    expect(screen.loader.dismiss).toHaveBeenCalled();
  });

  it('offers the super user every location of the business', async () => {
    const page = await enter(
      { isUser: 'S', pkSecureUsers: 3 },
      null,
      [POOL_BAR, LOBBY],
      'Locations/findByGeneralConfig/1',
    );
    expect(page.location()).toHaveLength(2);
  });
});

describe('OfferingsAdminPage filters and drag', () => {
  let page: OfferingsAdminPage;

  beforeEach(async () => {
    page = await enter(STAFF, POOL_BAR, [POOL_BAR]);
    // Answers the entry's own read, so that no open request is left for a test to trip over.
    answerRequest(screen.http, BY_LOCATION, rows('Burger', 'Salad', 'Fries'));
    await settle();
  });

  /** Chooses master category 1 and category 1 and answers the category's read. */
  async function narrow(answer = rows('Burger', 'Salad', 'Fries')) {
    page.chooseMaster(1);
    answerRequest(screen.http, 'getByFkLocationAndFkMasterCategory/1/1', answer);
    page.chooseCategory(1);
    answerRequest(screen.http, BY_CATEGORY, answer);
    await settle();
  }

  it('shows only the answer of the latest read', async () => {
    page.chooseMaster(1);
    const earlier = request(screen.http, 'getByFkLocationAndFkMasterCategory/1/1');
    page.chooseCategory(1);
    answerRequest(screen.http, BY_CATEGORY, rows('Burger'));
    await settle();
    // The earlier read answers last and is dropped, because choosing the category started a newer
    // one.
    earlier.flush(rows('Burger', 'Salad', 'Cake'));
    await settle();
    expect(shown(page)).toEqual(['Burger']);
  });

  it('clears the cards for a category under All master categories, and "All" ends dragging', async () => {
    await narrow();
    page.toogleReorder();
    // The flag is inverted: false means dragging is on, true means it is off.
    expect(page.reorder()).toBe(false);
    page.chooseMaster(0);
    await settle();
    screen.http.expectNone((r) => r.url.includes('oferingAdmin/'));
    expect(shown(page)).toEqual([]);
    expect(page.btnReorder()).toBe(true);
    expect(page.reorder()).toBe(true);
  });

  it('sends the moved range, and nothing for a drop in place', async () => {
    await narrow();
    page.toogleReorder();
    void page.doReorder(drop(1, 1));
    screen.http.expectNone((r) => r.url.endsWith(UPDATE));
    void page.doReorder(drop(2, 0));
    expect(shown(page)).toEqual(['Fries', 'Burger', 'Salad']);
    const sent = request(screen.http, UPDATE);
    // Fries moves from index 2 to 0, so all three rows change place. Positions count from 1: Fries
    // (key 3) gets 1, Burger (key 1) gets 2 and Salad (key 2) gets 3.
    expect(sent.request.body).toEqual([
      { pkOferingAdmin: 2, position: 3 },
      { pkOferingAdmin: 1, position: 2 },
      { pkOferingAdmin: 3, position: 1 },
    ]);
    // No drag starts while the update is pending.
    expect(page.updating()).toBe(true);
    void page.doReorder(drop(0, 1));
    expect(shown(page)).toEqual(['Fries', 'Burger', 'Salad']);
    sent.flush({ errorCode: 0 });
    await settle();
    expect(page.updating()).toBe(false);
  });

  // A missing `errorCode` counts as stored, just like 0; another code, a rejected request or an
  // empty answer does not.
  it.each([
    ['0', { errorCode: 0 }, true],
    ['no errorCode', {}, true],
    ['1', { errorCode: 1 }, false],
    ['a rejected request', 'fail', false],
    ['an empty answer', null, false],
  ])('a position answer of %s', async (_, answer, stored) => {
    await narrow();
    page.toogleReorder();
    const done = page.doReorder(drop(0, 1));
    answerRequest(screen.http, UPDATE, answer);
    await settle();
    expect(screen.toast.presentToast).toHaveBeenLastCalledWith(
      stored ? 'Position has updated successfully' : 'WE HAVE PROBLEMS TO UPDATE POSITIONS',
    );
    // A failed update makes the page read the list again, and `done` stays pending until that read
    // is answered. The answer brings the old order back.
    if (!stored) answerRequest(screen.http, BY_CATEGORY, rows('Burger', 'Salad', 'Fries'));
    await done;
    expect(shown(page)).toEqual(
      stored ? ['Salad', 'Burger', 'Fries'] : ['Burger', 'Salad', 'Fries'],
    );
    // Dragging stays on after either outcome, so the user can go on or try again.
    expect(page.reorder()).toBe(false);
  });

  it('reads the current filters again after a removal', async () => {
    await narrow();
    const removed = page.alertDelete(2);
    answerRequest(screen.http, 'oferingAdmin/deleteById/2', true);
    await settle();
    // The filters still name location, master category and category 1, so the removal is followed
    // by the category's read.
    answerRequest(screen.http, BY_CATEGORY, rows('Burger', 'Fries'));
    await removed;
    expect(shown(page)).toEqual(['Burger', 'Fries']);
  });
});
