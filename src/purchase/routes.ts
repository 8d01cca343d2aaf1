/*
 * Gathers the purchase screens into one map from route name to component.
 */
import type { RouteMap } from '../shell/navigation/types';
import { ConfirmIndex } from './confirm/ConfirmIndex';
import { OrderDetail } from './orders/OrderDetail';
import { OrderList } from './orders/OrderList';
import { ConfirmPay } from './payment/ConfirmPay';
import { ConfirmThirdPay } from './payment/ConfirmThirdPay';
import { ConfirmPayCancel } from './result/ConfirmPayCancel';
import { ConfirmPayFail } from './result/ConfirmPayFail';
import { ConfirmPaySuccess } from './result/ConfirmPaySuccess';
import { AddressForm } from './pickers/AddressForm';
import { AddressList } from './pickers/AddressList';
import { CouponDetail } from './pickers/CouponDetail';
import { CouponList } from './pickers/CouponList';
import { CouponPicker } from './pickers/CouponPicker';
import { CustomerForm } from './pickers/CustomerForm';
import { CustomerList } from './pickers/CustomerList';

/**
 * Shorthand keys make each component's identifier its route name, so renaming an import here
 * breaks navigate calls that use the old string. The satisfies check holds the entries to RouteMap
 * yet keeps the exact names in the type, which an annotation would replace with RouteMap itself.
 */
export const purchaseRoutes = {
  ConfirmIndex,
  ConfirmPay,
  ConfirmThirdPay,
  ConfirmPaySuccess,
  ConfirmPayCancel,
  ConfirmPayFail,
  OrderList,
  OrderDetail,
  CouponList,
  CouponPicker,
  CouponDetail,
  AddressList,
  AddressForm,
  CustomerList,
  CustomerForm,
} satisfies RouteMap;
