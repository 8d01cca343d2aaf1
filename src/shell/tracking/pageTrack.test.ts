/*
 * Checks page events at the point where they are handed to tracker: sendEnter and sendLeave are
 * replaced by silent spies, and the assertions read the event objects passed to them. One part
 * holds PAGE_NAME against a naming rule with listed exceptions, another walks through all enter
 * and leave pairs, and the rest pin down exact texts, the handling of lastPath and the pay result
 * variants. Calls and lastPath are cleared before each test, as both would otherwise carry over.
 */
import { memoryStore } from '../storage/memoryStore';
import { pageTrack } from './pageTrack';
import { PAGE_NAME, tracker, type TrackEvent } from './tracker';

/**
 * Spying on the object works because pageTrack looks up tracker.sendEnter at each call and keeps
 * no reference of its own.
 */
const sendEnter = jest.spyOn(tracker, 'sendEnter').mockImplementation(() => undefined);
const sendLeave = jest.spyOn(tracker, 'sendLeave').mockImplementation(() => undefined);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the empty implementation, so the spies stay
  // silent throughout.
  sendEnter.mockClear();
  sendLeave.mockClear();
  memoryStore.removeItem('lastPath');
});

/**
 * Returns the event of the newest call; if nothing has been sent since the last clear, it throws
 * and the test fails.
 */
const entered = (): TrackEvent => sendEnter.mock.calls.at(-1)![0]!;
const left = (): TrackEvent => sendLeave.mock.calls.at(-1)![0]!;

describe('PAGE_NAME', () => {
  // Schemas need not be unique: searchActivityPage and discountActivityPage both stand for
  // discount_list_page.
  const EXCEPTIONS: Record<string, string> = {
    ticketTransferPage: 'ticket_transfer_home_page',
    searchPage: 'search_activity_page',
    searchActivityPage: 'discount_list_page',
    categoryPage: 'category_list_page',
    hotActivityPage: 'hot_list_page',
    lastActivityPage: 'last_list_page',
    discountActivityPage: 'discount_list_page',
    couponPickerPage: 'coupon_picker_pg',
  };

  it('holds 49 names: the member in snake case, except eight', () => {
    expect(Object.keys(PAGE_NAME)).toHaveLength(49);
    for (const [member, value] of Object.entries(PAGE_NAME)) {
      // Each capital becomes an underscore and its small letter, so orderListPage gives
      // order_list_page.
      const snake = member.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
      // The member sits on both sides so that a failure message shows which name is wrong.
      expect([member, value]).toEqual([member, EXCEPTIONS[member] ?? snake]);
    }
  });
});

describe('pageTrack', () => {
  // Cutting the suffix turns homePageEnter into home. payResult matches as well, so the 45 names
  // are the 44 rows of the table plus that one.
  const pairNames = Object.keys(pageTrack)
    .filter((name) => name.endsWith('PageEnter'))
    .map((name) => name.slice(0, -'PageEnter'.length));

  it('has 45 pairs, each with one key of its own shared by enter and leave', () => {
    expect(pairNames).toHaveLength(45);
    const keys = new Set<string>();
    for (const name of pairNames) {
      const pair = pageTrack as unknown as Record<string, (type?: string) => void>;
      // Only payResult reads the argument. Without a valid type it would send nothing, and the set
      // of keys would end at 44.
      pair[`${name}PageEnter`]!('pay_success');
      pair[`${name}PageLeave`]!('pay_success');
      expect(left().key).toBe(entered().key);
      expect(Object.values(PAGE_NAME)).toContain(entered().schema);
      keys.add(entered().key!);
    }
    expect(keys.size).toBe(45);
  });

  // These rows fix texts that cannot be derived from the function name, such as key comfirm_pg
  // beside schema confirm_page, and include the five pages whose keyname has no enter or leave
  // prefix.
  it.each([
    ['home', 'home_pg', 'home_page', '首页', '进入首页', '离开首页'],
    ['categoryList', 'category_list_pg', 'category_list_page', '分类列表页', '进入分类列表页', '离开分类列表页'],
    ['searchActivity', 'search_activity_pg', 'discount_list_page', '演出搜索结果页', '进入演出搜索结果页', '离开演出搜索结果页'],
    ['confirmOrder', 'comfirm_pg', 'confirm_page', '确认订单页', '进入确认订单页', '离开确认订单页'],
    ['lastList', 'last_list_pg', 'last_list_page', '最後機會列表页', '进入最後機會列表页', '离开最後機會列表页'],
    ['addressList', 'address_list_pg', 'address_list_page', '快递地址列表页', '快递地址列表页', '快递地址列表页'],
    ['addressAdd', 'address_add_page', 'address_add_page', '添加快递地址页', '添加快递地址页', '添加快递地址页'],
    ['customerList', 'customer_list_pg', 'customer_list_page', '观演人列表页', '观演人列表页', '观演人列表页'],
    ['customerAdd', 'customer_add_page', 'customer_add_page', '添加观演人页', '添加观演人页', '添加观演人页'],
    ['customerEdit', 'customer_edit_page', 'customer_edit_page', '编辑观演人页', '编辑观演人页', '编辑观演人页'],
    ['ticketTransferIndex', 'ticket_transfer_index_pg', 'ticket_transfer_index_page', '转票首页', '进入转票首页', '离开转票首页'],
    ['ticketTransferPayCancel', 'ticket_transfer_pay_cancel_pg', 'ticket_transfer_pay_cancel_page', '转票支付取消页', '进入转票支付取消页', '离开转票支付取消页'],
    ['couponPicker', 'coupon_picker_pg', 'coupon_picker_pg', '优惠券选择页', '进入优惠券选择页', '离开优惠券选择页'],
    ['invitationAcitvityDetail', 'invitation_activity_detail_pg', 'invitation_acitvity_detail_page', '邀请有礼页', '进入邀请有礼页', '离开邀请有礼页'],
  ])('%s sends key %s, schema %s', (name, key, schema, schemaname, enterName, leaveName) => {
    const pair = pageTrack as unknown as Record<string, () => void>;
    pair[`${name}PageEnter`]!();
    pair[`${name}PageLeave`]!();
    // Enter params are left open here because lastPath differs between Home and the other pages; a
    // separate test covers them.
    expect(entered()).toEqual({ key, keyname: enterName, schema, schemaname, params: expect.any(Object) });
    expect(left()).toEqual({ key, keyname: leaveName, schema, schemaname, params: { firstPath: 'home_page' } });
  });

  it('sends lastPath as read at the call: empty text from Home and null elsewhere while unset', () => {
    pageTrack.homePageEnter();
    expect(entered().params).toEqual({ lastPath: '', firstPath: 'home_page' });
    pageTrack.searchPageEnter();
    expect(entered().params).toEqual({ lastPath: null, firstPath: 'home_page' });
    // The same function is called again after this write, which shows that lastPath is read per
    // call and not kept from the first one.
    memoryStore.setItem('lastPath', 'home_page');
    pageTrack.searchPageEnter();
    expect(entered().params).toEqual({ lastPath: 'home_page', firstPath: 'home_page' });
    // Leave events never carry lastPath.
    pageTrack.searchPageLeave();
    expect(left().params).toEqual({ firstPath: 'home_page' });
  });

  it.each([
    ['pay_success', 'pay_success_page', '支付成功页'],
    ['pay_fail', 'pay_fail_page', '支付失败页'],
    ['pay_cancel', 'pay_cancel_page', '超时取消页'],
  ])('payResult with %s sends schema %s', (type, schema, schemaname) => {
    pageTrack.payResultPageEnter(type);
    pageTrack.payResultPageLeave(type);
    expect(entered()).toMatchObject({ key: 'pay_result', schema, schemaname, keyname: `进入${schemaname}` });
    expect(left()).toMatchObject({ key: 'pay_result', schema, schemaname, keyname: `离开${schemaname}` });
  });

  // 'toString' exists on ordinary objects by inheritance and 'PAY_SUCCESS' differs only in case;
  // neither may match a result type.
  it.each(['', 'paid', 'toString', 'PAY_SUCCESS'])('payResult with %p sends nothing', (type) => {
    pageTrack.payResultPageEnter(type);
    pageTrack.payResultPageLeave(type);
    expect(sendEnter).not.toHaveBeenCalled();
    expect(sendLeave).not.toHaveBeenCalled();
  });
});
