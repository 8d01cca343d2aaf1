/*
 * Checks the pure rules behind both listing steps, with no screen rendered. The first group covers
 * reading route parameters, the second the form's rules and its login round trip, the third the
 * choices of step one. Cases start from a valid value and change only what they are about, so a
 * failure points at one rule.
 */
import { canContinue, readDetailParams, startOf, withSession, withTier } from './listingStart';
import { feePercent, gateQuery, isComplete, readConfirmParams, withAgreeAll, withCount, type ListingDraft } from './listingForm';

/**
 * A new listing that passes isComplete as it stands. The cases spread it into copies, so it must
 * stay unmodified.
 */
const complete: ListingDraft = {
  activityId: 10231,
  activityEventId: 501,
  ticketCategoryId: 5011,
  seatInfo: 'Row 2',
  agree1: true,
  agree2: true,
  sellAmount: 2,
  salePrice: '900',
  mail: 'seller@example.com',
  phone: '852-91234567',
  contiguousSeat: 1,
  separateSold: 0,
};

describe('reading step two parameters', () => {
  it('reads what a page login carried back as texts like the native values', () => {
    const native = readConfirmParams({ ...complete, callback: 'onSubmit', redirect: 'CustomerTicketConfirm' });
    // Mimics the login round trip by turning every value into text: true becomes 'true' and 501
    // becomes '501'.
    const texts = readConfirmParams(
      Object.fromEntries(Object.entries({ ...complete, salePrice: 900, callback: 'onSubmit' }).map(([k, v]) => [k, String(v)])),
    );
    expect(native.resume).toBe(true);
    expect(texts.resume).toBe(true);
    // Ids stay texts, while flags, count and seat choices regain their own types. The price is the
    // number 900 because there is no c2cTicketId, so it is read as for a new listing.
    expect(texts.draft).toEqual({ ...complete, activityId: '10231', activityEventId: '501', ticketCategoryId: '5011', salePrice: 900 });
  });

  // In the texts row, separateSold '0' must read as 0: it counts as given, so the fallback of 1
  // does not apply. The absent row shows the fallbacks themselves.
  it.each([
    ['absent', {}, { sellAmount: 1, salePrice: 0, contiguousSeat: 0, separateSold: 1, agree1: false, agree2: false }],
    ['numbers', { sellAmount: 3, salePrice: 450, contiguousSeat: 1, separateSold: 0 }, { sellAmount: 3, salePrice: 450, contiguousSeat: 1, separateSold: 0 }],
    ['texts', { sellAmount: '3', salePrice: '450', contiguousSeat: '1', separateSold: '0', agree1: 'true' }, { sellAmount: 3, salePrice: 450, contiguousSeat: 1, separateSold: 0, agree1: true }],
    ['edit mode keeps the price as text', { c2cTicketId: 77, salePrice: 900.5 }, { salePrice: '900.5' }],
  ])('%s', (_name, params, expected) => {
    expect(readConfirmParams(params).draft).toMatchObject(expected);
  });

  it('is in edit mode only with a listing id', () => {
    expect(readConfirmParams({ c2cTicketId: 77 }).editId).toBe(77);
    // An empty id means a new listing, not a change.
    expect(readConfirmParams({ c2cTicketId: '' }).editId).toBe('');
    // Missing route parameters are read as an empty object and do not throw.
    expect(readConfirmParams(undefined).resume).toBe(false);
  });
});

describe('listing form rules', () => {
  it('one ticket is not adjacent and is sold on its own; more keep the choices', () => {
    expect(withCount({ ...complete, sellAmount: 3, contiguousSeat: 1, separateSold: 0 }, 1)).toMatchObject({
      sellAmount: 1,
      contiguousSeat: 0,
      separateSold: 1,
    });
    // A count above one touches neither choice. Going from 3 to 1 and then to 2 therefore does not
    // bring back an earlier adjacent choice.
    expect(withCount({ ...complete, contiguousSeat: 0, separateSold: 1 }, 2)).toMatchObject({ contiguousSeat: 0, separateSold: 1 });
  });

  it.each([
    [{}, true],
    [{ salePrice: '0' }, true],
    [{ salePrice: '' }, false],
    [{ salePrice: 0 }, false],
    [{ seatInfo: '' }, false],
    [{ mail: '' }, false],
    [{ agree2: false }, false],
    [{ sellAmount: 0 }, false],
    [{ activityEventId: '' }, false],
  ])('a form with %p is complete: %p', (patch, expected) => {
    // The price '0' passes because only the number 0 and the empty text are refused.
    expect(isComplete({ ...complete, ...patch })).toBe(expected);
  });

  it.each([
    [0.07, 7],
    [0.035, 3.5],
    [0.1, 10],
    [0.145, 14.5],
    [0, 0],
  ])('a fee fraction of %p reads %p percent', (fraction, percent) => {
    // The match is exact. In floating point 0.07 * 100 is 7.000000000000001, and rounding to 12
    // significant digits brings it back to 7.
    expect(feePercent(fraction)).toBe(percent);
  });

  it('agree all ticks both unless both are ticked', () => {
    expect(withAgreeAll({ ...complete, agree1: true, agree2: false })).toMatchObject({ agree1: true, agree2: true });
    expect(withAgreeAll(complete)).toMatchObject({ agree1: false, agree2: false });
  });

  it('carries the listing id through the login gate only for a change', () => {
    // For a new listing the id key must be left out; an empty text under c2cTicketId would fail
    // this comparison.
    expect(gateQuery(complete, '')).toEqual({ ...complete, callback: 'onSubmit', redirect: 'CustomerTicketConfirm' });
    expect(gateQuery(complete, 77)).toMatchObject({ c2cTicketId: 77, callback: 'onSubmit' });
  });
});

describe('listing step one rules', () => {
  const session = { label: 'Fri', value: 502, disabled: false };
  // The type is a text here, which withTier has to turn into the number 2.
  const tier = { label: 'VIP', value: 9, disabled: false, type: '2' };

  it('a session keeps the seat text and drops the tier; a tier drops the seat text', () => {
    const start = { ...startOf(readDetailParams({ id: 1, activityEventId: 501, ticketCategoryId: 5, ticketType: '1' })), seatInfo: 'Row 1' };
    expect(start).toMatchObject({ activityEventId: 501, ticketCategoryId: 5, ticketType: 1 });
    // With ticketType back at 0 and the tier empty, canContinue refuses until a tier of the new
    // session is picked.
    expect(withSession(start, session)).toEqual({ activityEventId: 502, ticketCategoryId: '', ticketType: 0, seatInfo: 'Row 1' });
    // Works from the same start as the line above, which holds only because withSession returns a
    // new object.
    expect(withTier(start, tier)).toEqual({ activityEventId: 501, ticketCategoryId: 9, ticketType: 2, seatInfo: '' });
  });

  it('continues only with all four values, a blank seat text included', () => {
    const start = { activityEventId: 501, ticketCategoryId: 5, ticketType: 1, seatInfo: ' ' };
    expect(canContinue(start)).toBe(true);
    expect(canContinue({ ...start, seatInfo: '' })).toBe(false);
    // Type 0 stands for no ticket form chosen, so it blocks the step even with a tier id set.
    expect(canContinue({ ...start, ticketType: 0 })).toBe(false);
  });
});
