/*
 * Builds one POST call per card operation, each sending its PaymentRequest as JSON to an action
 * under "Payment/" and typed to answer a PaymentResponse. The calls share no state here, so any
 * order a payment needs is up to the caller.
 */
import { Injectable } from '@angular/core';

import { answersOneOnFailure } from '../core/backend-request';
import type { PaymentRequest, PaymentResponse } from '../records/company';

const payment = (action: string) =>
  answersOneOnFailure<[request: PaymentRequest], PaymentResponse>({
    method: 'POST',
    action: 'Payment/' + action,
    body: 'json',
  });

/** Card profiles, charges and transactions; the gateway is reached only through the backend. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  readonly createCustomerProfile = payment('CreateCustomerProfile');
  readonly createCustomerPaymentProfile = payment('CreateCustomerPaymentProfile');
  readonly deleteCustomerPaymentProfile = payment('DeleteCustomerPaymentProfile');
  /**
   * The action is "GetCustomerProfile", without the "Payment" of the field's name, so actions
   * can't be derived from field names.
   */
  readonly getCustomerPaymentProfile = payment('GetCustomerProfile');
  readonly chargeCustomerPaymentProfile = payment('ChargeCustomerProfile');
  readonly saveTransaction = payment('SaveTransaction');
}
