/*
 * Reports the confirmation's clicks to the tracker. Each exported group only picks a key, a label
 * and the params; they all pass through `click`, which adds the page's schema, so a new event
 * should go that way too.
 */
import { PAGE_NAME, tracker, type TrackParams } from '../../shell/tracking/tracker';
import type { MakeOrderRequest } from '../orderApi';

// The confirmation's click events; every one names the confirmation page as its schema.
const click = (key: string, keyname: string, params: TrackParams = {}) =>
  tracker.sendClick({ key, keyname, schema: PAGE_NAME.confirmPage, schemaname: '确认订单页', params });

const DELIVER_KEYS: Record<number, [string, string]> = {
  1: ['cour_pickup', '快递配送'],
  2: ['office_pickup', '上门自取'],
  3: ['venue_pickup', '现场取票'],
};

export const confirmPageTrack = {
  changeDeliverType(type: number | undefined) {
    // A type missing from the table, such as 4 or 5, or no type at all is reported under the
    // e-ticket key, while `deliverType` still carries the value as given.
    const [key, keyname] = (type !== undefined && DELIVER_KEYS[type]) || ['e_ticket', '点击电子票'];
    click(key, keyname, { deliverType: type });
  },
  /** Given the order without the ticket taker's personal details. */
  clickSubmit(order: MakeOrderRequest) {
    click('conf_order', '点击确认下单', { ...order });
  },
  clickBuyerAgree() {
    click('buyer_agree', '点击转票协议');
  },
};

export const currencyTrack = {
  clickSelectCurrency(params: { activityId?: string | number; activityName?: string; currencyCode?: string }) {
    click('select_currency', '点击选择货币单位', params);
  },
  changeCurrency(currencyCode: string) {
    click('sw_currency', '点击切换货币单位', { currencyCode });
  },
};

export const couponTrack = {
  clickSelectConpon() {
    click('conpons_add', '点击选择优惠券');
  },
};

export const addressTrack = {
  clickAddAddress() {
    click('add_address', '点击添加快递地址');
  },
};
