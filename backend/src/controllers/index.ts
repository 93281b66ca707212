import type { Context, Router } from '../router';
import appKeys from './appKeys';
import availability from './Availability';
import buyOrder from './BuyOrder';
import category from './Category';
import categoryLocation from './CategoryLocation';
import colorSet from './ColorSet';
import country from './Country';
import delivery from './delivery';
import extras from './Extras';
import generalConfig from './GeneralConfig';
import geocoding from './Geocoding';
import iGroup from './IGroup';
import iGroupExtra from './IGroupExtra';
import item from './Item';
import itemExtra from './ItemExtra';
import locations from './Locations';
import masterCategory from './MasterCategory';
import oferingAdmin from './oferingAdmin';
import orderTicket from './OrderTicket';
import payment from './Payment';
import paymentCombo from './PaymentCombo';
import preparingTime from './PreparingTime';
import proteinItem from './ProteinItem';
import reports from './Reports';
import role from './Role';
import secureUsers from './SecureUsers';
import specialMessage from './SpecialMessage';
import statusOrder from './StatusOrder';
import tipping from './Tipping';
import userLogin from './UserLogin';
import userTicket from './UserTicket';

/** Controller name as it appears in the address -> its actions. */
export const controllers: Record<string, (r: Router, ctx: Context) => void> = {
  Availability: availability,
  BuyOrder: buyOrder,
  Category: category,
  CategoryLocation: categoryLocation,
  ColorSet: colorSet,
  Country: country,
  delivery,
  Extras: extras,
  GeneralConfig: generalConfig,
  IGroup: iGroup,
  IGroupExtra: iGroupExtra,
  Item: item,
  ItemExtra: itemExtra,
  Locations: locations,
  // The geocoding web service, at its own address.
  'maps/api/geocode': geocoding,
  MasterCategory: masterCategory,
  oferingAdmin,
  OrderTicket: orderTicket,
  Payment: payment,
  PaymentCombo: paymentCombo,
  PreparingTime: preparingTime,
  ProteinItem: proteinItem,
  Reports: reports,
  Role: role,
  SecureUsers: secureUsers,
  SpecialMessage: specialMessage,
  StatusOrder: statusOrder,
  Tipping: tipping,
  UserLogin: userLogin,
  UserTicket: userTicket,
  appKeys,
};
