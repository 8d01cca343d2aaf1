/*
 * Checks the confirmation's rules as plain functions, with no screen or request. The cases follow
 * the life of a purchase: route params become the first state, a query is built from it, a preview
 * is merged in, pickers hand over their choices, and the checks run before the order is made.
 * `base` supplies the starting state and `previewReply` the server's side. Several cases fix
 * object identity or a missing number, because the effects in `useConfirmOrder` depend on them.
 */
import type { CouponPick } from '../handOver';
import { mapConfirmOrderInfo, type RealNameInfo } from '../orderRecords';
import { previewReply } from '../../test/factories/order';
import { readConfirmIndexParams } from './confirmParams';
import {
  applyPreview,
  documentCheck,
  initialConfirmState,
  makeOrderRequest,
  previewQueryOf,
  readsAsCount,
  submitCheck,
  takeHandOver,
  trackedOrder,
  type ConfirmState,
} from './confirmState';

/**
 * The patch replaces top-level fields whole: `chosen: { type: 4 }` leaves an option with nothing
 * but its type.
 */
const base = (patch: Partial<ConfirmState> = {}): ConfirmState => ({
  ...initialConfirmState({ ticketGroupId: '88', count: 2, isContinuousSeat: 'true' }),
  ...patch,
});
/**
 * Passes each of the taker checks, with the seven digits after 852 that the phone case below
 * accepts. Failing cases spoil one field at a time, so the key they expect can only come from that
 * field.
 */
const valid = { name: '陳大文', phone: '852-1234567', mailNo: 'a@example.test' };

describe('readConfirmIndexParams', () => {
  // A count of 0 or an unreadable one ends as 1, so at least one ticket is asked for. The redirect
  // of the second row is dropped, and an object given as the ticket group reads as an empty text.
  it.each([
    [{ ticketGroupId: 88, count: '2', isContinuousSeat: true }, { ticketGroupId: '88', count: 2, isContinuousSeat: 'true' }],
    [{ ticketGroupId: '10232-C4.C5', count: 0, isContinuousSeat: 'false', redirect: 'ConfirmIndex' }, { ticketGroupId: '10232-C4.C5', count: 1, isContinuousSeat: 'false' }],
    [undefined, { ticketGroupId: '', count: 1, isContinuousSeat: '' }],
    [{ count: 'x', ticketGroupId: {} }, { ticketGroupId: '', count: 1, isContinuousSeat: '' }],
  ])('%p reads as %p', (params, expected) => {
    expect(readConfirmIndexParams(params)).toEqual(expected);
  });
});

describe('previewQueryOf', () => {
  // The address goes along only for type 1 and only while an id is held, 0 meaning none. In the
  // last row `useCoupon` is first set to 0 and then overwritten with 1, which is why the coupon id
  // wins.
  it.each([
    ['courier with an address', base({ addressId: 501 }), 1, { userAddressId: 501 }],
    ['pick-up ignores the address', base({ addressId: 501 }), 2, {}],
    ['courier without an address id', base({ addressId: 0 }), 1, {}],
    ['no coupon chosen', base({ noUseCoupon: true }), 4, { useCoupon: 0 }],
    ['a coupon id wins over the no-coupon choice', base({ noUseCoupon: true, couponId: 'C5' }), 4, { couponId: 'C5', useCoupon: 1 }],
  ])('%s', (_name, state, type, extra) => {
    expect(previewQueryOf(state, type)).toEqual({ isContinuousSeat: 'true', ticketGroupId: '88', count: 2, ...extra });
  });
});

describe('applyPreview', () => {
  it('chooses the first option on a load without a type, takes and hands over the address and coupon, fills the taker', () => {
    const info = mapConfirmOrderInfo(previewReply({ deliver: [1, 4], couponId: 'C50' }));
    // An undefined type marks the first load, so the first of the options, type 1, is chosen. The
    // starting address id 0 counts as not held, which lets the preview's 501 in.
    const { state, writes } = applyPreview(base(), info, undefined);
    expect(state.chosen.type).toBe(1);
    expect(state.addressId).toBe(501);
    expect(writes.receiverAddress?.id).toBe(501);
    expect(writes.couponPicker).toEqual({ noUseCoupon: false, couponId: 'C50' });
    expect(state.couponId).toBe('C50');
    // The account fills in phone and e-mail but never the name, so `submitCheck` still stops a
    // pick-up until the buyer types one.
    expect(state.taker).toEqual({ name: '', phone: '852-61234567', mailNo: 'buyer@example.test' });
    expect(state.firstLoad).toBe(false);
  });

  it('keeps a held address, the chosen option and a named taker; an unusable coupon is not taken', () => {
    const info = mapConfirmOrderInfo(previewReply({ deliver: [1, 4], canUseCoupon: false, couponId: 'C50' }));
    const chosen = info.delivers[1]!;
    // Each part is blocked by its own rule: type 4 keeps the option, id 7 counts as held, the
    // taker has a name, and `canUseCoupon` is false. Nothing is left to hand over, so `writes`
    // stays empty.
    const held = base({ addressId: 7, address: { id: 7 }, chosen, taker: { ...valid } });
    const { state, writes } = applyPreview(held, info, 4);
    expect(state.chosen).toBe(chosen);
    expect(state.addressId).toBe(7);
    expect(writes).toEqual({});
    expect(state.couponId).toBe('');
    expect(state.taker).toEqual(valid);
  });

  it('a preview without an address leaves the address id without a number, which loads nothing', () => {
    const { state } = applyPreview(base(), mapConfirmOrderInfo(previewReply({ address: null })), undefined);
    // The missing id is kept as undefined and not turned into 0. Since 0 reads as a count, it
    // would start another load in the hook's address effect, just as it starts the first one on
    // mounting.
    expect(state.addressId).toBeUndefined();
    expect(readsAsCount(state.addressId)).toBe(false);
    expect([0, '3', 501].map(readsAsCount)).toEqual([true, true, true]);
    expect(['', 'A1', -1, null].map(readsAsCount)).toEqual([false, false, false, false]);
  });
});

describe('takeHandOver', () => {
  it('takes the picks, with defaults for what is missing; a missing list is a new one each time', () => {
    const list = [{ id: 1 }];
    const taken = takeHandOver(base(), { address: { id: 9 }, realNameList: list, couponPicker: { noUseCoupon: true, couponId: 'C1' } });
    expect(taken).toMatchObject({ addressId: 9, realNameList: list, noUseCoupon: true, couponId: 'C1' });
    // Null picks reset the earlier ones instead of keeping them: address id 9 falls back to 0 and
    // coupon C1 to an empty id.
    const empty = takeHandOver(taken, { address: null, realNameList: null, couponPicker: null });
    expect(empty).toMatchObject({ address: {}, addressId: 0, realNameList: [], noUseCoupon: false, couponId: '' });
    // Identity matters here, not content: the hook's effect depends on the list, so an empty list
    // after an empty one must still be a new object to count as a change.
    expect(takeHandOver(empty, { address: null, realNameList: null, couponPicker: null }).realNameList).not.toBe(empty.realNameList);
  });

  it.each([
    ['a number id, as a page JSON carries it', 78, '78', { couponId: '78', useCoupon: 1 }],
    ['a text id', 'C1', 'C1', { couponId: 'C1', useCoupon: 1 }],
    ['an id that is no finite number', Number.NaN, '', {}],
    ['an id of no readable kind', { id: 78 }, '', {}],
  ])('a coupon pick with %s is applied by the next preview as %p', (_name, couponId, taken, query) => {
    // The cast lets the table pass kinds such as an object as the id. An id that cannot be read
    // becomes empty, so the next query has no coupon fields at all.
    const couponPicker = { noUseCoupon: false, couponId } as CouponPick;
    const state = takeHandOver(base(), { address: null, realNameList: null, couponPicker });
    expect(state.couponId).toBe(taken);
    expect(previewQueryOf(state, 4)).toEqual({ isContinuousSeat: 'true', ticketGroupId: '88', count: 2, ...query });
  });
});

describe('documentCheck', () => {
  const hk = { countryId: 1, isChina: false };
  // Countries are compared as numbers, so "2" and 2 are the same visitor and "1" is a local of
  // country 1. `isChina` lifts only the identity card rule for locals; a visitor there would still
  // need a passport.
  it.each([
    ['a visitor with an identity card needs a passport', [{ countryId: 2, idCardType: 'ID_CARD' }], hk, 'passport'],
    ['a visitor with a passport passes', [{ countryId: '2', idCardType: 'PASS_PORT' }], hk, null],
    ['a local with a passport needs the identity card', [{ countryId: '1', idCardType: 'PASS_PORT' }], hk, 'idCard'],
    ['a local with the identity card passes', [{ countryId: 1, idCardType: 'ID_CARD' }], hk, null],
    ['in China a local passes with any document', [{ countryId: 1, idCardType: 'PASS_PORT' }], { countryId: 1, isChina: true }, null],
  ])('%s', (_name, list, city, expected) => {
    expect(documentCheck(list, city)).toBe(expected);
  });
});

describe('submitCheck, in its fixed order', () => {
  // Everything else is already valid, with type 4 and a complete taker, so only the attendee list
  // can stop these cases.
  const attendees = (count: number, list: RealNameInfo[] = []) =>
    base({ chosen: { type: 4 }, taker: valid, idCard: { needIdCard: true, count }, realNameList: list, activityCity: { countryId: 1, isChina: false } });
  // The order is address, number of attendees, their documents, then the taker's name, e-mail and
  // phone, and the first failure is the one reported. Courier with address 501 passes although its
  // taker is empty, because the taker is checked only for other types. With no options the type is
  // undefined, which is not courier, so the taker counts.
  it.each([
    ['courier without an address', base({ chosen: { type: 1 }, addressId: 0 }), { kind: 'toast', key: 'form:addressIdPlaceholder' }],
    ['courier with an address', base({ chosen: { type: 1 }, addressId: 501 }), null],
    ['two attendees demanded, one chosen', attendees(2, [{ id: 1, countryId: 1, idCardType: 'ID_CARD' }]), { kind: 'toast', key: 'payment:selectRealNameListCount', count: 2 }],
    ['one demanded, none chosen', attendees(1), { kind: 'toast', key: 'payment:selectRealNameCount', count: 1 }],
    ['a visitor with an identity card', attendees(1, [{ id: 1, countryId: 9, idCardType: 'ID_CARD' }]), { kind: 'document', missing: 'passport', count: 1 }],
    ['no taker name', base({ chosen: { type: 4 }, taker: { ...valid, name: '' } }), { kind: 'toast', key: 'form:ticketTakerValidEmpty' }],
    ['an e-mail validEmail rejects', base({ chosen: { type: 2 }, taker: { ...valid, mailNo: 'not-mail' } }), { kind: 'toast', key: 'form:emailWrongFormat' }],
    ['six digits after 852', base({ chosen: { type: 3 }, taker: { ...valid, phone: '852-123456' } }), { kind: 'toast', key: 'form:phoneWrongFormat' }],
    ['a cleared phone', base({ chosen: { type: 3 }, taker: { ...valid, phone: '' } }), { kind: 'toast', key: 'form:phoneWrongFormat' }],
    ['seven digits pass', base({ chosen: { type: 3 }, taker: valid }), null],
    ['no delivery options: the taker is still checked', base({ taker: { ...valid, name: '' } }), { kind: 'toast', key: 'form:ticketTakerValidEmpty' }],
  ])('%s', (_name, state, expected) => {
    expect(submitCheck(state)).toEqual(expected);
  });
});

describe('makeOrderRequest', () => {
  // Built by a real `applyPreview`, so the amounts, address 501 and coupon C50 in the requests
  // below have come the way they do on the screen.
  const previewed = applyPreview(base(), mapConfirmOrderInfo(previewReply({ couponId: 'C50', couponDiscountAmount: 50 })), undefined).state;

  it('sends the address for courier delivery and the taker otherwise', () => {
    const courier = makeOrderRequest({ ...previewed, chosen: { type: 1 } });
    expect(courier).toEqual({
      realNameInfoIds: [],
      orderType: 1,
      totalAmount: 1330,
      payAmount: 1330,
      payAmountMain: 1330,
      goods: [{ goodId: '88', count: 2, seatIds: [] }],
      deliver: { userAddressId: 501, postage: 30, type: 1 },
      couponIds: ['C50'],
    });
    const pickup = makeOrderRequest({ ...previewed, chosen: { type: 2 }, taker: valid, couponId: '' });
    // Postage is copied from the last preview whatever the type, so a pick-up carries the 30 as
    // well, while the address id gives way to the taker's three fields.
    expect(pickup.deliver).toEqual({ ...valid, postage: 30, type: 2 });
    expect(pickup.couponIds).toEqual([]);
  });

  it('lists attendee ids only when the event demands them; the tracked copy leaves out the taker', () => {
    const list = [{ id: 3 }, { id: 'x7' }];
    // The list is filled but nothing demands it, so no ids go out. Once demanded, number and text
    // ids are sent as they are.
    expect(makeOrderRequest({ ...previewed, realNameList: list }).realNameInfoIds).toEqual([]);
    const demanded = makeOrderRequest({ ...previewed, realNameList: list, idCard: { needIdCard: true, count: 2 }, chosen: { type: 4 }, taker: valid });
    expect(demanded.realNameInfoIds).toEqual([3, 'x7']);
    expect(trackedOrder(demanded).deliver).toEqual({ postage: 30, type: 4 });
    // Searching the whole serialised order also catches a personal detail that ends up outside
    // `deliver`.
    expect(JSON.stringify(trackedOrder(demanded))).not.toMatch(/陳大文|1234567|example\.test/);
  });
});
