import { Injectable, inject } from '@angular/core';

import { BUSINESS_KEY, answersOneOnFailure, silentOnFailure } from '../core/backend-request';
import type {
  PlacedOrderAnswer,
  StatusHistoryEntry,
  TicketRequest,
  UserTicket,
  VerifyItemsAnswer,
} from '../records/orders';
import { DeviceStorageService } from '../storage/device-storage.service';
import { cartLineCount } from '../../shared/cart-storage';

/** A guest's orders: placing one, the guest's lists, the status history and the ticket file. */
@Injectable({ providedIn: 'root' })
export class UserOrdersService {
  readonly save = answersOneOnFailure<[data: TicketRequest], PlacedOrderAnswer>({
    method: 'POST',
    action: 'UserTicket/save',
    body: 'json',
    skip: true,
  });

  readonly verifyOrderItems = answersOneOnFailure<[data: TicketRequest], VerifyItemsAnswer>({
    method: 'POST',
    action: 'UserTicket/verifyOrderItems',
    body: 'json',
    skip: true,
  });

  // The business comes first here, unlike the staff's list of active orders.
  readonly getActiveOrders = silentOnFailure<[fkUserLogin: number], UserTicket[]>({
    method: 'GET',
    action: 'UserTicket/getActiveOrdersUser',
    path: [BUSINESS_KEY, 0],
  });

  readonly getRecentOrders = silentOnFailure<[fkUserLogin: number], UserTicket[]>({
    method: 'GET',
    action: 'UserTicket/getRecentOrder',
    path: [0],
  });

  readonly getFavoriteOrders = silentOnFailure<[fkUserLogin: number], UserTicket[]>({
    method: 'GET',
    action: 'UserTicket/getFavoriteOrder',
    path: [0],
  });

  readonly getStatusOrderByTicketUser = silentOnFailure<
    [fkUserTicket: number | string],
    StatusHistoryEntry[]
  >({ method: 'GET', action: 'OrderTicket/getStatusOrder', path: [0, BUSINESS_KEY] });

  /** The ticket PDF's bytes. */
  readonly getPDFTicket = silentOnFailure<[idTicket: number, type: 'download' | 'preview'], Blob>({
    method: 'GET',
    action: 'UserTicket/generateTicketPDF',
    path: [0, BUSINESS_KEY, 1],
    skip: true,
    readAs: 'bytes',
  });

  private readonly storage = inject(DeviceStorageService);

  /** Number of lines in the stored cart, at once and without a request. */
  returnCount(): number {
    return cartLineCount(this.storage);
  }
}
