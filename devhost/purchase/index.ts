/*
 * Bundles the purchase endpoints and pages into one area for the host to mount. The route modules
 * receive the same context, so they work on one state, and each page entry pairs a script file
 * with the call that draws the page once that script is loaded.
 */
import type { Area } from '../area';
import { orderRoutes } from './order';
import { paymentRoutes } from './payment';
import { pickerRoutes } from './pickers';
import { userOrderRoutes } from './userOrder';

/** Ordering and paying, the coupon, address and attendee pickers, and the test account's orders. */
export const purchase: Area = {
  // Passing the one `ctx` on matters: an order placed through one module is kept on its state,
  // where the others can find it.
  routes(app, ctx) {
    orderRoutes(app, ctx);
    pickerRoutes(app, ctx);
    paymentRoutes(app, ctx);
    userOrderRoutes(app, ctx);
  },
  pages: {
    CouponList: ['pickers.js', 'window.PickerPages.couponList();'],
    CouponPicker: ['pickers.js', 'window.PickerPages.couponPicker();'],
    CouponDetail: ['pickers.js', 'window.PickerPages.couponDetail();'],
    AddressList: ['pickers.js', 'window.PickerPages.addressList();'],
    AddressForm: ['pickers.js', 'window.PickerPages.addressForm();'],
    CustomerList: ['pickers.js', 'window.PickerPages.customerList();'],
    CustomerForm: ['pickers.js', 'window.PickerPages.customerForm();'],
    OrderList: ['orders.js', 'window.OrderPages.list();'],
  },
};
