/*
 * Builds an enter and a leave function for each page from one table and sends their events through
 * tracker. pairFunctions expands the table into members such as homePageEnter and homePageLeave,
 * and pageTrack adds two pay result functions that choose their page by a type given at the call.
 * Enter events carry lastPath, read from memoryStore under the key shared with usePageLifecycle,
 * while firstPath is fixed when the module loads and goes out with enter and leave alike.
 */
import { LAST_PATH_KEY } from '../lifecycle/usePageLifecycle';
import { memoryStore } from '../storage/memoryStore';
import { PAGE_NAME, tracker, type PageNameKey } from './tracker';

/**
 * The key is shared by the enter and leave events of a page. The page field names a member of
 * PAGE_NAME, not the schema text itself, which is looked up when the event is sent.
 */
interface PagePair {
  key: string;
  page: PageNameKey;
  schemaname: string;
  /** A few pages send their name alone as keyname, on enter and leave alike. */
  bareKeyname?: true;
}

/**
 * Row names become function names, so renaming a row renames two members of pageTrack. Keys have
 * to be written out because they follow no single pattern: addressList ends in _pg, addressAdd in
 * _page. The satisfies clause checks each row against PagePair, while as const with it keeps the
 * literal row names that PairName is built from.
 */
const PAIRS = {
  home: { key: 'home_pg', page: 'homePage', schemaname: '首页' },
  personal: { key: 'personal_pg', page: 'personalPage', schemaname: '我的页' },
  search: { key: 'search_pg', page: 'searchPage', schemaname: '搜索页' },
  hotList: { key: 'hot_list_pg', page: 'hotActivityPage', schemaname: '热门活动列表页' },
  lastList: { key: 'last_list_pg', page: 'lastActivityPage', schemaname: '最後機會列表页' },
  discountList: { key: 'discount_list_pg', page: 'discountActivityPage', schemaname: '超值特卖列表页' },
  searchActivity: { key: 'search_activity_pg', page: 'searchActivityPage', schemaname: '演出搜索结果页' },
  city: { key: 'city_pg', page: 'cityPage', schemaname: '切换城市页' },
  categoryList: { key: 'category_list_pg', page: 'categoryPage', schemaname: '分类列表页' },
  activityDetail: { key: 'activity_detail_pg', page: 'activityDetailPage', schemaname: '演出详情页' },
  activitySeat: { key: 'activity_seat_pg', page: 'activitySeatPage', schemaname: '演出选座页' },
  orderList: { key: 'order_list_pg', page: 'orderListPage', schemaname: '订单列表页' },
  orderDetail: { key: 'order_detail_pg', page: 'orderDetailPage', schemaname: '订单详情页' },
  couponList: { key: 'coupon_list_pg', page: 'couponListPage', schemaname: '优惠券列表页' },
  couponDetail: { key: 'coupon_detail_pg', page: 'couponDetailPage', schemaname: '优惠券详情页' },
  confirmOrder: { key: 'comfirm_pg', page: 'confirmPage', schemaname: '确认订单页' },
  addressList: { key: 'address_list_pg', page: 'addressListPage', schemaname: '快递地址列表页', bareKeyname: true },
  addressAdd: { key: 'address_add_page', page: 'addressAddPage', schemaname: '添加快递地址页', bareKeyname: true },
  customerList: { key: 'customer_list_pg', page: 'customerListPage', schemaname: '观演人列表页', bareKeyname: true },
  customerAdd: { key: 'customer_add_page', page: 'customerAddPage', schemaname: '添加观演人页', bareKeyname: true },
  customerEdit: { key: 'customer_edit_page', page: 'customerEditPage', schemaname: '编辑观演人页', bareKeyname: true },
  pay: { key: 'pay_pg', page: 'payPage', schemaname: '支付页' },
  ticketTransferIndex: { key: 'ticket_transfer_index_pg', page: 'ticketTransferIndexPage', schemaname: '转票首页' },
  ticketTransferSearch: { key: 'ticket_transfer_search_pg', page: 'ticketTransferSearchPage', schemaname: '转票搜索页' },
  ticketTransferIntroduce: {
    key: 'ticket_transfer_introduce_pg',
    page: 'ticketTransferIntroducePage',
    schemaname: '转票介绍页',
  },
  ticketTransferDetail: { key: 'ticket_transfer_detail_pg', page: 'ticketTransferDetailPage', schemaname: '转票详情页' },
  ticketTransferConfirm: {
    key: 'ticket_transfer_confirm_pg',
    page: 'ticketTransferConfirmPage',
    schemaname: '转票发布页',
  },
  ticketTransferPay: { key: 'ticket_transfer_pay_pg', page: 'ticketTransferPayPage', schemaname: '转票支付页' },
  ticketTransferPayResult: {
    key: 'ticket_transfer_pay_result_pg',
    page: 'ticketTransferPayResultPage',
    schemaname: '转票支付结果页',
  },
  ticketTransferPayFail: {
    key: 'ticket_transfer_pay_fail_pg',
    page: 'ticketTransferPayFailPage',
    schemaname: '转票支付失败页',
  },
  ticketTransferPayCancel: {
    key: 'ticket_transfer_pay_cancel_pg',
    page: 'ticketTransferPayCancelPage',
    schemaname: '转票支付取消页',
  },
  ticketTransferOrderList: {
    key: 'ticket_transfer_order_list_pg',
    page: 'ticketTransferOrderListPage',
    schemaname: '转票订单列表页',
  },
  ticketTransferOrderDetail: {
    key: 'ticket_transfer_order_detail_pg',
    page: 'ticketTransferOrderDetailPage',
    schemaname: '转票订单详情页',
  },
  accountSetting: { key: 'account_setting_pg', page: 'accountSettingPage', schemaname: '账号设置页' },
  bindEmail: { key: 'bind_email_pg', page: 'bindEmailPage', schemaname: '绑定邮箱页' },
  changeEmail: { key: 'change_email_pg', page: 'changeEmailPage', schemaname: '修改邮箱页' },
  changePassword: { key: 'change_password_pg', page: 'changePasswordPage', schemaname: '修改密码页' },
  changePhone: { key: 'change_phone_pg', page: 'changePhonePage', schemaname: '修改手机号页' },
  emailLogin: { key: 'email_login_pg', page: 'emailLoginPage', schemaname: '邮箱登录页' },
  emailRegister: { key: 'email_register_pg', page: 'emailRegisterPage', schemaname: '邮箱注册页' },
  forget: { key: 'forget_pg', page: 'forgetPage', schemaname: '忘记密码页' },
  phoneLogin: { key: 'phone_login_pg', page: 'phoneLoginPage', schemaname: '手机号登录页' },
  invitationAcitvityDetail: {
    key: 'invitation_activity_detail_pg',
    page: 'invitationAcitvityDetailPage',
    schemaname: '邀请有礼页',
  },
  couponPicker: { key: 'coupon_picker_pg', page: 'couponPickerPage', schemaname: '优惠券选择页' },
} as const satisfies Record<string, PagePair>;

export type PayResultType = 'pay_success' | 'pay_fail' | 'pay_cancel';

/**
 * There is no key in these rows because all three outcomes send pay_result; schema and schemaname
 * tell them apart.
 */
const PAY_RESULTS: Record<PayResultType, { page: PageNameKey; schemaname: string }> = {
  pay_success: { page: 'paySuccessPage', schemaname: '支付成功页' },
  pay_fail: { page: 'payFailPage', schemaname: '支付失败页' },
  pay_cancel: { page: 'payCancelPage', schemaname: '超时取消页' },
};

// Read once, when the table loads. Nothing writes it today, so it is always the Home page.
const firstPath = memoryStore.getItem<string>('firstPath') ?? 'home_page';

/**
 * The caller supplies lastPath, since a missing value is treated differently for Home. For search
 * entered from Home this sends key search_pg, keyname 进入搜索页, schema search_activity_page and
 * params with lastPath and firstPath both home_page.
 */
function enterEvent(pair: PagePair, lastPath: string | null) {
  tracker.sendEnter({
    key: pair.key,
    keyname: pair.bareKeyname ? pair.schemaname : `进入${pair.schemaname}`,
    schema: PAGE_NAME[pair.page],
    schemaname: pair.schemaname,
    params: { lastPath, firstPath },
  });
}

/**
 * Needs nothing but the pair, as a leave event has no lastPath. Key, schema and schemaname match
 * those of the enter event, so the two can be matched up.
 */
function leaveEvent(pair: PagePair) {
  tracker.sendLeave({
    key: pair.key,
    keyname: pair.bareKeyname ? pair.schemaname : `离开${pair.schemaname}`,
    schema: PAGE_NAME[pair.page],
    schemaname: pair.schemaname,
    params: { firstPath },
  });
}

type PairName = keyof typeof PAIRS;
/**
 * Gives each table row two typed members, so a misspelt page function fails at compile time even
 * though the functions are created in a loop.
 */
type PairFunctions = { [Name in PairName as `${Name}PageEnter` | `${Name}PageLeave`]: () => void };

/**
 * Runs once, while pageTrack is being built. Each function closes over its own row and keeps the
 * same identity afterwards, so a screen can pass it to a hook on every render without handing over
 * a new callback.
 */
function pairFunctions(): PairFunctions {
  const table: Record<string, () => void> = {};
  for (const [name, pair] of Object.entries(PAIRS) as [PairName, PagePair][]) {
    table[`${name}PageEnter`] = () => {
      // Read inside the function because the path changes as the user moves between pages; reading
      // it while the table is built would freeze the first value.
      const lastPath = memoryStore.getItem<string>(LAST_PATH_KEY);
      // Home's first enter of a process sends an empty text where every other page sends null.
      enterEvent(pair, name === 'home' ? (lastPath ?? '') : lastPath);
    };
    table[`${name}PageLeave`] = () => leaveEvent(pair);
  }
  // The cast holds only because the loop adds both names for every row; the compiler does not
  // check this.
  return table as PairFunctions;
}

/**
 * Resolves the outcome at run time, since callers may pass any text. 'pay_fail' gives key
 * pay_result with page payFailPage, while '' or 'paid' gives null, on which both callers send
 * nothing.
 */
function payResultPair(type: string): PagePair | null {
  // An inherited name such as 'toString' has to be stopped here: the lookup below would find a
  // function, and spreading it would yield a pair without a page or schemaname.
  if (!Object.hasOwn(PAY_RESULTS, type)) return null;
  return { key: 'pay_result', ...PAY_RESULTS[type as PayResultType] };
}

/** Page enter and leave events; a screen hands its pair to usePageLifecycle. */
export const pageTrack = {
  ...pairFunctions(),
  // The union with string lets any text through the compiler, so an unknown type is sorted out in
  // payResultPair. A missing lastPath goes out as null, as it does for every page but Home.
  payResultPageEnter(type: PayResultType | string) {
    const pair = payResultPair(type);
    if (pair) enterEvent(pair, memoryStore.getItem<string>(LAST_PATH_KEY));
  },
  // Pass the same type as on enter: the key is the same for all outcomes, but a different type
  // would report leaving a page with another schema.
  payResultPageLeave(type: PayResultType | string) {
    const pair = payResultPair(type);
    if (pair) leaveEvent(pair);
  },
};
