import type { RouteMap } from '../shell/navigation/types';
import { ConfirmIndex } from './confirm/ConfirmIndex';
import { AddressForm } from './pickers/AddressForm';
import { AddressList } from './pickers/AddressList';
import { CouponDetail } from './pickers/CouponDetail';
import { CouponList } from './pickers/CouponList';
import { CouponPicker } from './pickers/CouponPicker';
import { CustomerForm } from './pickers/CustomerForm';
import { CustomerList } from './pickers/CustomerList';

export const purchaseRoutes = {
  ConfirmIndex,
  CouponList,
  CouponPicker,
  CouponDetail,
  AddressList,
  AddressForm,
  CustomerList,
  CustomerForm,
} satisfies RouteMap;
