/*
 * Gathers the English catalogues into one object with a namespace for each module, ready to be
 * handed to i18n as a whole. The zh-HK import is a type, so loading English does not pull in the
 * Chinese texts.
 */
import type { zhHKResources } from '../zh-HK';
import enAbout from './about';
import enActivity from './activity';
import enButton from './button';
import enCommon from './common';
import enContact from './contact';
import enCountry from './country';
import enCustomerTicket from './customerTicket';
import enDelivery from './delivery';
import enForm from './form';
import enHome from './home';
import enOrders from './orders';
import enOverlordTicket from './overlordTicket';
import enPayment from './payment';
import enRoute from './route';

// Loaded when the language is first chosen (src/i18n/i18n.ts); it holds the same keys as zh-HK.
export const enResources: {
  /**
   * Takes the keys from zh-HK but widens the values to string, since there they are literal types
   * that no English text could match.
   */
  [NS in keyof typeof zhHKResources]: Record<keyof (typeof zhHKResources)[NS], string>;
} = {
  about: enAbout,
  activity: enActivity,
  button: enButton,
  common: enCommon,
  contact: enContact,
  country: enCountry,
  customerTicket: enCustomerTicket,
  delivery: enDelivery,
  form: enForm,
  home: enHome,
  orders: enOrders,
  overlordTicket: enOverlordTicket,
  payment: enPayment,
  route: enRoute,
};
