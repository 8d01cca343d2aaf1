/*
 * Renders the confirmation's cards and checks what a buyer sees and where a press leads. Records
 * come from a preview reply run through `mapConfirmOrderInfo`, so the cards get the same shape a
 * real preview gives them. Cards judged by text or callback are rendered alone with
 * `renderWithProviders`. Those that navigate go through `onScreen`, after which `arrive` names the
 * expected route and `probeParams` reads what it was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import i18n from '../../../i18n/i18n';
import { colors } from '../../../components/styles/colors';
import { renderWithProviders } from '../../../test/renderApp';
import { arrive, renderRoutes, RouteProbe } from '../../../test/renderRoutes';
import { previewReply } from '../../../test/factories/order';
import { mapConfirmOrderInfo, type OrderCoupon, type RealNameInfo, type ReceiverAddress } from '../../orderRecords';
import { ActivityCard } from './ActivityCard';
import { AddressCard } from './AddressCard';
import { BuyerAgree } from './BuyerAgree';
import { ButtonBar } from './ButtonBar';
import { CostInfo } from './CostInfo';
import { CouponCell } from './CouponCell';
import { CustomerInfo } from './CustomerInfo';
import { DeliverTypeHint } from './DeliverTypeHint';

const info = (options = {}) => mapConfirmOrderInfo(previewReply(options));
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * reads the colour that is really drawn. An unstyled node gives an empty object instead of a
 * failure.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as TextStyle & ViewStyle) ?? {};

afterEach(async () => {
  // One test switches to English while the others expect Chinese texts, so the language goes back
  // after each of them; `act` covers the re-render that the change causes.
  await act(() => i18n.changeLanguage('zh-HK'));
});

/** Mounts a card on a screen of a real stack, with probes for where it may lead. */
async function onScreen(card: () => React.ReactElement) {
  const Host = () => <View testID="ConfirmIndex">{card()}</View>;
  // A press can only land on a route registered here, so a card that gains a new destination needs
  // its probe added to this table.
  await renderRoutes(
    { ConfirmIndex: Host, AddressList: RouteProbe, AddressForm: RouteProbe, CustomerList: RouteProbe, CustomerForm: RouteProbe, WebPage: RouteProbe },
    'ConfirmIndex',
  );
  await arrive('ConfirmIndex');
}
/**
 * The probe holds its params as JSON text. Parsing keeps 2 apart from "2", so the expectations
 * also check the kind of each value.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children);

describe('CostInfo', () => {
  it('in one currency shows only the rows that apply, postage only for courier delivery', async () => {
    // The service fee of 0 is what hides the service row. The rerender further down changes only
    // the delivery type from 2 to 1, so the postage of 30 appears because of the type alone.
    const detail = info({ serviceFee: 0, couponDiscountAmount: 50 }).activity.expenseDetail;
    await renderWithProviders(<CostInfo value={detail} deliverType={2} currencyDiffDisplay={false} />);
    expect(screen.getByTestId('cost-sale')).toHaveTextContent('票價HK$ 680*2');
    expect(screen.queryByTestId('cost-service')).toBeNull();
    expect(screen.queryByTestId('cost-postage')).toBeNull();
    expect(screen.getByTestId('cost-coupon')).toHaveTextContent('優惠券-HK$ 50');
    expect(screen.queryByTestId('exchange-rate-open')).toBeNull();
    await screen.rerender(<CostInfo value={detail} deliverType={1} currencyDiffDisplay={false} />);
    expect(screen.getByTestId('cost-postage')).toHaveTextContent(/HK\$ 30/);
  });

  it('with two currencies writes "≈" before each display amount and the main amount beneath; the rate dialog opens and closes', async () => {
    // The dialog's rate ties the ticket amounts together: 680 HKD at 0.128 is 87.04 USD. The
    // coupon reads 50 in both currencies, so its row shows two given amounts and not one converted
    // from the other. Nested texts join without a gap, hence "*2HK$".
    const detail = info({ currencyDiff: true, couponDiscountAmount: 50 }).activity.expenseDetail;
    await renderWithProviders(<CostInfo value={detail} deliverType={4} currencyDiffDisplay />);
    expect(screen.getByTestId('cost-sale')).toHaveTextContent('票價≈ US$ 87.04*2HK$ 680*2');
    expect(screen.getByTestId('cost-coupon')).toHaveTextContent('優惠券≈ -US$ 50-HK$ 50');
    await fireEvent.press(screen.getByTestId('exchange-rate-open'));
    expect(within(screen.getByTestId('exchange-rate')).getByText('1 HKD ≈ 0.128 USD')).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByTestId('exchange-rate')).toBeNull();
  });
});

describe('CouponCell', () => {
  // The patch replaces whole fields of the mapped coupon, so each row states only what differs
  // from the default reply.
  const coupon = (patch: Partial<OrderCoupon>): OrderCoupon => ({ ...info().coupon, ...patch });
  // With nothing patched the cell invites a choice yet reports C50, so the reported id does not
  // prove that a discount is applied. An empty `enableCoupons` list reports an empty id.
  it.each([
    ['a discount', { couponId: 'C50', couponDiscountAmount: 50, couponDiscountAmountMainView: '50' }, '-HK$ 50', 'C50'],
    ['usable coupons, none applied', {}, '選擇', 'C50'],
    ['no usable coupon', { enableCoupons: [] }, '無可用優惠券', ''],
  ])('with %s shows %s and reports %p', async (_name, patch, text, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(<CouponCell value={coupon(patch)} onChange={onChange} />);
    expect(within(screen.getByTestId('coupon-cell')).getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('coupon-cell'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('delivery hint', () => {
  // A single addition shows its bare value; from two on, each line is led by its name and a
  // full-width colon. The tip stands in when there are no additions.
  it.each([
    [[{ name: '地址', value: '九龍灣' }], '', ['九龍灣']],
    [[{ name: '地址', value: '九龍灣' }, { name: '時間', value: '10:00' }], '', ['地址：九龍灣', '時間：10:00']],
    [[], '開場前一小時取票', ['開場前一小時取票']],
  ])('additions %p show their lines', async (additions, deliverTip, lines) => {
    await renderWithProviders(<DeliverTypeHint deliverType={{ type: 2, additions, deliverTip }} />);
    // A child is either a plain string or an element holding the line as its children. Reducing
    // both to text lets one comparison check the number and order of the lines.
    const shown = screen.getByTestId('deliver-hint').children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(shown).toEqual(lines);
  });
});

describe('cards that open pickers', () => {
  // The phone is held with an underscore, 852_61234567, and the card writes it with a hyphen; the
  // expectations below rely on that.
  const address: ReceiverAddress = { id: 501, name: '陳大文', phone: '852_61234567', district: '九龍', address: '彌敦道 1 號' };
  it.each([
    ['saved addresses', address, true, 'AddressList', { id: 501 }],
    ['no saved address', {}, false, 'AddressForm', { needSetSessionItem: true }],
  ])('the address card with %s opens %s', async (_name, value, hasList, route, params) => {
    await onScreen(() => <AddressCard value={value} hasList={hasList} />);
    await fireEvent.press(screen.getByTestId('address-card'));
    await arrive(route);
    expect(probeParams()).toEqual(params);
  });

  // Without an id the name is ignored, since the id decides whether there is an address to show.
  // The first two patterns are anchored at both ends, so a stray separator would fail them; the
  // last one checks only the ending.
  it.each([
    ['without an id, even with a name, is the add or select row', { name: '某人' }, /^請填寫地址新增\/選擇$/],
    ['without a post code has no " | "', address, /^陳大文\s+852-61234567九龍彌敦道 1 號$/],
    ['with a post code ends with it', { ...address, postCode: '999077' }, /彌敦道 1 號 \| 郵編 999077$/],
  ])('an address %s', async (_name, value, shown) => {
    await onScreen(() => <AddressCard value={value} hasList />);
    expect(screen.getByTestId('address-card')).toHaveTextContent(shown);
  });

  // With saved attendees the list opens with the demanded count. With none the form opens instead:
  // for 3 it carries the count and a redirect to the list, for 1 it carries only the session flag.
  it.each([
    [true, 2, 'CustomerList', { count: 2 }],
    [false, 3, 'CustomerForm', { count: 3, redirect: 'CustomerList' }],
    [false, 1, 'CustomerForm', { needSetSessionItem: true }],
  ])('the attendee card with saved attendees %p and %p demanded opens %s', async (hasList, count, route, params) => {
    await onScreen(() => <CustomerInfo count={count} list={[]} hasList={hasList} userRealNameTip="" onChange={() => undefined} />);
    await fireEvent.press(screen.getByTestId('customer-add'));
    await arrive(route);
    expect(probeParams()).toEqual(params);
  });

  it('deleting an attendee drops every row with that id', async () => {
    const onChange = jest.fn();
    // Id 1 occurs twice on purpose: deleting A must take A2 with it and leave only B, which a
    // removal by position would not do.
    const list: RealNameInfo[] = [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 1, name: 'A2' }];
    await onScreen(() => <CustomerInfo count={3} list={list} hasList userRealNameTip="須與證件一致" onChange={onChange} />);
    expect(screen.getByText('須與證件一致')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('刪除A'));
    expect(onChange).toHaveBeenCalledWith([{ id: 2, name: 'B' }]);
  });

  it.each([
    ['zh-HK', 'buyerAgreement.html'],
    ['en', 'buyerAgreementEn.html'],
  ])('the buyer agreement in %s opens %s', async (language, path) => {
    // The language is set before the card mounts, so the path is chosen under it. Only the path
    // differs by language; the title key stays the same.
    await act(() => i18n.changeLanguage(language));
    await onScreen(() => <BuyerAgree value="Harbour Tickets" />);
    await fireEvent.press(screen.getByRole('link'));
    await arrive('WebPage');
    expect(probeParams()).toEqual({ path, titleKey: 'BuyerAgreement' });
  });
});

describe('resale purchase colours', () => {
  // Without resale the strip and the button use two different constants, so each is compared on
  // its own. Both cards get the same flag in one render, which shows that they switch together.
  it.each([
    [true, colors.brand.resale, colors.brand.resaleAccent],
    [false, colors.text.brand, colors.brand.primary],
  ])('resale %p: strip text %s and confirm button %s', async (resale, strip, button) => {
    const { activity } = info();
    const onGuarantee = jest.fn();
    await renderWithProviders(
      <>
        <ActivityCard activity={activity} isC2cTicketBuy={resale} onGuarantee={onGuarantee} />
        <ButtonBar value={activity} currencyDiffDisplay={false} tag="" isC2cTicketBuy={resale} onSubmit={() => undefined} setShowCurrencySelectModal={() => undefined} />
      </>,
    );
    expect(flat(screen.getByText('平台保障')).color).toBe(strip);
    expect(flat(screen.getByTestId('confirm-submit')).backgroundColor).toBe(button);
    await fireEvent.press(screen.getByTestId('confirm-guarantee'));
    expect(onGuarantee).toHaveBeenCalled();
  });

  it('the footer shows the main amount only with two currencies, and a tag only when there is one', async () => {
    const { activity } = info({ currencyDiff: true });
    // Both renders share these props, so the changes after the rerender come from
    // `currencyDiffDisplay` and `tag` alone. The activity still holds two currencies then, yet the
    // HK$ amount goes while the US$ one stays.
    const props = { value: activity, isC2cTicketBuy: false, onSubmit: () => undefined, setShowCurrencySelectModal: jest.fn() };
    await renderWithProviders(<ButtonBar {...props} currencyDiffDisplay tag="限時優惠" />);
    expect(screen.getByTestId('confirm-price')).toHaveTextContent('(US$)  1380HK$ 1380');
    expect(screen.getByText('限時優惠')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-price'));
    expect(props.setShowCurrencySelectModal).toHaveBeenCalledWith(true);
    await screen.rerender(<ButtonBar {...props} currencyDiffDisplay={false} tag="" />);
    expect(screen.getByTestId('confirm-price')).toHaveTextContent('(US$)  1380');
    expect(screen.queryByText('限時優惠')).toBeNull();
  });
});
