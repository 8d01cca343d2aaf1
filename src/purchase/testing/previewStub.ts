import type { FetchStub, SentRequest } from '../../test/fetchStub';
import { previewReply, type PreviewOptions } from '../../test/factories/order';
import type { Gate } from '../../test/gate';

/** What the preview request asked for, from its bracket text and parameters. */
export function previewAsked(request: SentRequest) {
  const details = request.query.get('ticketGroupDetails') ?? '';
  const address = /userAddressId:([^,}]+)/.exec(details)?.[1];
  return {
    details,
    userAddressId: address,
    couponId: request.query.get('couponId') ?? '',
    useCoupon: request.query.get('useCoupon') ?? '',
  };
}

/**
 * The preview endpoint: postage is charged only when an address is asked for, a coupon id takes 50
 * off. `gates` hold back the next replies in turn; `options` shape every reply.
 */
export function stubPreview(net: FetchStub, options: PreviewOptions = {}, gates: Gate[] = []) {
  net.on('/api/order/confirm', async (request) => {
    const asked = previewAsked(request);
    const held = gates.shift();
    if (held) await held.wait;
    const discount = asked.couponId ? 50 : 0;
    const postage = asked.userAddressId ? 30 : 0;
    const reply = previewReply({ couponId: asked.couponId, couponDiscountAmount: discount, postage, ...options });
    const total = 1380 - discount + postage;
    Object.assign(reply, { payAmount: total, payAmountMain: total, totalAmountMain: total, payAmountView: String(total), payAmountMainView: String(total) });
    return { json: reply };
  });
}

export const previews = (net: FetchStub) => net.of('/api/order/confirm').map(previewAsked);
