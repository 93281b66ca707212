/*
 * Runs one set of tests over six settings lists, then checks the location cards as rendered. The
 * table gives each list its addresses, rows and peculiarities, and the helpers shown and
 * removeFrom hide the differing member names, so the shared tests can stay the same. For the
 * shared tests a page is created without its template and its entry hook is called by hand, then
 * its read is answered before the test body starts. The card tests render LocationsPage through
 * its module instead, because they look at the text.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom, isObservable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { failRequest, request, setUpSettingsScreen, settle } from '../../../testing/settings-forms';
import { Removal } from '../../shared/settings-kit/removal';
import { CategoryPage } from './category/category.page';
import { DeliveryPage } from './delivery/delivery.page';
import { LocationsPage } from './locations/locations.page';
import { LocationsPageModule } from './locations/locations.module';
import { MasterCategoryPage } from './master-category/master-category.page';
import { OfferingsPage } from './offerings/offerings.page';
import { OrderstatusPage } from './options/orderstatus/orderstatus.page';

const menu = { enable: vi.fn(async () => undefined) };
/**
 * Answers as if the user agreed and the removal worked, but never runs the request it is given.
 * The test has to run that request itself.
 */
const removal = { confirmAndRemove: vi.fn(async () => true) };

type ListPage =
  | DeliveryPage
  | OrderstatusPage
  | CategoryPage
  | MasterCategoryPage
  | OfferingsPage
  | LocationsPage;

/** The rows a list shows, and whether it says that there are none. */
function shown(page: ListPage): [unknown, boolean] {
  // This list keeps no flag for emptiness, so the second value is fixed at false and the empty
  // case below expects the same.
  if (page instanceof MasterCategoryPage) return [page.masterList(), false];
  if (page instanceof OfferingsPage) {
    // Keeps just the two fields the table's row has, so other properties on an offer don't affect
    // the comparison. Before any answer the optional call leaves undefined.
    const offers = page.offersGet()?.map(({ pkItem, nome }) => ({ pkItem, nome }));
    return [offers, page.noData() === 1];
  }
  // Each check narrows the union until CategoryPage is left for the last branch. A new page type
  // needs its own check here unless it also has categories.
  const rows =
    page instanceof DeliveryPage
      ? page.deliveries()
      : page instanceof OrderstatusPage
        ? page.statuses()
        : page instanceof LocationsPage
          ? page.locations()
          : page.categories();
  return [rows, page.noData() === 1];
}

/**
 * The pages take different row types, and never is assignable to all of them, so one helper can
 * call whichever removal method the page has.
 */
const removeFrom = (page: ListPage, row: never) =>
  page instanceof MasterCategoryPage ? page.delete(row) : page.alertDelete(row);

describe.each([
  {
    Page: DeliveryPage,
    read: 'delivery/findByFkGeneralConfig/1',
    remove: 'delivery/deleteById/2',
    base: '/admin/menu/account/delivery',
    rows: [{ pkDelivery: 2, nome: 'Room service' }],
  },
  {
    Page: OrderstatusPage,
    read: 'StatusOrder/findByGeneralConfig/1',
    remove: 'StatusOrder/deleteById/2',
    base: '/admin/menu/account/options/orderstatus',
    rows: [{ pkStatusOrder: 2, nome: 'Preparing' }],
  },
  {
    Page: CategoryPage,
    read: 'Category/getByGeneralConfig/1',
    remove: 'Category/deleteById/2',
    base: '/admin/menu/account/category',
    rows: [{ pkCategory: 2, nome: 'Sides' }],
  },
  {
    Page: LocationsPage,
    // The signed-in user's locations (user 3, as stored on sign-in) within the business.
    read: 'Locations/findByUser/3/1',
    remove: 'Locations/deleteById/2',
    base: '/admin/menu/account/locations',
    rows: [{ pkLocation: 2, nome: 'Lobby Café' }],
  },
  {
    Page: MasterCategoryPage,
    read: 'MasterCategory/getByFkGeneralConfig/1',
    remove: 'MasterCategory/deleteById/2',
    base: '/admin/menu/account/master-category',
    rows: [{ pkMasterCategory: 2, nameMasterCategory: 'Drinks' }],
    // This list's reads wrap the rows, and it says nothing when there are none.
    wrap: (rows: object[]) => ({ data: rows }),
  },
  {
    Page: OfferingsPage,
    // The business's items, not `Item/all`.
    read: 'Item/getByGeneralConfig/1',
    remove: 'Item/deleteById/2',
    base: '/admin/menu/account/offerings',
    rows: [{ pkItem: 2, nome: 'Garden Salad' }],
    // Its buttons hand over the item's key, and its removal spells the button "Ok".
    target: 2,
    okText: 'Ok',
  },
])('$Page.name', (list) => {
  const { Page, read, remove, base, rows } = list;
  // Lists without a wrap entry get their rows back unchanged, as a bare array.
  const wrap = ('wrap' in list && list.wrap) || ((rows: object[]) => rows);
  // What a button hands over: the whole first row by default, or the bare key 2 for the offerings.
  const target = ('target' in list ? list.target : rows[0]) as never;
  let screen: ReturnType<typeof setUpSettingsScreen>;
  let page: ListPage;

  beforeEach(async () => {
    vi.clearAllMocks();
    // Stored before the page exists. The 3 is the user key that shows up in the locations read,
    // 'Locations/findByUser/3/1'.
    localStorage.setItem('user', JSON.stringify({ pkSecureUsers: 3, isUser: 'A' }));
    screen = setUpSettingsScreen([
      { provide: MenuController, useValue: menu },
      { provide: Removal, useValue: removal },
    ]);
    // The pages call inject in their field initializers, which works only inside an injection
    // context. No template is rendered here.
    page = TestBed.runInInjectionContext(() => new Page());
    page.ionViewWillEnter();
    // Answers the read made on entry, so a later request to the same address has to be a new one.
    request(screen.http, read).flush(wrap(rows));
    await settle();
  });

  it('enables the side menu and shows the list read on entry', () => {
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect(shown(page)).toEqual([rows, false]);
  });

  it('opens the new form and the edit form by key', () => {
    page.add();
    page.edit(target);
    // Both button forms must end in the same address: a row with key 2 and the bare 2 each give
    // edit/2.
    expect(screen.navigate.mock.calls).toEqual([[`${base}/new`], [`${base}/edit/2`]]);
  });

  it('keeps a key the backend sent inside its one segment of the edit address', () => {
    // Relies on the key being the first property of each table row, such as pkDelivery before
    // nome.
    const key = Object.keys(rows[0])[0] as string;
    const unsafe = '2/../../new?x#y';
    // A list whose buttons hand over the key itself gets the key; the others the record.
    page.edit(('target' in list ? unsafe : { ...rows[0], [key]: unsafe }) as never);
    // Encoding turns each slash into %2F, the question mark into %3F and the hash into %23. The
    // dots stay, but without real slashes they can't climb to another route.
    expect(screen.navigate).toHaveBeenCalledWith(`${base}/edit/2%2F..%2F..%2Fnew%3Fx%23y`);
  });

  it('removes by key and reads the list again; a refused removal does not', async () => {
    // Not awaited, because the page's follow-up read stays open until it is answered further down.
    void removeFrom(page, target);
    await settle();
    // The removal the flow was handed reaches the record's key (subscribed when raw).
    const [removeRequest, texts] = removal.confirmAndRemove.mock.calls[0] as unknown as [
      () => unknown,
      { okText?: string } | undefined,
    ];
    expect(texts?.okText).toBe('okText' in list ? list.okText : undefined);
    const sent = removeRequest();
    // Some pages hand over a cold observable, which sends nothing until it is subscribed to; the
    // others start the request when the function is called.
    if (isObservable(sent)) void firstValueFrom(sent);
    request(screen.http, remove).flush(true);
    await settle();
    // The mock reported success, so the page must have asked for its list again. The empty answer
    // shows that the new rows replace the old ones.
    request(screen.http, read).flush(wrap([]));
    await settle();
    expect(shown(page)).toEqual([[], !(page instanceof MasterCategoryPage)]);
    // Holds for the next call only; later calls fall back to the default true.
    removal.confirmAndRemove.mockResolvedValueOnce(false);
    await removeFrom(page, target);
    // The matcher accepts any request, so this fails on a removal as well as on a reload.
    screen.http.expectNone(() => true);
  });
});

describe('LocationsPage cards', () => {
  const LOCATIONS = [
    {
      pkLocation: 1,
      nome: 'Pool Bar',
      address: '1 Ocean Drive',
      address2: 'Deck 2',
      city: 'Miami Beach',
      state: 'FL',
      instruction: 'By the pool',
      phone: '(305) 555-0110',
      horaIni: '07:00',
      horaFin: '23:00',
      status: 'A',
    },
    { pkLocation: 2, nome: 'Hut', address: '2 Ocean Drive', horaIni: '08:00', status: 'X' },
  ];

  // Renders the page for one answer to its read. 'fail' makes the request fail, 'held' leaves it
  // open, and anything else is sent as the response body, including null or a plain string.
  async function shownCards(answer: unknown): Promise<HTMLElement> {
    localStorage.setItem('user', JSON.stringify({ pkSecureUsers: 1, isUser: 'S' }));
    TestBed.configureTestingModule({ imports: [LocationsPageModule] });
    const screen = setUpSettingsScreen([
      { provide: MenuController, useValue: menu },
      { provide: Removal, useValue: removal },
    ]);
    const fixture = TestBed.createComponent(LocationsPage);
    fixture.componentInstance.ionViewWillEnter();
    // User 1 was stored above, so the read asks for findByUser/1/1 and not for the 3 used in the
    // shared tests.
    const pending = request(screen.http, 'Locations/findByUser/1/1');
    if (answer === 'fail') failRequest(pending);
    else if (answer !== 'held') pending.flush(answer as object);
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The card's title and paragraphs in page order, trimmed, so button labels are left out.
  const lines = (card: Element) =>
    Array.from(card.querySelectorAll('ion-card-title, p')).map((p) => p.textContent?.trim());

  it('shows each location line by line, "Inactive" for any status but "A"', async () => {
    const cards = (await shownCards(LOCATIONS)).querySelectorAll('ion-card');
    // City, state and instruction share one line, joined by spaces.
    expect(lines(cards[0]!)).toEqual([
      'Pool Bar',
      '1 Ocean Drive',
      'Deck 2',
      'Miami Beach FL By the pool',
      '(305) 555-0110',
      'Opening: 07:00',
      'Closing: 23:00',
      'Status: Active',
    ]);
    // The second record lacks several fields, so the status is taken from the end and not from a
    // fixed position.
    expect(lines(cards[1]!).at(-1)).toBe('Status: Inactive');
    expect(cards[1]!.textContent).toContain('Edit');
    expect(cards[1]!.textContent).toContain('Remove');
  });

  // An empty array and null both count as an answer with no locations, so the empty text appears.
  it.each([[[]], [null]])(
    'with the answer %j says so and still offers a new location',
    async (answer) => {
      const text = (await shownCards(answer)).textContent ?? '';
      expect(text).toContain('New Location');
      expect(text).toContain('Current Locations');
      expect(text).toContain('NO LOCATIONS FOUND');
    },
  );

  // In these three cases it isn't known whether locations exist, so the page must not claim there
  // are none.
  it.each([
    ['before the answer', 'held'],
    ['after a failed read', 'fail'],
    ['after an answer that is not a list', 'Service unavailable'],
  ])(
    '%s offers a new location under the heading, with no card and no empty text',
    async (_c, answer) => {
      const shown = await shownCards(answer);
      const button = shown.querySelector('ion-button');
      expect(button?.textContent?.trim()).toBe('New Location');
      expect(shown.querySelector('h2')?.textContent).toBe('Current Locations');
      expect(shown.querySelectorAll('ion-card')).toHaveLength(0);
      expect(shown.textContent).not.toContain('NO LOCATIONS FOUND');
    },
  );
});
