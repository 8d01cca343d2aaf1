import enAbout from './locales/en/about';
import enActivity from './locales/en/activity';
import enButton from './locales/en/button';
import enCommon from './locales/en/common';
import enContact from './locales/en/contact';
import enCountry from './locales/en/country';
import enCustomerTicket from './locales/en/customerTicket';
import enDelivery from './locales/en/delivery';
import enForm from './locales/en/form';
import enHome from './locales/en/home';
import enOrders from './locales/en/orders';
import enOverlordTicket from './locales/en/overlordTicket';
import enPayment from './locales/en/payment';
import enRoute from './locales/en/route';
import zhHKAbout from './locales/zh-HK/about';
import zhHKActivity from './locales/zh-HK/activity';
import zhHKButton from './locales/zh-HK/button';
import zhHKCommon from './locales/zh-HK/common';
import zhHKContact from './locales/zh-HK/contact';
import zhHKCountry from './locales/zh-HK/country';
import zhHKCustomerTicket from './locales/zh-HK/customerTicket';
import zhHKDelivery from './locales/zh-HK/delivery';
import zhHKForm from './locales/zh-HK/form';
import zhHKHome from './locales/zh-HK/home';
import zhHKOrders from './locales/zh-HK/orders';
import zhHKOverlordTicket from './locales/zh-HK/overlordTicket';
import zhHKPayment from './locales/zh-HK/payment';
import zhHKRoute from './locales/zh-HK/route';

// zh-HK is the fallback and the source of the key set; en must hold the same keys.
export const zhHKResources = {
  about: zhHKAbout,
  activity: zhHKActivity,
  button: zhHKButton,
  common: zhHKCommon,
  contact: zhHKContact,
  country: zhHKCountry,
  customerTicket: zhHKCustomerTicket,
  delivery: zhHKDelivery,
  form: zhHKForm,
  home: zhHKHome,
  orders: zhHKOrders,
  overlordTicket: zhHKOverlordTicket,
  payment: zhHKPayment,
  route: zhHKRoute,
};

export const enResources: {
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

export type Namespace = keyof typeof zhHKResources;
