/*
 * Sends the click event for opening the invitation page from the payment result, with the order id
 * attached.
 */
import { PAGE_NAME, tracker } from '../../shell/tracking/tracker';

export const invitationEntryTrack = {
  clickToInvitationAcitvityDetail(orderId: string | number) {
    tracker.sendClick({
      key: 'go_invitor',
      keyname: '点击去拉新活动页',
      schema: PAGE_NAME.invitationAcitvityDetailPage,
      schemaname: '支持成功页',
      params: { orderId },
    });
  },
};
