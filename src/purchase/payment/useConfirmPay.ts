/*
 * Loads an order and its payment methods, sends the pay request, and leads its answer to a web
 * page, a payment app or a message. Each focus reloads both and, for a continued payment, starts a
 * repeated check of the payment state; a return to the foreground reloads the order. Refs carry
 * the current order, choice and seconds into callbacks that outlive a render. A press sets
 * `pending`, and only `release` clears it, once the hand-off flags in `gate` are all down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { isRecord } from '../../shell/http/json';
import type { ScreenProps } from '../../shell/navigation/types';
import { alipayClient, WECHAT_CANCELLED, wechatClient, type WechatPayRequest } from '../../shell/payApps';
import { orderApi, type PayRequest } from '../orderApi';
import { ThirdPaymentStatus, type PaymentOption, type PayOrderInfo } from '../orderRecords';
import { readConfirmPayParams } from './confirmPayParams';
import { errorText, orderPayTrack, payErrorLog } from './orderPayTrack';
import { firstChoice, offeredMethods } from './paymentMethods';
import { routePayment } from './paymentChannels';
import { usePaymentCheck } from './usePaymentCheck';

type Props = ScreenProps<'ConfirmPay'>;

/** The overlay of an app hand-off goes at the latest this long after it showed. */
export const HAND_OFF_OVERLAY_MS = 2000;

const STILL_OPEN: number[] = [ThirdPaymentStatus.unpaid, ThirdPaymentStatus.paying, ThirdPaymentStatus.confirming];

/**
 * The payment screen's loads and pay step. One press pays once: from the press until the pay request
 * and any app hand-off have settled, and after a return from a payment app until its payment state is
 * known, a further press does nothing.
 */
export function useConfirmPay({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  // Read once through the state initializer, so `orderId` stays the same for the screen's life and
  // the callbacks built on it stay stable.
  const [{ orderId, continuePay }] = useState(() => readConfirmPayParams(route.params));
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [order, setOrder] = useState<PayOrderInfo | null>(null);
  const [seconds, setSeconds] = useState(0);
  // A copy of `seconds` that the payment check reads at reply time, without waiting for a render.
  const secondsNow = useRef(0);
  const [chosen, setChosen] = useState(0);
  // Zero means nothing is chosen yet; `onPay` reads this ref, so a press straight after a choice
  // uses the new code.
  const chosenNow = useRef(0);
  const [methods, setMethods] = useState<PaymentOption[]>([]);
  const [tips, setTips] = useState<string[]>([]);
  const live = useRef(true);
  const latest = useRef({ navigation, order });
  useEffect(() => {
    // Without a dependency list this runs after every render, so long-lived callbacks reach the
    // current navigation and order.
    latest.current = { navigation, order };
  });
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The pay step's guard and what it waits for.
  const pending = useRef(false);
  // `handOff` is up while a payment app call runs, `awayInApp` once the app has left the
  // foreground during it, and `returnCheck` while the state query after the return is open.
  const gate = useRef({ handOff: false, awayInApp: false, returnCheck: false });
  const release = useCallback(() => {
    // Called both when a press ends and when a return check ends, and whichever comes last frees
    // the button. If the payment app's call settles while `awayInApp` is still up, `pending` stays
    // set until the return check is done.
    const g = gate.current;
    if (!g.handOff && !g.awayInApp && !g.returnCheck) pending.current = false;
  }, []);

  const toPaySuccess = useCallback(() => {
    // Replacing the screen keeps a back step from landing on the payment screen again.
    if (live.current) latest.current.navigation.replace('ConfirmPaySuccess', { orderId });
  }, [orderId]);
  const toPayCancel = useCallback(() => {
    if (live.current) latest.current.navigation.replace('ConfirmPayCancel', { orderId });
  }, [orderId]);

  const fetchData = useCallback(async () => {
    try {
      const found = await orderApi.findOrder(orderId);
      if (!live.current) return;
      setOrder(found);
      // Milliseconds become whole seconds, rounded down: 90500 gives 90, a missing time gives 0,
      // and -500 gives -1, which is what ends the repeated check below.
      secondsNow.current = Math.floor((found.leftTime ?? 0) / 1000);
      setSeconds(secondsNow.current);
      hideLoading();
      setFirstLoad(false);
      setFailed(false);
    } catch (error) {
      // On failure the earlier order and seconds are kept; only the flags change.
      if (!live.current) return;
      hideLoading();
      setFirstLoad(false);
      setFailed(true);
      toast.show(isRecord(error) && error.data ? error.data : error);
    }
  }, [orderId, hideLoading]);

  const choose = useCallback((code: number) => {
    // The ref and the state are set together so that the press and the display agree; automatic
    // first choices are tracked too.
    chosenNow.current = code;
    setChosen(code);
    orderPayTrack.changePayType(code);
  }, []);

  const getPaymentTypes = useCallback(async () => {
    try {
      const info = await orderApi.paymentTypes(orderId);
      if (!live.current) return;
      const offered = offeredMethods(info.paymentTypes);
      setTips(info.paymentTips);
      setMethods(offered);
      const first = firstChoice(offered);
      if (first !== null) choose(first);
    } catch {
      // The list and the choice stay as they were.
    }
  }, [orderId, choose]);

  const chain = usePaymentCheck({
    check: () => orderApi.paypalPay(orderId),
    onReply: ({ thirdPaymentStatus: status }) => {
      // Zero seconds still allows another check; only a negative time stops an open payment from
      // being asked about again.
      if (STILL_OPEN.includes(status) && secondsNow.current >= 0) return 'again';
      if (status === ThirdPaymentStatus.paid) toPaySuccess();
      else if (status === ThirdPaymentStatus.closed) toPayCancel();
      return 'stop';
    },
  });

  useFocusEffect(
    useCallback(() => {
      // The web payment page is pushed on top of this screen, so coming back from it is a new
      // focus and loads everything again. A dependency that changes while focused also reruns
      // this.
      showLoading();
      void fetchData();
      void getPaymentTypes();
      if (continuePay) chain.start();
    }, [showLoading, fetchData, getPaymentTypes, continuePay, chain]),
  );

  // Back from a payment app: the order again, and, after a hand-off, its payment state before any new press.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const g = gate.current;
      if (next !== 'active') {
        // Leaving the foreground counts only during a hand-off; otherwise the return just reloads
        // the order.
        if (g.handOff) g.awayInApp = true;
        return;
      }
      showLoading();
      void fetchData();
      if (!g.awayInApp) return;
      // One flag falls and the other rises in the same synchronous step, so no `release` can slip
      // in between and allow a second payment.
      g.awayInApp = false;
      g.returnCheck = true;
      orderApi
        .paypalPay(orderId)
        .then(({ thirdPaymentStatus: status }) => {
          if (status === ThirdPaymentStatus.paid) toPaySuccess();
          else if (status === ThirdPaymentStatus.closed) toPayCancel();
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failed query as well, so a lost connection cannot leave the button
          // locked.
          g.returnCheck = false;
          release();
        });
    });
    return () => subscription.remove();
  }, [orderId, showLoading, fetchData, toPaySuccess, toPayCancel, release]);

  /** Runs an app hand-off with its overlay, which goes when the hand-off ends or 2000 ms after it showed. */
  const handOff = useCallback(
    async (pay: () => Promise<void>) => {
      // Raised before the app is opened, so the change to the background that follows is seen as
      // part of the hand-off.
      gate.current.handOff = true;
      showLoading();
      const overlay = setTimeout(hideLoading, HAND_OFF_OVERLAY_MS);
      try {
        await pay();
      } finally {
        // A timer left running could hide an overlay that a later load has shown.
        clearTimeout(overlay);
        gate.current.handOff = false;
      }
    },
    [showLoading, hideLoading],
  );

  const wxAppPay = useCallback(
    (request: WechatPayRequest) =>
      handOff(async () => {
        // Failures are handled here and not passed on, otherwise `onPay` would show and log the
        // same error a second time.
        try {
          await wechatClient.pay(request);
          hideLoading();
          toPaySuccess();
        } catch (error) {
          hideLoading();
          // A rejection may be any value, so null or plain text becomes an empty record and ends
          // up with the general error toast.
          const reported = (typeof error === 'object' && error !== null ? error : {}) as { name?: unknown; code?: unknown };
          const cancelled = reported.name === 'WechatError' && reported.code === WECHAT_CANCELLED;
          toast.show(t(cancelled ? 'payment:paymentCancelToast' : 'payment:paymentErrorToast'));
          payErrorLog('wechat_pay_error', errorText(error));
        }
      }),
    [handOff, hideLoading, toPaySuccess, t],
  );

  const aliAppPay = useCallback(
    (orderText: string) =>
      handOff(async () => {
        try {
          const { resultStatus } = await alipayClient.pay(orderText);
          hideLoading();
          // Only '9000' leads to success; any other non-empty status is shown and logged as text,
          // and an empty one just takes the overlay away.
          if (resultStatus === '9000') toPaySuccess();
          else if (resultStatus) {
            const shown = alipayClient.payResultText(resultStatus);
            payErrorLog('alipay_pay_fail', shown);
            toast.show(shown);
          }
        } catch (error) {
          hideLoading();
          toast.show(t('payment:paymentErrorToast'));
          payErrorLog('alipay_pay_error', errorText(error));
        }
      }),
    [handOff, hideLoading, toPaySuccess, t],
  );

  const onPay = useCallback(async () => {
    // A ref changes at once, so a second tap is stopped even before the next render.
    if (pending.current) return;
    const code = chosenNow.current;
    if (!code) {
      toast.show('请选择支付方式！');
      return;
    }
    // Set after the check for a choice, whose early return would otherwise leave it set, and
    // before the first await.
    pending.current = true;
    try {
      if (code === 102 && !(await wechatClient.isWXAppInstalled())) {
        const text = t('payment:paymentWXAppInstalledToast');
        toast.show(text);
        payErrorLog('wechat_app_no_installed', text);
        return;
      }
      const activity = latest.current.order?.activity;
      const request: PayRequest = { paymentType: code };
      // An unknown amount is left out of the request, while an amount of 0 is still sent.
      if (activity?.payAmount !== undefined) request.paymentAmount = activity.payAmount;
      if (activity?.payAmountMain !== undefined) request.paymentAmountMain = activity.payAmountMain;
      showLoading();
      const result = await orderApi.pay(orderId, request);
      hideLoading();
      const next = routePayment(result);
      // An answer with parameters ends the checking; a new focus starts it again.
      if (next.kind !== 'refused' && next.kind !== 'nothing') chain.stop();
      orderPayTrack.clickPay(request);
      if (next.kind === 'web') {
        // The type comes from the answer: if 102 was chosen but the answer says 171, the web page
        // opens with 171.
        latest.current.navigation.push('ConfirmThirdPay', { orderId, url: next.url, paymentType: next.paymentType });
      } else if (next.kind === 'wechat') {
        // Awaited so that the `finally` below runs only after the hand-off has settled.
        await wxAppPay(next.request);
      } else if (next.kind === 'alipay') {
        await aliAppPay(next.orderText);
      } else if (next.kind === 'refused') {
        toast.show(next.errorMsg);
        payErrorLog('pay_info_fail', JSON.stringify(result));
      }
    } catch (error) {
      hideLoading();
      toast.show(error);
      payErrorLog('pay_info_error', errorText(error));
    } finally {
      release();
    }
  }, [orderId, t, showLoading, hideLoading, chain, wxAppPay, aliAppPay, release]);

  const retry = useCallback(() => {
    void fetchData();
  }, [fetchData]);

  return { orderId, continuePay, firstLoad, failed, order, seconds, chosen, methods, tips, choose, onPay, retry, toPayCancel };
}
