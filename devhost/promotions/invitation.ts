/*
 * Serves the signed-in account's invite reward and home coupon offer, and defines the shells of
 * the three invitation pages. Both routes ask requireUser first, then let the shared state choose
 * between fixture data and an empty answer. The page table is only exported here; the promotions
 * area passes it on with its routes.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext, ShellPage } from '../area';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { requireUser } from '../session';
import { langOf, type Lang } from '../discovery/catalogue';

type Texts = Record<Lang, string>;

interface InvitationFixture {
  reward: Record<string, unknown>;
  popBox: Record<string, unknown> & { requireAmountDesc: Texts };
}

export const invitationPages: Record<string, ShellPage> = {
  InvitationAcitvityDetail: ['invitation.js', 'window.InvitationPages.activity();'],
  InvitationFriendList: ['invitation.js', 'window.InvitationPages.friends();'],
  InvitationCouponList: ['invitation.js', 'window.InvitationPages.coupons();'],
};

/** The invite reward and the home scene's coupon offer, both for the test account only. */
export function invitationRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v1/popBox/inviteCoupon/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    return ok(state.inviteReward ? fixture<InvitationFixture>('invitation').reward : {});
  });

  app.post('/api/v1/popBox/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    // The account's home-page pop-up switch turns the offers off.
    if (state.popBoxOffer === 'none' || state.accountHomePopup === 'off') return ok([]);
    const { popBox } = fixture<InvitationFixture>('invitation');
    // The content is JSON text inside the JSON reply, so its reader has to parse it separately;
    // "unreadable" sends text cut off mid-object to make that parse fail.
    const content =
      state.popBoxOffer === 'unreadable'
        ? '{"id": 701, "discountType":'
        : JSON.stringify({ ...popBox, requireAmountDesc: popBox.requireAmountDesc[langOf(req)] });
    return ok([{ id: 31, sceneType: 'HOME', content }]);
  });
}
