import zhHKAbout from './about';
import zhHKActivity from './activity';
import zhHKButton from './button';
import zhHKCommon from './common';
import zhHKContact from './contact';
import zhHKCountry from './country';
import zhHKCustomerTicket from './customerTicket';
import zhHKDelivery from './delivery';
import zhHKForm from './form';
import zhHKHome from './home';
import zhHKOrders from './orders';
import zhHKOverlordTicket from './overlordTicket';
import zhHKPayment from './payment';
import zhHKRoute from './route';

// zh-HK is the fallback and the source of the key set; it is in the start-up bundle.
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
