/*
 * Exercises the item list as a plain class, created in an injection context without rendering its
 * template. `loaded` answers the first read, after which a test reloads or opens a dialog and
 * compares the rows, the stored items or the options given to the modal double. That double closes
 * at once with whatever `closeWith` holds, which decides whether another read follows. Requests
 * left unanswered or unexpected fail the test in `afterEach`.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpAppTest } from '../../../testing/http';
import { failRequest, request, settle } from '../../../testing/settings-forms';
import type { Item } from '../../services/records/catalogue';
import { ItemModalPage } from '../item-modal/item-modal.page';
import { ItemPage } from './item.page';

/** The dialog double: records how it was opened and closes with `closeWith`. */
const dialogs: {
  component: unknown;
  componentProps: Record<string, unknown>;
  backdropDismiss: boolean;
}[] = [];
let closeWith: unknown;
const modals = {
  create: vi.fn(async (options: (typeof dialogs)[number]) => {
    dialogs.push(options);
    // `onDidDismiss` resolves immediately, so a test must set `closeWith` before it opens the
    // dialog.
    return { present: async () => undefined, onDidDismiss: async () => ({ data: closeWith }) };
  }),
};

const item = (pkItem: number, changes: Partial<Item> = {}): Item => ({
  pkItem,
  nome: `Item ${pkItem}`,
  itemDescription: 'Plain',
  price: 3,
  extra: '',
  itemPhoto: `item${pkItem}.png`,
  fkCategory: [{ fkCategory: { pkCategory: 1 } }],
  fkGroupItem: [{ fkIgroup: { pkIGroup: 2 } }],
  ...changes,
});

let http: HttpTestingController;
let matchMedia: ReturnType<typeof vi.fn>;

async function loaded(answer: unknown): Promise<ItemPage> {
  const page = TestBed.runInInjectionContext(() => new ItemPage());
  // No template is rendered, so nothing calls `ngOnInit` by itself; the call here sends the read
  // that the next line answers.
  page.ngOnInit();
  request(http, 'Item/getByGeneralConfig/1').flush(answer as Item[]);
  await settle();
  return page;
}

beforeEach(() => {
  // The array is a constant that the double writes to, so it is emptied in place rather than
  // replaced.
  dialogs.length = 0;
  closeWith = undefined;
  matchMedia = vi.fn(() => ({ matches: true }));
  // Must be stubbed before a page is built, because the constructor reads the colour scheme at
  // once.
  vi.stubGlobal('matchMedia', matchMedia);
  http = setUpAppTest([{ provide: ModalController, useValue: modals }]);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Catches a read that should not have happened, such as a reload after a cancelled "New".
  http.verify();
});

describe('ItemPage', () => {
  it("lists the business's items as received, its style read once at creation", async () => {
    const items = [item(1), item(2, { price: 0, extra: false, itemPhoto: null })];
    const page = await loaded(items);
    expect(page.results()).toEqual(items);
    expect(page.rows()[1]).toEqual({
      key: 2,
      name: 'Item 2',
      description: 'Plain',
      price: 0,
      extra: false,
      category: [{ fkCategory: { pkCategory: 1 } }],
      file: null,
    });
    expect(page.tablestyle).toBe('dark');
    matchMedia.mockReturnValue({ matches: false });
    void page.loadData();
    request(http, 'Item/getByGeneralConfig/1').flush([]);
    await settle();
    // The preference now answers "light", yet the style stays dark and `matchMedia` was called
    // once in total: a reload renews the rows but not the look.
    expect([page.rows(), page.tablestyle, matchMedia.mock.calls.length]).toEqual([[], 'dark', 1]);
  });

  it.each([
    ['a failed read', 'fail'],
    ['an answer that is no list', { error: 'x' }],
  ])('keeps the table after %s', async (_case, answer) => {
    const page = await loaded([item(1)]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void page.loadData();
    const pending = request(http, 'Item/getByGeneralConfig/1');
    if (answer === 'fail') failRequest(pending);
    else pending.flush(answer);
    await settle();
    // Both answers end as `null` from `listOf`, so `loadData` returns before touching the rows and
    // item 1 stays.
    expect(page.rows().map((row) => row.key)).toEqual([1]);
  });

  it('opens the dialog from a row with its fields and the stored item; a cancel reads again', async () => {
    const items = [item(1), item(2)];
    const page = await loaded(items);
    // Not awaited yet: `editModal` finishes only after its reload, and that waits for the answer
    // flushed below. Awaiting it here would hang the test.
    const opened = page.editModal(page.rows()[1]);
    await settle();
    request(http, 'Item/getByGeneralConfig/1').flush(items);
    await opened;
    expect(dialogs).toEqual([
      {
        component: ItemModalPage,
        backdropDismiss: false,
        componentProps: {
          key: 2,
          name: 'Item 2',
          description: 'Plain',
          price: 3,
          extra: '',
          category: items[1].fkCategory,
          file: 'item2.png',
          record: items[1],
        },
      },
    ]);
  });

  it('opens "New" without inputs; a cancel reads nothing, a false answer reads again', async () => {
    const page = await loaded([]);
    // `closeWith` is undefined, so this opening counts as cancelled and can be awaited directly,
    // with no request to answer.
    await page.presentModal();
    expect(dialogs[0]).toMatchObject({ componentProps: {}, backdropDismiss: false });
    // `false` is the backend's answer to a save, not a cancel, so the list is read again and shows
    // item 3.
    closeWith = false;
    const opened = page.presentModal();
    await settle();
    request(http, 'Item/getByGeneralConfig/1').flush([item(3)]);
    await opened;
    expect(page.rows().map((row) => row.key)).toEqual([3]);
  });
});
