import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom, isObservable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { request, setUpSettingsScreen, settle } from '../../../testing/settings-forms';
import { Removal } from '../../shared/settings-kit/removal';
import { DeliveryPage } from './delivery/delivery.page';
import { OrderstatusPage } from './options/orderstatus/orderstatus.page';

const menu = { enable: vi.fn(async () => undefined) };
const removal = { confirmAndRemove: vi.fn(async () => true) };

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
])('$Page.name', ({ Page, read, remove, base, rows }) => {
  let screen: ReturnType<typeof setUpSettingsScreen>;
  let page: DeliveryPage | OrderstatusPage;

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
    const shown = page instanceof DeliveryPage ? page.deliveries() : page.statuses();
    expect([shown, page.noData()]).toEqual([rows, 0]);
  });

  it('opens the new form and the edit form by key', () => {
    page.add();
    page.edit(rows[0] as never);
    expect(screen.navigate.mock.calls).toEqual([[`${base}/new`], [`${base}/edit/2`]]);
  });

  it('keeps a key the backend sent inside its one segment of the edit address', () => {
    const key = Object.keys(rows[0])[0];
    page.edit({ ...rows[0], [key]: '2/../../new?x#y' } as never);
    expect(screen.navigate).toHaveBeenCalledWith(`${base}/edit/2%2F..%2F..%2Fnew%3Fx%23y`);
  });

  it('removes by key and reads the list again; a refused removal does not', async () => {
    void page.alertDelete(rows[0] as never);
    await settle();
    // The removal the flow was handed reaches the record's key (subscribed when raw).
    const [removeRequest] = removal.confirmAndRemove.mock.calls[0] as unknown as [() => unknown];
    const sent = removeRequest();
    if (isObservable(sent)) void firstValueFrom(sent);
    request(screen.http, remove).flush(true);
    await settle();
    request(screen.http, read).flush([]);
    await settle();
    expect(page.noData()).toBe(1);
    removal.confirmAndRemove.mockResolvedValueOnce(false);
    await page.alertDelete(rows[0] as never);
    screen.http.expectNone(() => true);
  });
});
