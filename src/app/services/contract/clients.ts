/*
 * Collects the backend client classes under their own names and lists the operations of a client
 * instance. The contract spec injects classes from this map and compares their operations with the
 * rows of its table. A client left out of the map escapes that comparison, so a new one must be
 * added by hand.
 */
import type { Type } from '@angular/core';

import { LoginSecureService } from '../account/login-secure.service';
import { AvailabilityService } from '../availability/availability.service';
import { BuyOrderService } from '../buyOrder/buy-order.service';
import { CategoryService } from '../category/category.service';
import { CompanyLogoService } from '../companyLogo/company-logo.service';
import { CountryService } from '../country/country.service';
import { DeliveryService } from '../delivery/delivery.service';
import { ExtrasService } from '../extras/extras.service';
import { GeneralConfigService } from '../generalConfig/general-config.service';
import { ItemService } from '../item/item.service';
import { ItemExtraService } from '../itemExtra/item-extra.service';
import { ItemGroupService } from '../itemGroup/item-group.service';
import { ItemGroupExtraService } from '../itemGroupExtra/item-group-extra.service';
import { LocationsService } from '../locations/locations.service';
import { MasterCategoryService } from '../masterCategory/master-category.service';
import { OfferingService } from '../offering/offering.service';
import { OfferingAdminService } from '../offeringAdmin/offering-admin.service';
import { OrdersService } from '../orders/orders.service';
import { PaymentService } from '../payment/payment.service';
import { PaymentServiceService } from '../paymentService/payment-service.service';
import { PdfViewerService } from '../pdfViewer/pdf-viewer.service';
import { PreparingTimeService } from '../preparingTime/preparing-time.service';
import { ProteinExtraService } from '../proteinExtra/protein-extra.service';
import { ReportsService } from '../reports/reports.service';
import { RolesService } from '../roles/roles.service';
import { SpecialMessageService } from '../specialMessage/special-message.service';
import { StatusorderService } from '../statusorder/statusorder.service';
import { TippingService } from '../tipping/tipping.service';
import { TockenKeyService } from '../tockenKey/tocken-key.service';
import { UserLoginService } from '../userLogin/user-login.service';
import { UserOrdersService } from '../userOrders/user-orders.service';

/** Every client class by its name, as the contract table names them. */
export const CLIENTS: Record<string, Type<object>> = {
  OfferingAdminService,
  AvailabilityService,
  ItemGroupExtraService,
  ItemExtraService,
  ProteinExtraService,
  LocationsService,
  CountryService,
  SpecialMessageService,
  DeliveryService,
  TippingService,
  PreparingTimeService,
  UserOrdersService,
  OrdersService,
  BuyOrderService,
  PdfViewerService,
  LoginSecureService,
  UserLoginService,
  RolesService,
  TockenKeyService,
  MasterCategoryService,
  StatusorderService,
  ExtrasService,
  ItemGroupService,
  ItemService,
  OfferingService,
  CategoryService,
  GeneralConfigService,
  CompanyLogoService,
  PaymentService,
  PaymentServiceService,
  ReportsService,
};

/** The public operations of a client: its function fields and its methods. */
export function operationsOf(client: object): string[] {
  // Operations written as `save = failsOnFailure(...)` are own fields of the instance, which is
  // why `Object.keys` finds them and why a real instance is needed, not just the class. The type
  // test drops fields that hold data or injected service objects. TypeScript's `private` has no
  // effect at run time, so a private field holding a function would be listed too.
  const fields = Object.keys(client).filter(
    (name) => typeof (client as Record<string, unknown>)[name] === 'function',
  );
  // Methods from the class body live on the prototype, out of reach of `Object.keys`. Only the
  // nearest prototype is read, so methods inherited from a base class are not listed, whereas the
  // class's own private helper methods are.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(client)).filter(
    (name) => name !== 'constructor',
  );
  // For `BuyOrderService` this gives `['save']`: one function field, and nothing on the prototype
  // but the constructor.
  return [...fields, ...methods];
}
