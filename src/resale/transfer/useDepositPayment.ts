/*
 * Takes a pay request to its end: it checks that a method is named, submits the order's payment
 * and follows the answer to a web payment screen, WeChat, Alipay or a refusal toast. Both app
 * payments run through `inApp`, which owns the overlay and its timer, and a success replaces the
 * current screen by the result. The `pending` ref turns away further requests until the running
 * one has settled, the payment app included.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { alipayClient, WECHAT_CANCELLED, wechatClient } from '../../shell/payApps';
import { routePayment, WECHAT_PAY_CODE } from '../../purchase/payment/paymentChannels';
import { customerTicketApi } from '../customerTicketApi';
import type { ResaleId } from '../customerTicketRecords';
import { NO_METHOD_TOAST, requestedPaymentType } from './depositPayment';

/** The overlay gives way after this long while a payment app is in front. */
export const APP_OVERLAY_MS = 2000;

type Navigation = StackNavigationProp<RootStackParamList, 'TicketTransferPay'>;

const isWechatCancel = (error: unknown) =>
  error instanceof Error && error.name === 'WechatError' && (error as { code?: unknown }).code === WECHAT_CANCELLED;

/** Pays a deposit order the payment page asked for: one request or hand-off at a time. */
export function useDepositPayment(navigation: Navigation, orderId: ResaleId, ctcOrderId: ResaleId) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  // A ref changes at once, without a render, so two requests in quick succession cannot both pass
  // the check in `pay`.
  const pending = useRef(false);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopOverlayTimer = useCallback(() => {
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = null;
  }, []);
  // The stopper is returned as the effect's cleanup: leaving the screen within the 2000 ms clears
  // the timer.
  useEffect(() => stopOverlayTimer, [stopOverlayTimer]);

  // Replaces rather than pushes, so going back from the result does not reopen the payment.
  const succeeded = useCallback(
    () => navigation.replace('TicketTransferPayResult', { orderId, ctcOrderId, pageType: 'Success' }),
    [ctcOrderId, navigation, orderId],
  );

  /** A payment app in front: the overlay shows for at most the fixed time, and no longer than the app. */
  const inApp = useCallback(
    async <T,>(run: () => Promise<T>): Promise<T> => {
      showLoading();
      stopOverlayTimer();
      overlayTimer.current = setTimeout(hideLoading, APP_OVERLAY_MS);
      try {
        return await run();
      } finally {
        // Runs on failure too. If the app answers after 500 ms, the timer still has 1500 ms left
        // and could close an overlay shown by a later request.
        stopOverlayTimer();
        hideLoading();
      }
    },
    [hideLoading, showLoading, stopOverlayTimer],
  );

  const payInWechat = useCallback(
    async (request: Parameters<typeof wechatClient.pay>[0]) => {
      try {
        await inApp(() => wechatClient.pay(request));
      } catch (error) {
        toast.show(t(isWechatCancel(error) ? 'payment:paymentCancelToast' : 'payment:paymentErrorToast'));
        return;
      }
      // Kept outside the `try`, so that a failure to navigate is not reported as a failed payment.
      succeeded();
    },
    [inApp, succeeded, t],
  );

  const payInAlipay = useCallback(
    async (orderText: string) => {
      let status = '';
      try {
        status = (await inApp(() => alipayClient.pay(orderText))).resultStatus ?? '';
      } catch {
        toast.show(t('payment:paymentErrorToast'));
        return;
      }
      // Only '9000' opens the result; another status is shown as its text, and an empty one ends
      // without a toast.
      if (status === '9000') succeeded();
      else if (status) toast.show(alipayClient.payResultText(status));
    },
    [inApp, succeeded, t],
  );

  const pay = useCallback(
    async (request: Record<string, unknown>) => {
      if (pending.current) return;
      // Tested before `pending` is set, so a request without a method does not block the next one.
      if (!requestedPaymentType(request)) {
        toast.show(NO_METHOD_TOAST);
        return;
      }
      pending.current = true;
      try {
        // Asked before the payment is submitted, so a phone without WeChat submits nothing.
        if (request.paymentType === WECHAT_PAY_CODE && !(await wechatClient.isWXAppInstalled())) {
          toast.show(t('payment:paymentWXAppInstalledToast'));
          return;
        }
        showLoading();
        let answer;
        try {
          answer = await customerTicketApi.pay(orderId, request);
        } catch (error) {
          hideLoading();
          toast.show(error);
          return;
        }
        // Hidden before the answer is followed, as `inApp` shows the overlay again under its own
        // time limit.
        hideLoading();
        const next = routePayment(answer);
        if (next.kind === 'web') navigation.navigate('TicketTransferThirdPay', { orderId, url: next.url, paymentType: next.paymentType });
        else if (next.kind === 'wechat') await payInWechat(next.request);
        else if (next.kind === 'alipay') await payInAlipay(next.orderText);
        else if (next.kind === 'refused') toast.show(next.errorMsg);
      } finally {
        // The early returns inside the `try` pass here as well; otherwise one failed attempt would
        // block later ones.
        pending.current = false;
      }
    },
    [hideLoading, navigation, orderId, payInAlipay, payInWechat, showLoading, t],
  );

  return { pay };
}
