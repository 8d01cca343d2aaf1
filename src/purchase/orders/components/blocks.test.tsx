/*
 * Checks the blocks of the order detail screen by rendering them and reading what a user would
 * see. The records come from a factory reply passed through mapOrderDetail, so the mapping is
 * exercised along with the components. Most blocks are rendered alone with providers; ActivityInfo
 * needs real routes because pressing it navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { orderDetailReply, type DetailOptions } from '../../../test/factories/order';
import { renderWithProviders } from '../../../test/renderApp';
import { arrive, renderRoutes, RouteProbe } from '../../../test/renderRoutes';
import { mapOrderDetail } from '../../userOrderRecords';
import { ActivityInfo } from './ActivityInfo';
import { DeliveryInfo } from './DeliveryInfo';
import { OrderDetails } from './OrderDetails';
import { OrderStatus } from './OrderStatus';

/**
 * Each call builds a record of its own, with the options changing only what a case is about.
 */
const record = (options: DetailOptions = {}) => mapOrderDetail(orderDetailReply(options));

describe('OrderStatus', () => {
  // Statuses 10 and 11 replace the title, and 0 falls through to the one in the record. The
  // description below it must stay the same in all three cases.
  it.each([
    [10, '用戶支付中～'],
    [11, '用戶已支付，平台確認中～'],
    [0, '已出票'],
  ])('payment status %p heads it with %s', async (payStatus, title) => {
    await renderWithProviders(<OrderStatus details={record()} payStatus={payStatus} onReload={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('門票已發送')).toBeTruthy();
  });

  // The expression is anchored at the start and lists the steps in order, so it fails if the
  // newest step is not rendered first.
  it('opens the tracking with the order number, newest step first; without steps, the number alone', async () => {
    await renderWithProviders(<OrderStatus details={record()} payStatus={0} onReload={() => undefined} />);
    await fireEvent.press(screen.getByTestId('order-tracking-open'));
    expect(screen.getByText('訂單編號 : 880001')).toBeTruthy();
    expect(screen.getByTestId('order-timeline')).toHaveTextContent(/^已出票.*付款成功.*訂單已提交/);
    // The first tree is removed before the second render, so the test IDs below can only match the
    // order without events.
    await screen.unmount();
    await renderWithProviders(<OrderStatus details={record({ events: [] })} payStatus={0} onReload={() => undefined} />);
    await fireEvent.press(screen.getByTestId('order-tracking-open'));
    expect(screen.getByText('訂單編號 : 880001')).toBeTruthy();
    expect(screen.getByTestId('order-timeline').children).toHaveLength(0);
  });
});

describe('DeliveryInfo', () => {
  // The last column is the note expected on screen; with null, the entry note of code 4 must be
  // absent.
  it.each([
    [4, '電子票', '入場時出示二維碼'],
    [5, '電子票', null],
    [3, '現場取票', '場館正門售票處'],
    [1, '快遞配送', null],
  ])('code %p reads %s with its note %p', async (addressType, tag, note) => {
    await renderWithProviders(<DeliveryInfo details={record({ addressType })} />);
    const block = screen.getByTestId('order-delivery');
    // The caret requires the delivery type to be the first text in the block.
    expect(block).toHaveTextContent(new RegExp(`^${tag}`));
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText('入場時出示二維碼')).toBeNull();
  });

  it('gives the courier address for code 1 and the pickup time and place for code 2', async () => {
    await renderWithProviders(<DeliveryInfo details={record({ addressType: 1 })} />);
    expect(screen.getByText('陳大文 (+852-61234567)')).toBeTruthy();
    expect(screen.getByText('寄送地址: 九龍 彌敦道 1 號')).toBeTruthy();
    // Rendering again with another record also shows that the block follows its props.
    await screen.rerender(<DeliveryInfo details={record({ addressType: 2 })} />);
    expect(screen.getByText('取票時間: 星期一至五 10:00-18:00')).toBeTruthy();
    expect(screen.getByText('取票地址: 九龍灣宏照道 33 號')).toBeTruthy();
  });
});

describe('OrderDetails', () => {
  // The discount is given once as a number and once as the string '0', so both forms go through
  // the numeric check that controls the coupon row.
  it.each([
    [{ addressType: 1, discount: 50 }, true, true],
    [{ addressType: 4, discount: '0' }, false, false],
  ])('%p shows postage %p and coupon %p', async (options, postage, coupon) => {
    await renderWithProviders(<OrderDetails details={record(options)} />);
    expect(!!screen.queryByTestId('order-postage')).toBe(postage);
    expect(!!screen.queryByTestId('order-coupon')).toBe(coupon);
    if (coupon) expect(screen.getByText('- HK$ 50')).toBeTruthy();
    // The dollar sign at the end of the expression makes the total the last text in the card.
    expect(screen.getByTestId('order-costs')).toHaveTextContent(/合計HK\$ 1410$/);
    expect(screen.getByTestId('order-information')).toHaveTextContent(/訂單編號：880001/);
  });
});

describe('ActivityInfo', () => {
  it('opens the event, shows the provider and the seating tip that explains itself', async () => {
    const [entry] = record().ticketList;
    // The second entry copies the first with another id, no shop details and the tip turned off,
    // so one render covers both the presence and the absence of provider and tip.
    const Host = () => (
      <View testID="Root">
        <ActivityInfo ticketsList={[entry!, { ...entry!, id: 2, shopInfo: {}, showTip: false }]} />
      </View>
    );
    await renderRoutes({ Root: Host, ActivityDetail: RouteProbe }, 'Root');
    const [first, second] = screen.getAllByTestId('order-activity');
    expect(first).toHaveTextContent(/票品提供：Harbour Tickets/);
    expect(second).not.toHaveTextContent(/票品提供/);
    expect(screen.getAllByTestId('seating-tip')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('seating-tip'));
    expect(screen.getByText('系統將盡量安排連座')).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    // The explanation must be gone after the button is pressed, not merely have been shown.
    expect(screen.queryByText('系統將盡量安排連座')).toBeNull();
    // Both entries carry the same event name, so the first match is picked explicitly.
    await fireEvent.press(screen.getAllByText('音樂劇《霧港夜曲》')[0]!);
    await arrive('ActivityDetail');
    // The probe exposes the route's parameters as JSON text, and the exact comparison also rejects
    // extra parameters.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ activityId: 10232 });
  });
});
