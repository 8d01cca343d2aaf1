/*
 * Serves the data behind the picker pages: saved addresses, attendees, and coupons with the events
 * they suit. Saves clean and shorten the posted fields, refuse incomplete ones, then add a record
 * to the purchase store, where the list routes find it. Coupons come from the preview fixture and
 * are only read. Names with two languages are reduced to the language of the request.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';
import { events, langOf, posterUrl } from '../discovery/catalogue';
import { publicAddress } from './order';
import { newId, previewFixture, purchaseStore, savedAddresses, type AddressRecord, type AttendeeRecord } from './purchaseStore';

// What the coupon, address and attendee pages load and save. Only the pages call these.

const text = (value: unknown, max = 120) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

/**
 * The keys are the accepted type codes, matching the option values of the attendee form. A code
 * missing here makes the save fail.
 */
const ID_TYPES: Record<string, { 'zh-HK': string; en: string }> = {
  ID_CARD: { 'zh-HK': '身份證', en: 'ID card' },
  PASS_PORT: { 'zh-HK': '護照', en: 'Passport' },
};

export function pickerRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/api/v1/user/address/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    // Goes through publicAddress so that internal marks, such as seed, are not sent to the page.
    return ok(savedAddresses(state).map(publicAddress));
  });

  app.post('/api/api/v1/user/address/save', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Fields that are not strings become empty text and so count as missing. Only the first hyphen
    // of the phone is changed: 852-98765432 is stored as 852_98765432, the form the address page
    // turns back for display.
    const address: AddressRecord = {
      id: newId(purchaseStore(state), 600),
      name: text(body.name, 40),
      phone: text(body.phone, 24).replace('-', '_'),
      district: text(body.district, 60),
      address: text(body.address),
      postCode: text(body.postCode, 12),
    };
    // District and postcode may be empty. The check comes before the push, so a refused address is
    // not stored.
    if (!address.name || !address.phone || !address.address) return fail(reply, 200, 400, '請填寫完整地址');
    purchaseStore(state).addresses.push(address);
    return ok(address);
  });

  app.get('/api/api/v1/user/idCard/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    return ok(purchaseStore(state).attendees);
  });

  app.post('/api/api/v1/user/idCard/save', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = text(body.idCardType);
    const kind = ID_TYPES[type];
    // The type's description is fixed in the language of this request, so a later list in another
    // language still shows it as saved. A missing, zero or non-numeric country becomes 1.
    const attendee: AttendeeRecord = {
      id: newId(purchaseStore(state), 700),
      name: text(body.name, 40),
      idCardType: type,
      idCardTypeDesc: kind ? kind[langOf(req)] : '',
      idCardNo: text(body.idCardNo, 30),
      countryId: Number(body.countryId) || 1,
    };
    if (!attendee.name || !kind || !attendee.idCardNo) return fail(reply, 200, 400, '請填寫完整觀演人資料');
    purchaseStore(state).attendees.push(attendee);
    return ok(attendee);
  });

  // The account's coupons; for a ticket group, with whether each can be used on it.
  app.get('/api/api/v1/coupon/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const lang = langOf(req);
    return ok(previewFixture().coupons.map((c) => ({ id: c.id, name: c.name[lang], amount: c.amount, minSpend: c.minSpend })));
  });

  app.get('/api/api/v1/coupon/detail', async (req, reply) => {
    const { couponId } = req.query as { couponId?: string };
    // The query value is text, so the coupon's id is turned into text too. Without a couponId
    // nothing matches and the answer is the 404 below.
    const coupon = previewFixture().coupons.find((c) => String(c.id) === couponId);
    if (!coupon) return fail(reply, 200, 404, '優惠券不存在');
    const lang = langOf(req);
    // Suits the coupon to events whose low price is at least a quarter of its minimum spend, and
    // keeps the first six. A minimum spend of 800, for example, admits events from 200 up.
    return ok({
      id: coupon.id,
      name: coupon.name[lang],
      activities: events()
        .filter((e) => Number(e.low) >= coupon.minSpend / 4)
        .slice(0, 6)
        .map((e) => ({ id: e.id, name: e.name[lang], poster: posterUrl(req, e.poster) })),
    });
  });
}
