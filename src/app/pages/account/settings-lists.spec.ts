import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom, isObservable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { request, setUpSettingsScreen, settle } from '../../../testing/settings-forms';
import { Removal } from '../../shared/settings-kit/removal';
import { DeliveryPage } from './delivery/delivery.page';
import { OfferingsPage } from './offerings/offerings.page';
import { OrderstatusPage } from './options/orderstatus/orderstatus.page';

type ListPage = DeliveryPage | OrderstatusPage | OfferingsPage;

const menu = { enable: vi.fn(async () => undefined) };
const removal = { confirmAndRemove: vi.fn(async () => true) };

describe.each([
  {
    Page: DeliveryPage,
    read: 'delivery/findByFkGeneralConfig/1',
    remove: 'delivery/deleteById/2',
    base: '/admin/menu/account/delivery',
    rows: [{ pkDelivery: 2, nome: 'Room service' }],
    shown: (page: ListPage) => (page as DeliveryPage).deliveries(),
  },
  {
    Page: OrderstatusPage,
    read: 'StatusOrder/findByGeneralConfig/1',
    remove: 'StatusOrder/deleteById/2',
    base: '/admin/menu/account/options/orderstatus',
    rows: [{ pkStatusOrder: 2, nome: 'Preparing' }],
    shown: (page: ListPage) => (page as OrderstatusPage).statuses(),
  },
  {
    Page: OfferingsPage,
    // The business's items, not `Item/all`.
    read: 'Item/getByGeneralConfig/1',
    remove: 'Item/deleteById/2',
    base: '/admin/menu/account/offerings',
    rows: [{ pkItem: 2, nome: 'Garden Salad', itemPhoto: 'salad.png' }],
    shown: (page: ListPage) =>
      (page as OfferingsPage).offersGet()?.map(({ pkItem, nome }) => ({ pkItem, nome })),
    okText: 'Ok',
  },
])('$Page.name', ({ Page, read, remove, base, rows, shown, okText }) => {
  let screen: ReturnType<typeof setUpSettingsScreen>;
  let page: ListPage;

  beforeEach(async () => {
    vi.clearAllMocks();
    screen = setUpSettingsScreen([
      { provide: MenuController, useValue: menu },
      { provide: Removal, useValue: removal },
    ]);
    page = TestBed.runInInjectionContext(() => new Page());
    page.ionViewWillEnter();
    request(screen.http, read).flush(rows);
    await settle();
  });

  it('enables the side menu and shows the list read on entry', () => {
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect([shown(page), page.noData()]).toEqual([
      rows.map((row) => ('itemPhoto' in row ? { pkItem: row.pkItem, nome: row.nome } : row)),
      0,
    ]);
  });

  it('opens the new form and the edit form by key', () => {
    page.add();
    page.edit((page instanceof OfferingsPage ? 2 : rows[0]) as never);
    expect(screen.navigate.mock.calls).toEqual([[`${base}/new`], [`${base}/edit/2`]]);
  });

  it('removes by key and reads the list again; a refused removal does not', async () => {
    const key = page instanceof OfferingsPage ? 2 : rows[0];
    void page.alertDelete(key as never);
    await settle();
    // The removal the flow was handed reaches the record's key (subscribed when raw).
    const [removeRequest, texts] = removal.confirmAndRemove.mock.calls[0] as unknown as [
      () => unknown,
      { okText?: string } | undefined,
    ];
    expect(texts?.okText).toBe(okText);
    const sent = removeRequest();
    if (isObservable(sent)) void firstValueFrom(sent);
    request(screen.http, remove).flush(true);
    await settle();
    request(screen.http, read).flush([]);
    await settle();
    expect(page.noData()).toBe(1);
    removal.confirmAndRemove.mockResolvedValueOnce(false);
    await page.alertDelete(key as never);
    screen.http.expectNone(() => true);
  });
});
