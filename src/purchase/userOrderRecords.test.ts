/*
 * Checks how a server order reply becomes the record that the order detail shows, and how the
 * order requests are sent. The mapping tests build replies, mostly from the factories with single
 * fields altered, and call the mapper directly. The request tests go through the fetch stub
 * instead, which is shared and so reset before each test.
 */
import { installFetchStub } from '../test/fetchStub';
import { orderDetailReply, orderLine } from '../test/factories/order';
import { userOrderApi } from './userOrderApi';
import { displayPhone, mapOrderDetail } from './userOrderRecords';

const net = installFetchStub();
beforeEach(() => net.reset());

describe('mapOrderDetail', () => {
  it('puts the receiver and the first line into ticketInfo, reverses the tracking and sets the currency', () => {
    const record = mapOrderDetail(orderDetailReply());
    expect(record.ticketInfo).toMatchObject({
      name: '陳大文',
      phone: '+852-61234567',
      email: 'buyer@example.test',
      addressType: 4,
      totalSalePriceView: '1360',
    });
    // The mapper reverses the server's order, so the oldest step, the submitted order, ends up
    // last.
    expect(record.orderEvents.map((e) => e.supplement)).toEqual(['已出票', '付款成功', '訂單已提交']);
    expect(record.currency).toBe('HK$');
    expect(record.orderIdCards).toEqual([]);
  });

  it.each([
    ['852_61234567', '+852-61234567'],
    ['852_6123_4567', '+852-6123_4567'],
    ['61234567', '61234567'],
    [undefined, undefined],
  ])('the phone %p reads %p', (phone, shown) => {
    expect(displayPhone(phone)).toBe(shown);
  });

  it('gives each line its own provider, session, tier and count, all under the first line\'s event and venue', () => {
    const reply = orderDetailReply({
      details: [
        (orderDetailReply().orderGroup as { orderGroupProductDetails: Record<string, unknown>[] }).orderGroupProductDetails[0]!,
        orderLine(22, 2, 'Second Seller'),
      ],
    });
    const [first, second] = mapOrderDetail(reply).ticketList;
    expect(first).toMatchObject({ shopInfo: { shopName: 'Harbour Tickets' }, activityEventName: '2027-05-01 19:30', count: 2 });
    // A count of 0 is the mapper's fallback when the first ticket group has no numeric count, and
    // the venue comes from the first line.
    expect(second).toMatchObject({
      id: 22,
      shopInfo: { shopName: 'Second Seller' },
      activityEventName: 'session 2',
      count: 0,
      ticket: {},
      venueName: '香港文化中心大劇院',
    });
    // toBe tests identity: both entries hold the first line's activity object itself, so a change
    // made through one shows in the other.
    expect(second!.activity).toBe(first!.activity);
    expect(second!.activity.fullName).toBe('音樂劇《霧港夜曲》');
  });

  it('lets the server currency give way to the symbol, and keeps no events as an empty list', () => {
    const reply = orderDetailReply({ events: [] });
    // The group's own currency is taken out before the rest is copied, so 'XXX' cannot survive;
    // the value shown comes from the symbol in currencyVO.
    (reply.orderGroup as Record<string, unknown>).currency = 'XXX';
    delete (reply.orderGroup as Record<string, unknown>).orderEvents;
    const record = mapOrderDetail(reply);
    expect(record.currency).toBe('HK$');
    expect(record.orderEvents).toEqual([]);
  });

  it.each([
    ['a numeric code as text', { addressType: '1' }, { addressType: 1 }],
    ['a name as a number', { name: 852 }, { name: '852' }],
    ['fields of no readable kind', { name: { first: 'x' }, address: 12, mailNo: ['a@b.test'], addressType: 'courier' }, { name: undefined, address: undefined, email: undefined, addressType: undefined }],
  ])('reads the receiver field by field: %s', (_name, sent, read) => {
    const reply = orderDetailReply();
    const group = reply.orderGroup as Record<string, unknown>;
    group.address = { ...(group.address as Record<string, unknown>), ...sent };
    expect(mapOrderDetail(reply).ticketInfo).toMatchObject(read);
  });

  it('reads the venue and the tier tips by kind', () => {
    const reply = orderDetailReply();
    const line = (reply.orderGroup as { orderGroupProductDetails: Record<string, unknown>[] }).orderGroupProductDetails[0]!;
    // The venue is still an object, so the order is accepted; only its unreadable name is dropped.
    line.venue = { name: ['not a name'], address: '1 Harbour Road' };
    // A reference into the reply, not a copy, so the assignment below reaches the mapper.
    const tier = (line.ticketGroups as Record<string, unknown>[])[0]!;
    // Kinds are converted where they can be: 4 becomes '4', 'true' becomes true and 0 becomes
    // false, while a null tip is dropped.
    Object.assign(tier, { limitTip: 4, showTip: 'true', continuousSeat: 0, continuousSeatTip: null });
    const [entry] = mapOrderDetail(reply).ticketList;
    expect(entry).toMatchObject({ venueName: undefined, venueAddress: '1 Harbour Road', limitTip: '4', showTip: true, continuousSeat: false });
    expect(entry!.continuousSeatTip).toBeUndefined();
  });

  it.each([
    ['no lines', { orderGroup: { id: 1, orderGroupProductDetails: [] } }],
    ['no venue', { orderGroup: { id: 1, orderGroupProductDetails: [{ activity: {} }] } }],
    ['no order', {}],
  ])('rejects an order with %s', (_name, reply) => {
    expect(() => mapOrderDetail(reply)).toThrow();
  });
});

describe('userOrderApi', () => {
  it('reads the order and sends the two actions as PUTs of "{}"', async () => {
    net.on('/api/user/orderdetail/', { json: orderDetailReply() });
    net.on('/api/api/v1/order/', { json: { code: 200 } });
    // The slash in the id must come out as %2F, or it would split the path into one more segment.
    await userOrderApi.find('88/1');
    await userOrderApi.cancelOrder(880001);
    await userOrderApi.confirmTickets(880001);
    // Strips scheme and host so the list does not depend on the base address; a GET without a body
    // prints as undefined.
    expect(net.api().map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')} ${JSON.stringify(r.body)}`)).toEqual([
      'GET /api/user/orderdetail/88%2F1?mock undefined',
      'PUT /api/api/v1/order/880001/cancel {}',
      'PUT /api/api/v1/order/880001/confirmTickets {}',
    ]);
  });

  it('rejects a reply of code 500 with its envelope', async () => {
    net.on('/api/api/v1/order/', { json: { code: 500, message: 'busy' } });
    // cancelOrder has no check of its own; the HTTP client turns the code into a rejection.
    await expect(userOrderApi.cancelOrder(1)).rejects.toMatchObject({ code: 500 });
  });
});
