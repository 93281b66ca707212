import { Injectable } from '@angular/core';

import {
  BUSINESS_KEY,
  answersOneOnFailure,
  rawRequest,
  silentOnFailure,
} from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { BuyOrder, OrderTicket, StatusChangeAnswer, UserTicket } from '../records/orders';

/** The staff desk: active orders, status changes and an order's lines. */
@Injectable({ providedIn: 'root' })
export class OrdersService {
  // The staff user comes first here, unlike the guest's list of active orders.
  readonly getActiveOrders = answersOneOnFailure<[fkSecureUser: number], UserTicket[]>({
    method: 'GET',
    action: 'UserTicket/getActiveOrders',
    path: [0, BUSINESS_KEY],
  });

  /** `comment` is the closing comment, or "NOCOMMENT" for any other change. */
  readonly updateStatusOrder = answersOneOnFailure<
    [data: UserTicket, comment: string],
    StatusChangeAnswer
  >({ method: 'POST', action: 'UserTicket/updateStatusOrder', path: [1], body: 'json' });

  readonly getDetailOrder = answersOneOnFailure<[fkUserTicket: number], BuyOrder[]>({
    method: 'GET',
    action: 'BuyOrder/getOrdersByTicket',
    path: [0],
  });

  readonly getAllOrderTicket = silentOnFailure<[], OrderTicket[]>({
    method: 'GET',
    action: 'OrderTicket/all',
  });

  readonly getOrderTicketById = rawRequest<[data: number], OrderTicket>({
    method: 'POST',
    action: 'OrderTicket/getById',
    path: [0],
    body: 'key',
  });

  readonly deleteOrderTicketById = rawRequest<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'OrderTicket/deleteById',
    path: [0],
    body: 'key',
  });

  readonly saveOrderTicket = rawRequest<[data: OrderTicket]>({
    method: 'POST',
    action: 'OrderTicket/save',
    body: 'json',
  });
}
