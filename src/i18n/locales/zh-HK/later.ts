import type { ResourceKey } from 'i18next';

import type { LaterNamespace } from '../../namespaces';
import zhHKAbout from './about';
import zhHKActivity from './activity';
import zhHKContact from './contact';
import zhHKCountry from './country';
import zhHKCustomerTicket from './customerTicket';
import zhHKDelivery from './delivery';
import zhHKOrders from './orders';
import zhHKOverlordTicket from './overlordTicket';
import zhHKPayment from './payment';

// What only the screens after the start draw: on the web, in their chunk (laterCatalogues.ts).
export const zhHKLaterResources = {
  about: zhHKAbout,
  activity: zhHKActivity,
  contact: zhHKContact,
  country: zhHKCountry,
  customerTicket: zhHKCustomerTicket,
  delivery: zhHKDelivery,
  orders: zhHKOrders,
  overlordTicket: zhHKOverlordTicket,
  payment: zhHKPayment,
} satisfies Record<LaterNamespace, ResourceKey>;
